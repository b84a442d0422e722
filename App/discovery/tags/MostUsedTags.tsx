/*
 * Filters the loaded tags down to those that get a tile and lays them out in a horizontal row. The
 * chosen ids come in from the parent and changes go out through setSelectedTags, so no selection
 * is kept here.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Metrics } from '@app/theme/Themes';

import type { TagsData } from '../storeList/types';
import MostUsedTagTile from './MostUsedTagTile';
import { isTagSelected, mostUsedTiles } from './tagRules';

export interface MostUsedTagsProps {
  data: TagsData | null | undefined;
  selectedMostTags?: number[];
  setSelectedTags: (id: number, selected: boolean) => void;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const NONE: number[] = [];

/** The most-used tags as tiles the customer toggles as quick filters. */
export default function MostUsedTags({
  data,
  selectedMostTags = NONE,
  setSelectedTags,
}: MostUsedTagsProps) {
  const tiles = mostUsedTiles(data?.tags);
  if (tiles.length === 0) return null;
  return (
    <ScrollView
      testID="most-used-tags"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tiles.map((tag) => {
        const selected = isTagSelected(tag, selectedMostTags);
        return (
          <MostUsedTagTile
            key={tag.id}
            mostTag={tag}
            isSelected={selected}
            selectedHandlingTags={() => {
              // Tag ids are text and the chosen ids numbers, hence the conversion. The second
              // value is the state wanted after the press: an unselected tag "8" gives (8, true).
              setSelectedTags(Number(tag.id), !selected);
              GeneralAppEvent.Filter({ keywork: tag.label, type: 'most_tags' });
            }}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingStart: Metrics.baseMargin, paddingVertical: Metrics.smallMargin },
});
