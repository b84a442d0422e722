/*
 * Checks the lowest price and the display name of a store on full, partial and missing input.
 */
import { getMinPrice, getStoreName } from './stores';

describe('getMinPrice', () => {
  // Prices go through `Number`: '9' counts as 9, while 'free' becomes NaN and is filtered out,
  // leaving 5. The text '12' is no array, hence 0.
  it.each([
    [[{ price: 12 }, { price: 7.5 }, { price: 30 }], 7.5],
    [[{ price: '9' }, { price: 11 }], 9],
    [[{ price: 0 }, { price: 4 }], 0],
    [[], 0],
    [null, 0],
    ['12', 0],
    [[{ price: 'free' }, { price: 5 }], 5],
  ])('%p → %p', (list, min) => {
    expect(getMinPrice(list)).toBe(min);
  });
});

describe('getStoreName', () => {
  it.each([
    [
      'a franchise with a name',
      { name: 'Olaya branch', franchise: { name: 'Al Baik' } },
      'Al Baik',
    ],
    [
      'a franchise with an empty name',
      { name: 'Olaya branch', franchise: { name: '' } },
      'Olaya branch',
    ],
    ['no franchise', { name: 'Olaya branch', franchise: null }, 'Olaya branch'],
    ['no name at all', { franchise: null }, ''],
    ['no store', null, ''],
  ])('%s', (_case, store, name) => {
    expect(getStoreName(store)).toBe(name);
  });
});
