/*
 * Resolves the simple fields kept at the root of the local GraphQL cache. Most mutations pass
 * their variable to tryWrite, which turns a thrown cache error into a logged false, so callers
 * learn the outcome from the returned boolean. The two index queries go through cachedIndex, which
 * reads the cache and answers null for a missing value.
 */
import type { ApolloCache } from '@apollo/client';

import type { LocalResolver } from '../cart/localResolver';
import { logError } from '../log';
import { SELECTED_CATEGORY_INDEX, SELECTED_SUB_CATEGORY_INDEX } from './localQueries';
import type { Filter } from './types';
import { writeRootFields } from './writeRecord';

export type { LocalResolver };
export type ResolverMap = Partial<Record<'Query' | 'Mutation', Record<string, LocalResolver<any>>>>;

/** Runs a cache write; true when it went through. */
function tryWrite(cache: ApolloCache<unknown>, fields: Record<string, unknown>): boolean {
  try {
    writeRootFields(cache, fields);
    return true;
  } catch (error) {
    // Logs only the field names and the error's message, not the values being written.
    logError(
      `local write of ${Object.keys(fields).join(', ')} failed`,
      error instanceof Error ? error.message : error,
    );
    return false;
  }
}

/** The cached value of a read-resolved index, or null while it is missing. */
function cachedIndex(
  cache: ApolloCache<unknown>,
  field: 'selectedCategoryIndex' | 'selectedSubCategoryIndex',
): number | null {
  const query =
    field === 'selectedCategoryIndex' ? SELECTED_CATEGORY_INDEX : SELECTED_SUB_CATEGORY_INDEX;
  const data = cache.readQuery<Record<string, number | null>>({ query });
  // Uses ?? so that a stored index of 0 is returned as 0; only null or undefined becomes null.
  return data?.[field] ?? null;
}

/**
 * Gives the filter one shape whatever is passed: missing tags become an empty list, and a type of
 * 0 or undefined becomes null. For example, normaliseFilter(null, 0) gives selectedTags [] and
 * selectedType null.
 */
export function normaliseFilter(
  selectedTags?: number[] | null,
  selectedType?: number | null,
): Filter {
  return {
    __typename: 'Filter',
    selectedTags: selectedTags ?? [],
    selectedType: selectedType ? selectedType : null,
  };
}

export const EMPTY_FILTER: Filter = normaliseFilter();

/** Setters of the simple client-only fields. */
export const generalResolvers: Required<ResolverMap> = {
  Mutation: {
    // Unlike the other setters, this one skips tryWrite: a failed write throws to the caller, and
    // null is the answer on success.
    setLanguage: (_root, { lang }: { lang: string }, { cache }) => {
      writeRootFields(cache, { lang });
      return null;
    },
    setKeyword: (_root, { keyword }: { keyword: string }, { cache }) =>
      tryWrite(cache, { keyword }),
    setStoreBanner: (_root, { showBanner }: { showBanner: boolean }, { cache }) =>
      tryWrite(cache, { showStoreBanner: showBanner }),
    setFilter: (
      _root,
      vars: { selectedTags?: number[] | null; selectedType?: number | null },
      { cache },
    ) => {
      if (tryWrite(cache, { filter: normaliseFilter(vars.selectedTags, vars.selectedType) }))
        return true;
      // When the chosen filter can't be written, the empty one is tried instead, and the false
      // below tells the caller that its selection was not applied.
      tryWrite(cache, { filter: EMPTY_FILTER });
      return false;
    },
    setTakeAway: (_root, { takeAway }: { takeAway: boolean }, { cache }) =>
      tryWrite(cache, { takeAway }),
    setNewNotification: (_root, { newNotification }: { newNotification: boolean }, { cache }) =>
      tryWrite(cache, { newNotification }),
  },
  Query: {
    // Null after a store reset until the menu writes them again.
    selectedCategoryIndex: (_root, _vars, { cache }) => cachedIndex(cache, 'selectedCategoryIndex'),
    selectedSubCategoryIndex: (_root, _vars, { cache }) =>
      cachedIndex(cache, 'selectedSubCategoryIndex'),
  },
};
