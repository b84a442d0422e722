/*
 * Reads the stored filter through FilterQuery, matches its ids to tag records and shows them as
 * chips. A press on a chip does not change the chips directly: it mounts SetFilter with the
 * reduced filter, and the chips follow when FilterQuery hands over the new ids.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SetFilter, type FilterValue } from '@app/core/account/setters';
import { LanguageQuery } from '@app/i18n';
import { isAndroid } from '@app/platform/os';

import { FilterQuery } from '../filter/relays';
import type { StoreTag } from '../storeList/types';
import TagChip from './TagChip';
import { chipTags, filterWithout } from './tagRules';

/** The tags of the local filter as removable chips; a removal rewrites the filter. */
export default function SelectedTagsChips({ tags }: { tags: StoreTag[] }) {
  const [selectedTags, setSelectedTags] = useState<number[] | null>(null);
  const [lang, setLang] = useState<string | null>(null);
  // The write waiting to be done, or null. The key rises with a removal made while one is still
  // pending, so SetFilter mounts anew for the later filter.
  const [written, setWritten] = useState<{ key: number; filter: FilterValue } | null>(null);
  const chips = useMemo(() => chipTags(selectedTags, tags), [selectedTags, tags]);

  // Works on the stored ids rather than the chips, so an id without a tag record stays in the
  // filter.
  const remove = (tagId: number) =>
    setWritten((last) => ({
      key: (last?.key ?? 0) + 1,
      filter: filterWithout(selectedTags ?? [], tagId),
    }));

  // The list waits for the language because its direction depends on it.
  return (
    <>
      <FilterQuery setFilter={(filter) => setSelectedTags(filter.selectedTags)} />
      <LanguageQuery setLang={setLang} />
      {written ? (
        <SetFilter key={written.key} filter={written.filter} setData={() => setWritten(null)} />
      ) : null}
      {chips.length > 0 && lang !== null ? (
        <FlatList
          testID="selected-tags"
          horizontal
          data={chips}
          keyExtractor={(tag) => String(tag.id)}
          renderItem={({ item }) => (
            <TagChip
              tagId={Number(item.id)}
              tagLabel={item.label}
              onPress={remove}
              displayRemoveIcon
            />
          )}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={10}
          inverted={lang === 'ar' && isAndroid}
          style={styles.row}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 5 } });
