/*
 * Checks the sort comparator and the version comparison, including values that can't be ordered or
 * parsed.
 */
import { ascCompare, checkUpdateVersion } from './compare';

describe('ascCompare', () => {
  it.each([
    [2, 1, 1],
    [1, 2, -1],
    [1, 1, 0],
    ['b', 'a', 1],
    [Number.NaN, 1, 0],
  ])('%p against %p → %p', (a, b, expected) => {
    // NaN is neither greater nor less than 1, so it falls through to 0.
    expect(ascCompare(a, b)).toBe(expected);
  });

  it('sorts ascending', () => {
    expect([30, 10, 20].sort(ascCompare)).toEqual([10, 20, 30]);
  });
});

describe('checkUpdateVersion', () => {
  it.each([
    ['1.10.0', '1.9.3', true],
    ['1.9.3', '1.10.0', false],
    ['3.12.1', '3.12.1', false],
    ['2.3.1', '2.3', false],
    ['2.4', '2.3.9', true],
    ['3.13.0', '3.12.9', true],
    ['4', '3.99.99', true],
    ['10.0.0', '9.0.0', true],
    ['', '3.12.1', false],
    ['latest', '3.12.1', false],
  ])('remote %p against app %p → %p', (remote, app, newer) => {
    // Parts compare as numbers, so 1.10 beats 1.9; 2.3.1 against 2.3 stops after two equal places.
    expect(checkUpdateVersion(remote, app)).toBe(newer);
  });
});
