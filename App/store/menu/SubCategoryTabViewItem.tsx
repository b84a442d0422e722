/*
 * Draws one chip and reports its press through ProductsTabViewContext, so the strip needs no press
 * handler of its own. The chip holds no state: whether it is filled follows from comparing its
 * section index with the selected one.
 */
import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { Touchable } from '@app/widgets';

import type { SubCategoryTabEntry } from './menuHelpers';
import { ProductsTabViewContext } from './ProductsTabViewContext';
import { CHIP_WIDTH } from './tabSizes';

export interface SubCategoryTabViewItemProps {
  name: string;
  /**
   * The position of the chip's section in the menu list, used for selection and for scrolling the
   * list.
   */
  index: number;
  /**
   * The chip's place in its strip, used for scrolling the strip. Swapping it with index would send
   * the list to a wrong section.
   */
  myIndex: number;
  subCategories: readonly SubCategoryTabEntry[];
  lang: string | null;
  selectedSubCategory: number | null;
  /** Turns the chip back inside a strip that is turned over as a whole. */
  flipped?: boolean;
}

/** One sub-category chip, filled in green while its section is the selected one. */
function SubCategoryTabViewItem({
  name,
  index,
  myIndex,
  subCategories,
  lang,
  selectedSubCategory,
  flipped = false,
}: SubCategoryTabViewItemProps) {
  const { onSubCategoryTabViewPress } = useContext(ProductsTabViewContext);
  // A null selection equals no index, so the chip stays unfilled until one is known.
  const selected = index === selectedSubCategory;
  return (
    <Touchable
      testID={`sub-category-chip-${index}`}
      role="tab"
      aria-selected={selected}
      onPress={() => onSubCategoryTabViewPress(index, myIndex, subCategories)}
      style={[styles.chip, selected ? styles.selectedChip : null, flipped ? styles.flip : null]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, languageFace(lang), selected ? styles.selectedName : null]}
      >
        {name}
      </Text>
    </Touchable>
  );
}

/**
 * A new context value still renders the chip again, even with equal props.
 */
export default memo(SubCategoryTabViewItem);

const styles = StyleSheet.create({
  chip: {
    minWidth: CHIP_WIDTH,
    height: scale(26),
    marginStart: scale(9),
    paddingHorizontal: scale(10),
    borderRadius: scale(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: Colors.variasiGreen },
  flip: { transform: [{ scaleX: -1 }] },
  name: { fontSize: scale(10), color: Colors.variasiGreen },
  selectedName: { color: Colors.white },
});
