/*
 * Checks the text of a price and the lines a label draws from it: decimals round half up, trailing
 * zeros go, and a missing or zero price gives null.
 */
import { formatDecimal, priceLines, roundHalfUp } from './priceFormat';

describe('formatDecimal', () => {
  // 1.005 * 100 is 100.49999999999999 in binary, so plain rounding would give 1 where 1.01 is
  // wanted. A negative that rounds to zero loses its sign, and non-finite values read as 0.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    [0.1 + 0.2, '0.3'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [1.004, '1'],
    [9.995, '10'],
    [99.999, '100'],
    [0.005, '0.01'],
    [0.004, '0'],
    [1e-7, '0'],
    [1.5e21, '1500000000000000000000'],
    [-1.005, '-1.01'],
    [-0.001, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
  ])('%p gives %p', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it.each([
    [2.45, 1, '2.5'],
    [2.449, 1, '2.4'],
    [2.5, 0, '3'],
    [1234.5678, 3, '1234.568'],
  ])('%p to %p decimals gives %p', (value, digits, text) => {
    expect(formatDecimal(value, digits)).toBe(text);
  });

  it('roundHalfUp gives the same value as a number', () => {
    expect(roundHalfUp(0.1 + 0.2)).toBe(0.3);
    expect(roundHalfUp(1.005)).toBe(1.01);
  });
});

describe('priceLines', () => {
  // Zero is falsy in priceLines, so it gives null just as a missing price does.
  it.each([
    ['no former price', 12.5, undefined, { original: null, price: '12.5' }],
    ['former price 0 is not drawn', 10, 0, { original: null, price: '10' }],
    ['both prices', 8, 10.333, { original: '10.33', price: '8' }],
    ['price 0 draws no price line', 0, undefined, { original: null, price: null }],
    ['price 0 under a former price', 0, 5, { original: '5', price: null }],
    ['computed noise', 0.1 * 3, null, { original: null, price: '0.3' }],
  ])('%s', (_name, price, original, lines) => {
    expect(priceLines(price, original)).toEqual(lines);
  });
});
