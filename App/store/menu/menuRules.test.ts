/*
 * Exercises the pure rules that keep the store menu's tab strips and its section list in step. A
 * small product list is grouped into sections and turned into index maps by the menu helpers, and
 * those results feed both the scroll-following cases and the cell-offset case. The strip position,
 * tab offset and opacity rules are checked from plain numbers, with an identity function in place
 * of the real scaling. The scroll retry runs on fake timers, so its delays and its cap are counted
 * without waiting.
 */
import { Animated } from 'react-native';

import { extractCategoriesFromProductList, groupProducts } from './menuHelpers';
import {
  categoryStripPosition,
  createScrollRetry,
  floatingTabsOpacity,
  followScroll,
  RETRY_DELAY_MS,
  RETRY_MAX_TRIES,
  sectionCellOffsets,
  tabViewOffset,
} from './menuRules';

/**
 * Identity scaling, so the expected numbers below are the raw sizes written in the rules and do
 * not depend on a screen.
 */
const unit = (size: number) => size;

// The fixture first: the case tables below are built from it.
const MENU = [
  { id: '1', name: 'one', category: 'A', subCategory: null },
  { id: '2', name: 'two', category: 'A', subCategory: 'X' },
  { id: '3', name: 'three', category: 'B', subCategory: 'Y ' },
  { id: '4', name: 'four', category: 'A', subCategory: 'Z' },
  { id: '5', name: 'five', category: 'A', subCategory: null },
  { id: '6', name: 'six', category: 'B', subCategory: 'Y ' },
];

describe('following a hand scroll', () => {
  // Sections: A 0, A-X 1, A-Z 2, B 3, B-Y 4 (its products' sub-category has trailing blanks).
  const menu = () => {
    // Grouping puts both plain A products in section 0 although product 5 comes late in the list;
    // B keeps a section of its own with no rows.
    const sections = groupProducts(MENU);
    return { sections, ...extractCategoriesFromProductList(sections) };
  };
  // The index is 0 for whichever product is asked for, because followScroll only tests that it is
  // not null; a null index marks a section header.
  const row = (id: string) => ({ item: MENU.find((p) => p.id === id), index: 0 });
  const header = { item: { key: 'B' }, index: null };
  const follow = (tokens: { item: unknown; index: number | null }[], dragged = true) => {
    const { sections, sectionsIndex, subCategories } = menu();
    // The real section count and maps are passed in, so a change in how the helpers number
    // sections shows up in these cases too.
    return followScroll(dragged, tokens, sections.length, sectionsIndex, subCategories);
  };

  // Each case gives a name, the report, the drag flag and the result. For the last row of A, the
  // trailing header is skipped, product 4 sits in section 2 and A in section 0, so its chip is 2 -
  // 0 - 1 = 1.
  it.each([
    ['before any drag', [row('4')], false, null],
    ['a report of headers only', [header], true, null],
    ['no report', [], true, null],
    ['a category row at 0', [row('1')], true, { category: 0 }],
    [
      'the last row, a chip of A',
      [row('1'), row('4'), header],
      true,
      { category: 0, subCategory: 2, chipPosition: 1 },
    ],
    ['the first chip of A', [row('2')], true, { category: 0, subCategory: 1, chipPosition: 0 }],
    [
      'a sub-category named with trailing blanks',
      [row('3')],
      true,
      { category: 3, subCategory: 4, chipPosition: 0 },
    ],
  ])('%s gives %p', (_case, tokens, dragged, expected) => {
    expect(follow(tokens, dragged)).toEqual(expected);
  });

  it('leaves the chip alone for a sub-category the map lacks, and does nothing without sections', () => {
    // Category A is in the map but the pair A and Q is not, so only the category index comes back
    // and the chip keys stay absent.
    const stranger = { item: { id: '9', category: 'A', subCategory: 'Q' }, index: 0 };
    expect(follow([stranger])).toEqual({ category: 0 });
    // A section count of 0 ends the call before the row or the empty map is looked at.
    expect(followScroll(true, [row('1')], 0, new Map(), [])).toBeNull();
  });
});

describe('strip position of a tab', () => {
  // Only Android together with Arabic mirrors the position: 5 - 1 - 1 = 3. Each of the other pairs
  // changes one of the two conditions and keeps 1.
  it.each([
    ['android', 'ar', 3],
    ['android', 'en', 1],
    ['ios', 'ar', 1],
    ['web', 'ar', 1],
  ])('on %s in %s the second of 5 tabs is at %p', (os, lang, position) => {
    expect(categoryStripPosition(os, lang, 5, 1)).toBe(position);
  });
});

