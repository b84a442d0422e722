/*
 * Draws the title row above a menu section in one of two looks, with a separating band over later
 * categories. Its outer height comes from sectionHeaderHeight and its inner parts from
 * MENU_HEIGHTS, so the two must agree or the content is cut short or leaves a gap.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Colors } from '@app/theme/Themes';

import { isSubCategorySection, type StoreMenuSection } from './menuHelpers';
import { MENU_HEIGHTS } from './menuLayout';
import { sectionHeaderHeight } from './menuRules';

/** A section's header: a sub-category's small green title, or a category's bold one. */
function MenuSectionHeader({ section, lang }: { section: StoreMenuSection; lang: string | null }) {
  const sub = isSubCategorySection(section);
  // The section at index 0 has nothing above it to be separated from, and sub-categories never get
  // a band. With sections A at 0, A-X at 1 and B at 2, only B has one.
  const banded = !sub && section.index !== 0;
  return (
    <View
      testID={`menu-section-${section.key}`}
      style={{ height: sectionHeaderHeight(section, MENU_HEIGHTS) }}
    >
      {banded ? <View style={styles.band} /> : null}
      <View style={sub ? styles.subRow : styles.row}>
        <Text
          numberOfLines={1}
          style={[
            sub ? styles.subTitle : styles.title,
            languageFace(lang, sub ? 'medium' : 'bold'),
          ]}
        >
          {section.title ?? section.key}
        </Text>
      </View>
    </View>
  );
}

/**
 * Redraws when the section object or the language changes, so a section rebuilt with equal content
 * still redraws.
 */
export default memo(MenuSectionHeader);

const styles = StyleSheet.create({
  band: {
    height: MENU_HEIGHTS.categoryBand,
    borderTopWidth: 2,
    borderTopColor: Colors.white,
    backgroundColor: '#F4F7F8',
  },
  row: { height: MENU_HEIGHTS.category, justifyContent: 'center', paddingHorizontal: scale(18) },
  subRow: {
    height: MENU_HEIGHTS.subCategory,
    justifyContent: 'center',
    paddingHorizontal: scale(18),
  },
  title: { fontSize: scale(13), color: Colors.darkBlack, textAlign: textAlignStart },
  subTitle: { fontSize: scale(10), color: Colors.variasiGreen, textAlign: textAlignStart },
});
