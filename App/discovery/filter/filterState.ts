/*
 * Defines the local filter's shape, its empty default and the resolver that stores it. Default and
 * stored values both pass through normaliseFilter, so readers get a tag list that is never null.
 */
import { tryWrite } from '@app/core/clientState/generalResolvers';
import type { LocalStatePart } from '@app/core/clientState/localState';

export interface Filter {
  __typename: 'Filter';
  selectedTags: number[];
  /** 1: lowest delivery price first, 2: shortest delivery time first, null: unsorted. */
  selectedType: number | null;
}

export function normaliseFilter(
  selectedTags?: number[] | null,
  selectedType?: number | null,
): Filter {
  // The type is tested for truth, so 0 becomes null just as undefined does.
  return {
    __typename: 'Filter',
    selectedTags: selectedTags ?? [],
    selectedType: selectedType ? selectedType : null,
  };
}

export const EMPTY_FILTER: Filter = normaliseFilter();

/** The home filter: its default and its setter. */
export const filterLocalState: LocalStatePart = {
  defaults: () => ({ filter: EMPTY_FILTER }),
  resolvers: {
    Mutation: {
      setFilter: (
        _root,
        vars: { selectedTags?: number[] | null; selectedType?: number | null },
        { cache },
      ) => {
        if (tryWrite(cache, { filter: normaliseFilter(vars.selectedTags, vars.selectedType) }))
          return true;
        // When the write fails, the empty filter is tried in its place, and the caller still gets
        // false.
        tryWrite(cache, { filter: EMPTY_FILTER });
        return false;
      },
    },
  },
};
