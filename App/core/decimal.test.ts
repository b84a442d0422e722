/*
 * Checks two-decimal text, with ties rounded away from zero and `NaN` shown as "0.00".
 */
import { formatFixed } from './decimal';

describe('formatFixed', () => {
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [1.005, '1.01'],
    [7, '7.00'],
    [0.1 * 3, '0.30'],
    [-2.345, '-2.35'],
    [Number.NaN, '0.00'],
  ])('%p shows as %p', (value, text) => {
    expect(formatFixed(value)).toBe(text);
  });
});
