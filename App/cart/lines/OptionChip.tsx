/*
 * Draws a single choice button whose key does three jobs: it is the translated text, part of the
 * test id, and the input to chipChoice that yields the reported boolean. The chip keeps no state,
 * so its look follows the selected prop.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { AppButton } from '@app/widgets';

import { chipChoice } from './lineRules';

export interface OptionChipProps {
  lable: string;
  selected: boolean;
  /**
   * Receives the chip's own fixed value, not a toggle, so pressing a chip that is already selected
   * reports the same value again.
   */
  onSelectItem: (choice: boolean) => void;
}

/** A missing-items chip; a press reports the choice its key stands for. */
export default function OptionChip({ lable, selected, onSelectItem }: OptionChipProps) {
  return (
    <AppButton
      testID={`option-chip-${lable}`}
      text={lable}
      translate
      onPress={() => onSelectItem(chipChoice(lable))}
      styleButton={[styles.chip, selected ? styles.selected : styles.plain]}
      styleText={[styles.text, selected ? styles.selectedText : styles.plainText]}
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: Metrics.doubleBaseMargin,
    marginEnd: Metrics.baseMargin,
    borderRadius: Metrics.borderRadius * 4,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  selected: { backgroundColor: Colors.primary },
  plain: { backgroundColor: Colors.white },
  text: { fontSize: Fonts.size.medium },
  selectedText: { color: Colors.white },
  plainText: { color: Colors.black },
});
