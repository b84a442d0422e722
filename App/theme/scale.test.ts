/*
 * Checks the scaling arithmetic on explicit window sizes, so the results don't depend on the
 * window the tests run with.
 */
import { scaleFactor, scaleFor } from './scale';

describe('scale', () => {
  // Windows chosen so the factor is exactly 0.75 and 1.2.
  const threeQuarters = { width: 390.375, height: 390.375 };
  const sixFifths = { width: 624.6, height: 624.6 };

  it('uses the mean side over 520.5 as its factor', () => {
    // toBeCloseTo allows for the last bits of floating-point division.
    expect(scaleFactor(threeQuarters.width, threeQuarters.height)).toBeCloseTo(0.75, 12);
    expect(scaleFactor(375, 812)).toBeCloseTo(593.5 / 520.5, 12);
  });

  it.each([
    [threeQuarters, 10, 7],
    [threeQuarters, -5, -4],
    [sixFifths, 10, 12],
    [sixFifths, 9, 10],
    [sixFifths, 0, 0],
  ])('on a %o window, %d becomes %d (rounded down, also below zero)', (window, size, expected) => {
    // Flooring turns 9 × 1.2 = 10.8 into 10 and -5 × 0.75 = -3.75 into -4, where truncation would
    // give -3.
    expect(scaleFor(window.width, window.height, size)).toBe(expected);
  });

  it('stays exact where the scaled size is a whole number', () => {
    // 1041 / 2 = 520.5: a window of mean side 520.5 keeps every size.
    for (const size of [1, 3, 7, 10, 37, 228, 350]) expect(scaleFor(520, 521, size)).toBe(size);
  });
});
