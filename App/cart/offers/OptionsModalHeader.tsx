/*
 * Draws the top of the offers sheet: a small bar, then a row with the translated title and the
 * close button. The button only calls `onClose`, leaving it to the owner to hide the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { IconButton } from '@app/widgets';

/** The offers sheet's handle, close button and title. */
export default function OptionsModalHeader({ onClose }: { onClose: () => void }) {
  const faces = useLanguageFaces();
  return (
    <View>
      <View style={styles.handle} />
      <View style={styles.row}>
        <TranslatedText style={[styles.title, faces.bold]}>giftChoose</TranslatedText>
        <IconButton
          testID="offers-modal-close"
          source={Images.close}
          onPress={onClose}
          styleImage={styles.close}
        />
      </View>
    </View>
  );
}

/**
 * The bar's radius is half its height, 2 against 4 before scaling, which rounds its ends fully. It
 * is a plain view with no press or drag handling.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: Colors.separatorColor,
    marginBottom: Metrics.baseMargin,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.style.bold, fontSize: Fonts.size.large, color: Colors.black },
  close: { width: scale(22), height: scale(22) },
});
