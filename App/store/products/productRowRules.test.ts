/*
 * Runs the row rules as plain functions, without rendering, over tables of cases. The tables pin
 * the edges: empty and null lists, tied prices, ids of mixed type and an unknown stock state.
 */
import { cartCount, countBadge, isPressable, shownPrice } from './productRowRules';

describe('shownPrice', () => {
  it.each([
    [
      'the lowest price with the first former price at it',
      [
        { price: 25, originalPrice: null },
        { price: 18, originalPrice: 22 },
        { price: 18, originalPrice: 20 },
      ],
      { price: 18, originalPrice: 22 },
    ],
    ['one portion of 0', [{ price: 0 }], { price: 0, originalPrice: null }],
    ['no portions', [], { price: 0, originalPrice: null }],
    ['no portion list', null, { price: 0, originalPrice: null }],
    [
      'a lowest price without a former one',
      [
        { price: 9, originalPrice: 12 },
        { price: 7, originalPrice: null },
      ],
      { price: 7, originalPrice: null },
    ],
  ])('%s', (_case, portions, shown) => {
    // `{ price: 0 }` has no former price at all, yet the result must hold null: `toEqual` tells
    // null from undefined.
    expect(shownPrice(portions)).toEqual(shown);
  });
});

describe('cartCount', () => {
  it.each([
    ['sums the lines of the product', [line('7', 1), line('7', 2), line('8', 4)], 3],
    ['ignores lines loaded from an order with suffixed ids', [line('7-1', 2), line('7', 1)], 1],
    ['matches a numeric line id', [line(7, 2)], 2],
    ['skips empty positions', [null, line('7', 1)], 1],
    ['is 0 for no lines', [], 0],
    ['is 0 for no cart', null, 0],
  ])('%s', (_case, items, count) => {
    // The numeric line id 7 matches the product id `'7'` because both are compared as strings;
    // `'7-1'` stays a different id.
    expect(cartCount(items, '7')).toBe(count);
  });

  // The badge counts pieces, not lines: 1 + 2 + 1 = 4.
  it('shows three lines of quantities 1, 2 and 1 as 4X', () => {
    expect(countBadge(cartCount([line('7', 1), line('7', 2), line('7', 1)], '7'))).toBe('4X');
  });
});

describe('isPressable', () => {
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
    [null, false],
  ])('outOfStock %p gives %p', (outOfStock, pressable) => {
    // A missing or null state counts as not pressable, just like `true`.
    expect(isPressable({ outOfStock })).toBe(pressable);
  });
});

function line(id: string | number, quantity: number) {
  return { id, quantity };
}
