/*
 * Draws a horizontal strip with one chip for each sub-category. The selected index comes from a
 * query component into local state and is passed down to the chips, which report presses
 * themselves through the context.
 */
import { useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid } from '@app/platform/os';

import type { SubCategoryTabEntry } from './menuHelpers';
import { SelectedSubCategoryIndexQuery } from './selectedIndexRelays';
import SubCategoryTabViewItem from './SubCategoryTabViewItem';
import { CHIP_STRIP_HEIGHT } from './tabSizes';

export interface SubCategoryTabViewProps {
  subCategories: readonly SubCategoryTabEntry[];
  /**
   * Owned by the caller, which scrolls the strip through it.
   */
  reference: RefObject<ScrollView | null>;
  lang: string | null;
}

/**
 * The chips of one category. On Android in Arabic the strip runs left to right inside, turned
 * over as a whole with each chip turned back, so that its scroll positions count from its start.
 */
export default function SubCategoryTabView({
  subCategories,
  reference,
  lang,
}: SubCategoryTabViewProps) {
  // Null until the query reports, so no chip starts out selected. The hook must stay above the
  // early return to run on each render.
  const [selected, setSelected] = useState<number | null>(null);
  // Without entries the query is not mounted either.
  if (subCategories.length === 0) return null;
  // Must reach both the strip and its chips: two turns of scaleX -1 multiply to 1, so names read
  // normally while their order is mirrored.
  const flipped = isAndroid && lang === 'ar';
  return (
    <View style={styles.strip} testID="sub-category-strip">
      <SelectedSubCategoryIndexQuery setData={setSelected} />
      <ScrollView
        ref={reference}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={flipped ? styles.flipped : null}
        contentContainerStyle={styles.content}
      >
        {subCategories.map((entry, myIndex) => (
          <SubCategoryTabViewItem
            key={entry.index}
            name={entry.subCategory}
            index={entry.index}
            myIndex={myIndex}
            subCategories={subCategories}
            lang={lang}
            selectedSubCategory={selected}
            flipped={flipped}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: CHIP_STRIP_HEIGHT, justifyContent: 'center' },
  flipped: { direction: 'ltr', transform: [{ scaleX: -1 }] },
  content: { alignItems: 'center', paddingEnd: 9 },
});
