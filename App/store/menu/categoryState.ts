import type { ApolloCache } from '@apollo/client';

import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
} from '@app/core/clientState/localQueries';
import type { LocalStatePart } from '@app/core/clientState/localState';

type IndexField = 'selectedCategoryIndex' | 'selectedSubCategoryIndex';

/** The cached value of a read-resolved index, or null while it is missing. */
function cachedIndex(cache: ApolloCache<unknown>, field: IndexField): number | null {
  if (field === 'selectedCategoryIndex')
    return cache.readQuery({ query: SELECTED_CATEGORY_INDEX })?.selectedCategoryIndex ?? null;
  return cache.readQuery({ query: SELECTED_SUB_CATEGORY_INDEX })?.selectedSubCategoryIndex ?? null;
}

/** The menu's selected category and sub-category tabs. */
export const categoryLocalState: LocalStatePart = {
  defaults: () => ({ selectedCategoryIndex: 0, selectedSubCategoryIndex: 0 }),
  // Null after a store reset until the menu writes them again.
  readResolved: ['selectedCategoryIndex', 'selectedSubCategoryIndex'],
  resolvers: {
    Query: {
      selectedCategoryIndex: (_root, _vars, { cache }) =>
        cachedIndex(cache, 'selectedCategoryIndex'),
      selectedSubCategoryIndex: (_root, _vars, { cache }) =>
        cachedIndex(cache, 'selectedSubCategoryIndex'),
    },
  },
};
