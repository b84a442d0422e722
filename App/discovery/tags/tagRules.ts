import type { FilterValue } from '@app/core/account/setters';

import type { StoreTag } from '../storeList/types';

/** The records of the given ids, in the ids' order; ids are matched by number, unknown ones skipped. */
export function chipTags(
  ids: readonly number[] | null | undefined,
  tags: readonly StoreTag[] | null | undefined,
): StoreTag[] {
  if (!ids || !tags) return [];
  return ids.flatMap((id) => {
    const tag = tags.find((t) => Number(t.id) === id);
    return tag ? [tag] : [];
  });
}

/** The filter written when a chip is removed: the other tags, and no sort type. */
export function filterWithout(ids: readonly number[], removed: number): FilterValue {
  return { selectedTags: ids.filter((id) => id !== removed) };
}

/** The tags that get a tile: most-used ones with a picture, in the server's order. */
export function mostUsedTiles(tags: readonly StoreTag[] | null | undefined): StoreTag[] {
  return (tags ?? []).filter((tag) => tag.mostUsed && !!tag.image);
}

/** Whether a tag is among the chosen ids, compared by number. */
export function isTagSelected(tag: Pick<StoreTag, 'id'>, ids: readonly number[]): boolean {
  return ids.includes(Number(tag.id));
}
