/*
 * Checks the page a drag ends on in both reading directions, on four pages of 390 points, with and
 * without looping.
 */
import { pageAfterDrag } from './pageCarouselRules';

describe('a sideways drag', () => {
  // The threshold is 390 * 0.2 = 78 points, so 60 stays put; looping on from page 3 gives (4 + 4)
  // % 4 = 0.
  it.each([
    ['English, leftwards', 1, -200, false, false, 2],
    ['English, rightwards', 1, 200, false, false, 0],
    ['Arabic, rightwards', 1, 200, true, false, 2],
    ['Arabic, leftwards', 1, -200, true, false, 0],
    ['a short drag', 1, -60, false, false, 1],
    ['past the last page', 3, -300, false, false, 3],
    ['before the first page', 0, -300, true, false, 0],
    ['past the last page, looping', 3, -300, false, true, 0],
    ['before the first page, looping', 0, -300, true, true, 3],
    ['a short drag, looping', 3, -60, false, true, 3],
  ])('%s from page %p by %p: page %p', (_label, index, dx, rtl, loop, page) => {
    expect(pageAfterDrag(index, dx, 390, rtl, 4, loop)).toBe(page);
  });
});
