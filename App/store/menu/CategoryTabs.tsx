/*
 * Draws the category tabs and, beneath them, the chips of the selected category. The selected
 * index and the language arrive through two query components that push values into local state,
 * while presses leave through the context's handler. A press therefore does not change the state
 * here directly; the mark and the chips move when the index comes back through the query.
 */
import { useContext, useMemo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguageQuery } from '@app/i18n';
import { Colors } from '@app/theme/Themes';

import CategoryTabViewItem from './CategoryTabViewItem';
import type { CategoryTabEntry, SubCategoryTabEntry } from './menuHelpers';
import { ProductsTabViewContext } from './ProductsTabViewContext';
import { SelectedCategoryIndexQuery } from './selectedIndexRelays';
import SubCategoryTabView from './SubCategoryTabView';
import { CATEGORY_STRIP_HEIGHT, CHIP_STRIP_HEIGHT } from './tabSizes';

export interface CategoryTabsProps {
  categories?: readonly CategoryTabEntry[];
  subCategories?: readonly SubCategoryTabEntry[];
  reference: RefObject<ScrollView | null>;
  subCategoryRef: RefObject<ScrollView | null>;
  /** Keeps the chip strip's room while the menu has chips, so the list below never jumps. */
  keepChipRoom?: boolean;
  testID?: string;
}

/**
 * One shared array as the default keeps its identity between renders, so the memoized chip filter
 * does not run again for an omitted prop.
 */
const NONE: readonly never[] = [];

/** A strip of category tabs following the selected category, with that category's chips under it. */
export default function CategoryTabs({
  categories = NONE,
  subCategories = NONE,
  reference,
  subCategoryRef,
  keepChipRoom = false,
  testID = 'category-tabs',
}: CategoryTabsProps) {
  const { onTabViewPress } = useContext(ProductsTabViewContext);
  // Null means that no index has arrived, which differs from 0: the tabs fall back to marking
  // index 0, but the chips are not filtered yet. Once it is 3, only chips whose categoryIndex is 3
  // remain.
  const [selected, setSelected] = useState<number | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  // Until the first index arrives the strip holds every chip.
  const kept = useMemo(
    () =>
      selected === null ? subCategories : subCategories.filter((e) => e.categoryIndex === selected),
    [selected, subCategories],
  );
  // Judged by the unfiltered chips, so a category without chips still keeps the strip's height
  // when another category has some.
  const room = keepChipRoom && subCategories.length > 0;
  return (
    <View testID={testID}>
      <SelectedCategoryIndexQuery setData={setSelected} />
      <LanguageQuery setLang={setLang} />
      <ScrollView
        ref={reference}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
      >
        {categories.map((entry) => (
          <CategoryTabViewItem
            key={entry.index}
            name={entry.category}
            index={entry.index}
            lang={lang}
            selectedCategoryIndex={selected ?? 0}
            onTabViewPress={onTabViewPress}
          />
        ))}
      </ScrollView>
      <View style={room ? styles.chipRoom : null}>
        <SubCategoryTabView subCategories={kept} reference={subCategoryRef} lang={lang} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: CATEGORY_STRIP_HEIGHT,
    flexGrow: 0,
    backgroundColor: Colors.white,
    borderBottomWidth: 0.3,
    borderBottomColor: '#CAD5DD',
  },
  chipRoom: { height: CHIP_STRIP_HEIGHT },
});