describe('tab press offsets and the floating strip', () => {
  it('rests a header 180 below the top, and the first 500', () => {
    expect([0, 1, 7].map((i) => tabViewOffset(i, unit))).toEqual([500, 180, 180]);
  });

  // The first number is the distance from the scroll point where the strip is fully opaque; the
  // last case lies beyond it and relies on clamping to stay at 1.
  it.each([
    [-100, 0],
    [-80, 0.1],
    [-50, 0.2],
    [0, 1],
    [200, 1],
  ])('is at %p from the scroll distance at opacity %p', (from, opacity) => {
    // With 300 the input points are 200, 220, 250 and 300, so each of the first four cases lands
    // exactly on a point.
    const sd = 300;
    const at = new Animated.Value(sd + from).interpolate({
      ...floatingTabsOpacity(sd, unit),
      extrapolate: 'clamp',
    });
    // Reads the interpolated value directly, without rendering a view; the cast is needed because
    // the method is not in the public types.
    expect((at as unknown as { __getValue: () => number }).__getValue()).toBeCloseTo(opacity);
  });

  it('lays cells out by fixed heights: header, rows, an empty footer per section', () => {
    // Sixteen cells result: two for each of the five sections, plus six product rows.
    const heights = { category: 40, categoryBand: 8, subCategory: 20, row: 75 };
    const { offsets, lengths } = sectionCellOffsets(groupProducts(MENU), heights);
    // A: header 40, 2 rows; A-X: 20 + 75; A-Z: 20 + 75; B: 48, no rows; B-Y: 20, 2 rows.
    expect(Array.from(lengths)).toEqual([
      40, 75, 75, 0, 20, 75, 0, 20, 75, 0, 48, 0, 20, 75, 75, 0,
    ]);
    // Cell 10 is B's header, after four cells of A and three each of A-X and A-Z, so it starts at
    // 380.
    expect(offsets[10]).toBe(40 + 150 + 95 + 95);
    expect(offsets[15]).toBe(offsets[10] + 48 + 20 + 150);
  });
});

describe('the retry of a list scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function retry(index: unknown) {
    // The mock must exist before the retry that takes it, and its body needs the retry, so the
    // behaviour is attached afterwards.
    const press = jest.fn();
    const r = createScrollRetry(() => index, press);
    // Every press fails again, as a list that never lays its rows out.
    press.mockImplementation(() => r.failed());
    return { r, press };
  }

  it('presses the cached index again after 200 ms, and stops at the cap', () => {
    const { r, press } = retry(3);
    r.failed();
    // One millisecond short of the delay nothing may have fired; the next one triggers the press.
    jest.advanceTimersByTime(RETRY_DELAY_MS - 1);
    expect(press).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(press).toHaveBeenCalledWith(3);
    jest.advanceTimersByTime(RETRY_DELAY_MS * 100);
    expect(press).toHaveBeenCalledTimes(RETRY_MAX_TRIES);
    // Once the cap is reached, failed() returns before setting a timer, so none may be left
    // pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The timer still fires once here, but no press follows, so nothing reports a new failure and
  // the chain ends.
  it.each([[0], [null], ['3']])('stops at once when the cache holds %p', (index) => {
    const { r, press } = retry(index);
    r.failed();
    jest.advanceTimersByTime(RETRY_DELAY_MS * 5);
    expect(press).not.toHaveBeenCalled();
  });

  it('drops a waiting try when cancelled, and counts again after a new press', () => {
    const { r, press } = retry(2);
    r.failed();
    r.cancel();
    jest.advanceTimersByTime(RETRY_DELAY_MS * 5);
    expect(press).not.toHaveBeenCalled();
    r.failed();
    jest.advanceTimersByTime(RETRY_DELAY_MS * 100);
    // Without this reset the count would still be at the cap and the next failure would set no
    // timer. The runs press 9 and 10 times, 19 in all.
    r.reset();
    r.failed();
    jest.advanceTimersByTime(RETRY_DELAY_MS * 100);
    // The cancelled try counted among the first run's tries.
    expect(press).toHaveBeenCalledTimes(RETRY_MAX_TRIES * 2 - 1);
  });
});
