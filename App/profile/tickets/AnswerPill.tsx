/*
 * Draws one selectable answer as a rounded pill with a check circle and a translated label. It
 * keeps no selection of its own: the parent passes isSelected in, a press reports back through
 * handlePress, and the look changes when the parent renders again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

export interface Answer {
  id: number;
  /**
   * Serves both as the translation key of the label and as the end of the testID, for example
   * "answer-YES".
   */
  label: 'YES' | 'NO';
}

export interface AnswerPillProps {
  item: Answer;
  isSelected: boolean;
  /**
   * The second argument is the state being asked for, not the present one: pressing an unselected
   * pill sends true, pressing a selected one sends false.
   */
  handlePress: (id: number, selected: boolean) => void;
}

export default function AnswerPill({ item, isSelected, handlePress }: AnswerPillProps) {
  const faces = useLanguageFaces();
  // The check mark image is always mounted; selection changes the circle's fill behind it, the
  // label's face and colour, and the accessibility state.
  return (
    <Touchable
      testID={`answer-${item.label}`}
      accessibilityState={{ selected: isSelected }}
      style={styles.pill}
      onPress={() => handlePress(item.id, !isSelected)}
    >
      <View style={[styles.circle, isSelected && styles.filled]}>
        <Image source={Images.checkMark} style={styles.check} resizeMode="contain" />
      </View>
      <TranslatedText
        style={[
          styles.label,
          isSelected ? [faces.bold, styles.dark] : [faces.regular, styles.grey],
        ]}
      >
        {item.label}
      </TranslatedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallMargin,
    marginEnd: Metrics.baseMargin,
  },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Colors.veryLightGrey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Metrics.smallMargin,
  },
  filled: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  check: { width: 10, height: 10 },
  label: { fontSize: Fonts.size.medium },
  dark: { color: Colors.black },
  grey: { color: Colors.grey },
});
