/*
 * Checks the tour's pure rules with tables, with no rendering or storage involved.
 */
import { chooserVisible, finishRoute, footerLabels, skipRoute } from './onboardingRules';

// Covers each of the four indexes, so the first and last page, where a label changes, are both
// pinned.
describe('footer labels', () => {
  it.each([
    [0, null, 'next'],
    [1, 'previous', 'next'],
    [2, 'previous', 'next'],
    [3, 'previous', 'start'],
  ])('page %p: %p and %p', (index, previous, next) => {
    expect(footerLabels(index)).toEqual({ previous, next });
  });
});

// Runs both exit rules on the same address. They differ only in the last row, where an address
// with a null latitude is enough for start but not for skip.
describe('leaving the tour', () => {
  it.each([
    ['no address', null, 'ChooseAddressScreen', 'ChooseAddressScreen'],
    [
      'an address from the position',
      { defaultAddress: { lat: 24.7 } },
      'HomeNavigation',
      'HomeNavigation',
    ],
    [
      'an address without a latitude',
      { defaultAddress: { lat: null } },
      'HomeNavigation',
      'ChooseAddressScreen',
    ],
  ])('with %s: start goes to %p, skip to %p', (_label, handed, finish, skip) => {
    expect(finishRoute(handed)).toBe(finish);
    expect(skipRoute(handed)).toBe(skip);
  });
});

// Only the first row shows the chooser; the others each change one input, including a flag that is
// still null and storage not yet read.
describe('chooser visibility', () => {
  it.each([
    [null, true, true, true],
    ['en', true, true, false],
    ['ar', true, true, false],
    [null, true, false, false],
    [null, true, null, false],
    [null, false, true, false],
  ])('stored %p, storage read %p, flag %p: shown %p', (stored, read, flag, shown) => {
    expect(chooserVisible(stored, read, flag)).toBe(shown);
  });
});
