/*
 * Draws the filter tags as pressable rows and keeps no selection of its own: the parent passes the
 * selected ids and gets each press back as an id with the state it should take on. The language is
 * the one piece of local state, handed over by LanguageQuery, and it picks the label font. A press
 * sends its analytics event first and then calls the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import RadioButton from '@app/widgets/RadioButton';

import type { FilterTag } from './filterDocuments';

export interface FilterTagsListProps {
  items: readonly FilterTag[];
  selectedItems: readonly number[];
  onItemPress: (id: number, checked: boolean) => void;
}

const LINE = '#DDDCE0';
const TEAL = '#04CBBB';

/** One row per tag, in the server's order, checked while its id is selected. */
export default function FilterTagsList({ items, selectedItems, onItemPress }: FilterTagsListProps) {
  // Null until LanguageQuery hands a language; until then the rows use the English styles.
  const [lang, setLang] = useState<string | null>(null);
  const ar = lang === 'ar';
  return (
    <View testID="filter-tags-list">
      <LanguageQuery setLang={setLang} />
      {items.map((tag) => {
        // A tag's id may be a string, and includes compares strictly: without Number, the row for
        // '3' would stay unchecked while selectedItems holds 3.
        const id = Number(tag.id);
        const checked = selectedItems.includes(id);
        return (
          <RadioButton
            key={tag.id}
            testID={`filter-tag-${tag.id}`}
            item={tag}
            checked={checked}
            textLabel={tag.label}
            checkedImage={Images.checked}
            onPress={() => {
              GeneralAppEvent.Filter({ keywork: tag.label, type: 'tag' });
              // Passes the opposite of what the row shows, so pressing checked tag 3 gives (3,
              // false). The mark changes once the parent hands back a new selectedItems.
              onItemPress(id, !checked);
            }}
            containerStyle={styles.row}
            radioContainer={styles.mark}
            checkedStyle={styles.markChecked}
            checkedImageStyle={styles.checkedImage}
            textStyle={[
              ar ? styles.labelAr : styles.labelEn,
              !ar && checked ? styles.labelChecked : null,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  mark: {
    width: scale(18),
    height: scale(18),
    borderRadius: scale(9),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  markChecked: { backgroundColor: TEAL, borderColor: TEAL },
  checkedImage: { width: scale(10), height: scale(10) },
  labelEn: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(12), color: Colors.black },
  labelChecked: { fontFamily: Fonts.type.SFDMedium },
  labelAr: { fontFamily: Fonts.type.base, fontSize: scale(10), color: Colors.black },
});
