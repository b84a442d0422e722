/*
 * Draws a full-row button with a plus icon and a translated title, and hands the press to its
 * host. It keeps no state and does not navigate itself.
 */
import { Image, StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

export interface AddNewCardButtonProps {
  lang?: string;
  /** A translation key. */
  title?: string;
  /**
   * Optional: without it the button still shows, but a press does nothing.
   */
  goToAddCard?: () => void;
}

/** A dashed row with a plus that opens the add-card form. */
export default function AddNewCardButton({
  title = 'addNewCard',
  goToAddCard,
}: AddNewCardButtonProps) {
  // The face for the current language comes after the static title style, so it wins where both
  // set the same property.
  const faces = useLanguageFaces();
  return (
    <Touchable
      testID="add-new-card"
      accessibilityRole="button"
      onPress={() => goToAddCard?.()}
      style={styles.row}
    >
      <Image source={Images.grocery.add} style={styles.plus} resizeMode="contain" />
      <TranslatedText style={[styles.title, faces.medium]}>{title}</TranslatedText>
    </Touchable>
  );
}

/**
 * `tintColor` recolours the plus image to match the border and the title, whatever colour the
 * image file has.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    borderRadius: scale(10),
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  plus: { width: scale(20), height: scale(20), tintColor: Colors.primary },
  title: { ...Fonts.style.medium, color: Colors.primary, marginHorizontal: Metrics.baseMargin },
});
