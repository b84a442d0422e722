/*
 * Draws a single tab of the category strip and reports its index when pressed. It keeps no
 * selection itself: the mark follows from comparing its own index with the selected one, so a
 * press shows only after the parent passes the new selection down.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors } from '@app/theme/Themes';
import { Touchable } from '@app/widgets';

import { CATEGORY_STRIP_HEIGHT, MIN_TAB_WIDTH } from './tabSizes';

export interface CategoryTabViewItemProps {
  name?: string | null;
  index: number;
  lang: string | null;
  selectedCategoryIndex: number;
  onTabViewPress: (index: number) => void;
}

/** One category tab, underlined in green while its section is the selected one. */
function CategoryTabViewItem({
  name,
  index,
  lang,
  selectedCategoryIndex,
  onTabViewPress,
}: CategoryTabViewItemProps) {
  // A category with a null or empty name gets no tab, and the other tabs keep their indexes.
  if (!name) return null;
  const selected = index === selectedCategoryIndex;
  return (
    <Touchable
      testID={`category-tab-${index}`}
      role="tab"
      aria-selected={selected}
      onPress={() => onTabViewPress(index)}
      style={styles.tab}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, languageFace(lang), selected ? styles.selectedName : null]}
      >
        {name}
      </Text>
      <View style={[styles.underline, selected ? styles.selectedLine : null]} />
    </Touchable>
  );
}

/**
 * The shallow comparison skips a redraw only while onTabViewPress keeps its identity between
 * renders.
 */
export default memo(CategoryTabViewItem);

/**
 * The underline is always laid out, white when unselected, so selecting a tab changes colours
 * without moving the name.
 */
const styles = StyleSheet.create({
  tab: {
    minWidth: MIN_TAB_WIDTH,
    height: CATEGORY_STRIP_HEIGHT,
    paddingHorizontal: scale(8),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  name: { fontSize: scale(11), color: Colors.gray, marginBottom: scale(4) },
  selectedName: { color: Colors.darkBlack },
  underline: { height: 3, alignSelf: 'stretch', backgroundColor: Colors.white },
  selectedLine: { backgroundColor: Colors.variasiGreen },
});
