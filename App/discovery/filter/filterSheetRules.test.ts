/*
 * Tests the sheet's rules as plain functions, without rendering. One table runs each action
 * through both the reducer and the reset check from the same starting state, so the two cannot
 * drift apart unnoticed. Smaller tables cover when Confirm is enabled and what it writes.
 */
import {
  canConfirm,
  confirmedFilter,
  EMPTY_SHEET_FILTER,
  isFilterReset,
  SORT_CHIPS,
  sheetReducer,
  type SheetAction,
  type SheetFilter,
} from './filterSheetRules';

/**
 * Builds a working copy briefly: f([3], 2) is tag 3 with sort type 2, and f([]) is the empty
 * filter.
 */
const f = (selectedTags: number[], selectedType: number | null = null): SheetFilter => ({
  selectedTags,
  selectedType,
});

describe('the filter sheet working copy', () => {
  // The order comes from sorting by id, not from the order of the keys in the sort type table.
  it('offers the price sort and then the time sort', () => {
    expect(SORT_CHIPS).toEqual([
      { id: 1, label: 'lowerPrice' },
      { id: 2, label: 'lowerTime' },
    ]);
  });

  // The columns are the name, the state before, the action, the state after and whether the action
  // counts as a reset. A reset depends on the tags alone: removing the last tag counts even with
  // type 2 still chosen, while a relay that empties the filter does not.
  it.each<[string, SheetFilter, SheetAction, SheetFilter, boolean]>([
    [
      'an unselected chip is chosen',
      f([]),
      { type: 'chip', id: 2, selected: true },
      f([], 2),
      false,
    ],
    [
      'the other chip replaces the type',
      f([3], 1),
      { type: 'chip', id: 2, selected: true },
      f([3], 2),
      false,
    ],
    [
      'the selected chip gives type 1',
      f([], 2),
      { type: 'chip', id: 2, selected: false },
      f([], 1),
      false,
    ],
    [
      'selected chip 1 stays 1',
      f([], 1),
      { type: 'chip', id: 1, selected: false },
      f([], 1),
      false,
    ],
    [
      'a checked tag goes to the end',
      f([7]),
      { type: 'tag', id: 3, checked: true },
      f([7, 3]),
      false,
    ],
    [
      'an unchecked tag goes',
      f([3, 7], 2),
      { type: 'tag', id: 3, checked: false },
      f([7], 2),
      false,
    ],
    ['the last tag going resets', f([3]), { type: 'tag', id: 3, checked: false }, f([]), true],
    [
      'the last tag going with a type resets too',
      f([3], 2),
      { type: 'tag', id: 3, checked: false },
      f([], 2),
      true,
    ],
    [
      'the local filter replaces the choices',
      f([3, 7], 2),
      { type: 'relay', filter: { selectedTags: [5], selectedType: null } },
      f([5]),
      false,
    ],
    ['a missing local filter is empty', f([3], 1), { type: 'relay', filter: {} }, f([]), false],
  ])('%s', (_case, before, action, after, reset) => {
    expect(sheetReducer(before, action)).toEqual(after);
    // Uses the same before state again, which works because the reducer returns new objects and
    // leaves its input alone.
    expect(isFilterReset(before, action)).toBe(reset);
  });

  // One tag or a sort type is enough on its own.
  it.each<[SheetFilter, boolean]>([
    [EMPTY_SHEET_FILTER, false],
    [f([3]), true],
    [f([], 2), true],
  ])('Confirm for %j is enabled: %s', (filter, enabled) => {
    expect(canConfirm(filter)).toBe(enabled);
  });

  it.each<[SheetFilter, object]>([
    [f([3, 7]), { selectedTags: [3, 7], selectedType: null }],
    [f([], 2), { selectedTags: [], selectedType: 2 }],
  ])('Confirm writes a copy of %j', (filter, written) => {
    const copy = confirmedFilter(filter);
    expect(copy).toEqual(written);
    // Changes the source list after copying; a shared array would let 99 show up in the copy.
    filter.selectedTags.push(99);
    expect(copy.selectedTags).not.toContain(99);
  });
});
