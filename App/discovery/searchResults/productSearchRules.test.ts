/*
 * Checks the rounding of search coordinates, above all at halves: 46.665 must reach 46.67, while
 * -0.125 gives -0.12 because halves go up, not away from zero.
 */
import { roundCoordinate } from './productSearchRules';

describe('roundCoordinate', () => {
  it.each([
    [24.7136, 24.71],
    [46.6789, 46.68],
    [24.125, 24.13],
    [46.665, 46.67],
    [24.715, 24.72],
    [24.7149, 24.71],
    [46, 46],
    [-0.125, -0.12],
    [-46.6789, -46.68],
    [0, 0],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundCoordinate(value)).toBe(rounded);
  });

  it.each([NaN, Infinity])('leaves %p as it is', (value) => {
    expect(roundCoordinate(value)).toBe(value);
  });
});
