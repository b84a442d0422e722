import type { FilterValue } from '@app/core/account/setters';

import { STORE_SORT_TYPES } from '../storeList/storeOrdering';

/** The sort types as the sheet's chips, by id; each label is its translation key. */
export const SORT_CHIPS = Object.entries(STORE_SORT_TYPES)
  .map(([label, id]) => ({ id, label }))
  .sort((a, b) => a.id - b.id);

/** The type a press on the selected chip falls back to; the sheet never goes back to none. */
export const FALLBACK_SORT_TYPE = STORE_SORT_TYPES.lowerPrice;

/** The sheet's working copy of the filter. */
export interface SheetFilter {
  selectedTags: number[];
  selectedType: number | null;
}

export const EMPTY_SHEET_FILTER: SheetFilter = { selectedTags: [], selectedType: null };

export type SheetAction =
  /** The relay handed the local filter: it replaces the working copy. */
  | { type: 'relay'; filter: { selectedTags?: number[] | null; selectedType?: number | null } }
  /** A sort chip was pressed; `selected` is whether it becomes selected. */
  | { type: 'chip'; id: number; selected: boolean }
  /** A tag row was pressed; `checked` is whether it becomes checked. */
  | { type: 'tag'; id: number; checked: boolean };

export function sheetReducer(state: SheetFilter, action: SheetAction): SheetFilter {
  switch (action.type) {
    case 'relay':
      return {
        selectedTags: [...(action.filter.selectedTags ?? [])],
        selectedType: action.filter.selectedType ?? null,
      };
    case 'chip':
      return { ...state, selectedType: action.selected ? action.id : FALLBACK_SORT_TYPE };
    case 'tag': {
      const rest = state.selectedTags.filter((id) => id !== action.id);
      return { ...state, selectedTags: action.checked ? [...rest, action.id] : rest };
    }
  }
}

/** A removal that leaves no tags resets the filter's analytics. */
export function isFilterReset(before: SheetFilter, action: SheetAction): boolean {
  return (
    action.type === 'tag' &&
    !action.checked &&
    sheetReducer(before, action).selectedTags.length === 0
  );
}

/** Whether a tag's row is checked; the id is compared as a number. */
export function isTagChecked(filter: SheetFilter, id: string | number): boolean {
  return filter.selectedTags.includes(Number(id));
}

/** Confirm is enabled with at least one tag or a sort type. */
export function canConfirm(filter: SheetFilter): boolean {
  return filter.selectedTags.length > 0 || filter.selectedType !== null;
}

/** The copy Confirm writes. */
export function confirmedFilter(filter: SheetFilter): FilterValue {
  return { selectedTags: [...filter.selectedTags], selectedType: filter.selectedType };
}

/** Whether a chip counts as selected: its id equals the given one or is in the given list. */
export function isChipSelected(
  id: string | number,
  selected: string | number | readonly (string | number)[] | null | undefined,
): boolean {
  if (selected === null || selected === undefined) return false;
  const ids = Array.isArray(selected) ? selected : [selected];
  return ids.some((one) => Number(one) === Number(id));
}
