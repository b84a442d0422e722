/*
 * Draws one chip per sort type and leaves the choice to the parent, which passes the selection in
 * and receives each press. Whether a chip is selected is worked out afresh at every render by
 * isChipSelected and decides both its background and its text colour. The language from
 * LanguageQuery decides only the font.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import ChipButton from '@app/widgets/ChipButton';

import { isChipSelected } from './filterSheetRules';

export interface SortTypeChipsProps {
  items: readonly { id: number; label: string }[];
  /**
   * One id, a list of ids or null; with null no chip is drawn as selected.
   */
  selectedItem: number | readonly number[] | null;
  /**
   * The second argument is the state the chip would take on, not the one it had when pressed.
   */
  onItemPress: (id: number, selected: boolean) => void;
  translate?: boolean;
}

/** The sort types as chips side by side. */
export default function SortTypeChips({
  items,
  selectedItem,
  onItemPress,
  translate = true,
}: SortTypeChipsProps) {
  const [lang, setLang] = useState<string | null>(null);
  const ar = lang === 'ar';
  return (
    <View style={styles.row} testID="sort-type-chips">
      <LanguageQuery setLang={setLang} />
      {items.map((item) => {
        // The rule compares ids as numbers, so with selectedItem 2 only the chip with id 2 is
        // selected, and with [1, 2] both are.
        const selected = isChipSelected(item.id, selectedItem);
        return (
          <ChipButton
            key={item.id}
            item={item}
            isSelected={selected}
            translate={translate}
            onPress={(id, becomes) => onItemPress(Number(id), becomes)}
            styleBtn={[styles.chip, selected ? styles.selected : styles.unselected]}
            styleText={[
              ar ? styles.textAr : styles.textEn,
              selected ? styles.textSelected : styles.textUnselected,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.baseMargin,
  },
  chip: {
    width: scale(150),
    height: scale(30),
    marginHorizontal: Metrics.smallMargin,
    borderRadius: scale(15),
  },
  selected: { backgroundColor: '#04CBBB' },
  unselected: { backgroundColor: '#F2F4F5' },
  textEn: { fontFamily: Fonts.type.SFDMedium, fontSize: scale(12) },
  textAr: { fontFamily: Fonts.type.base, fontSize: scale(9) },
  textSelected: { color: Colors.white },
  textUnselected: { color: Colors.backdropColor },
});
