/*
 * Draws a title and a row of three chips for the cash change, keeping no selection of its own. The
 * chosen amount comes in as `change` and is compared with each chip's id, and a press goes back
 * out through `setChange`. The selected colours therefore move only when the parent passes a new
 * `change`.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import ChipButton from '@app/widgets/ChipButton';

/**
 * Null and undefined select no chip, whereas 0 is a real choice that selects "idontneed".
 */
export type CashChange = number | readonly number[] | null | undefined;

export interface ChangeAmountPickerProps {
  change?: CashChange;
  /** The chip's amount, and whether it was not selected before the press. */
  setChange?: (amount: number, selected: boolean) => void;
}

/**
 * The id is the amount itself, compared with `change` and handed to `setChange`, while the title
 * is a translation key or plain digits.
 */
const CHIPS = [
  { id: 0, title: 'idontneed' },
  { id: 100, title: '100' },
  { id: 500, title: '500' },
];

/**
 * The comparison is strict, so the types must match too: `[100, 500]` selects both of those chips,
 * 100 selects one, and null never equals the 0 chip.
 */
export function isChangeSelected(change: CashChange, amount: number): boolean {
  return Array.isArray(change) ? change.includes(amount) : change === amount;
}

/** The cash change the courier should bring: none, 100 or 500 SAR. */
export default function ChangeAmountPicker({ change, setChange }: ChangeAmountPickerProps) {
  const faces = useLanguageFaces();
  return (
    <View style={styles.box} testID="change-amount-picker">
      <TranslatedText style={[styles.title, faces.medium]}>provideChange</TranslatedText>
      <View style={styles.chips}>
        {CHIPS.map((chip) => {
          const selected = isChangeSelected(change, chip.id);
          return (
            <ChipButton
              key={chip.id}
              item={chip}
              translate
              isSelected={selected}
              onPress={(id, select) => setChange?.(Number(id), select)}
              styleBtn={[styles.chip, selected ? styles.selected : null]}
              styleText={[styles.chipText, faces.regular, selected ? styles.selectedText : null]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.baseMargin, paddingBottom: Metrics.baseMargin },
  title: { ...Fonts.style.medium, color: Colors.black, marginBottom: Metrics.smallMargin },
  chips: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: {
    flex: 1,
    height: scale(34),
    marginHorizontal: scale(3),
    borderRadius: scale(17),
    borderWidth: 1,
    borderColor: Colors.borderTextColor,
    backgroundColor: Colors.white,
  },
  selected: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  chipText: { ...Fonts.style.small, color: Colors.black },
  selectedText: { color: Colors.white },
});
