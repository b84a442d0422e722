/*
 * Checks the pure rules behind the address form as tables of input and expected result, with no
 * form, state or mock. Typed house numbers, the choice Confirm makes and the enabling of its
 * button are covered in turn. The last group also calls the name reader directly, because the
 * button's answer rests on it.
 */
import {
  confirmDecision,
  confirmEnabled,
  houseNumberFromInput,
  neighborhoodName,
} from './addressFormRules';

describe('house number', () => {
  // Only the last character after conversion decides: '12a' ends in a letter and is cleared, while
  // 'a1' ends in a digit and is kept whole.
  it.each([
    ['Arabic-Indic digits', '١٢', '12'],
    ['Persian digits', '۱۲', '12'],
    ['every Arabic-Indic digit', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['every Persian digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Latin and Arabic-Indic digits mixed', '1٢', '12'],
    ['Latin digits', '12', '12'],
    ['a letter after digits', '12a', ''],
    ['a letter after Arabic-Indic digits', '١٢a', ''],
    ['letters only', 'abc', ''],
    ['an Arabic letter', 'ب', ''],
    ['a letter then a digit', 'a1', 'a1'],
    ['an emptied field', '', ''],
  ])('%s: %p gives %p', (_case, typed, kept) => {
    expect(houseNumberFromInput(typed)).toBe(kept);
  });
});

describe('confirm decision', () => {
  // Position is tested before city, so a latitude alone asks to verify the location even though
  // 'Riyadh' is set.
  it.each([
    ['no position', { city: 'Riyadh' }, 'verifyLocation'],
    ['only a latitude', { lat: 24.8, city: 'Riyadh' }, 'verifyLocation'],
    ['a position without a city', { lat: 24.8, lng: 46.6 }, 'wait'],
    ['a position with an empty city', { lat: 24.8, lng: 46.6, city: '' }, 'wait'],
    ['a complete point', { lat: 24.8, lng: 46.6, city: 'Riyadh' }, 'lookup'],
  ])('%s', (_case, address, decision) => {
    expect(confirmDecision(address)).toBe(decision);
  });
});

describe('confirm button', () => {
  it.each([
    ['idle with a geocoded name', false, { neighborhood: 'Al Olaya' }, true],
    [
      'idle with a neighbourhood record',
      false,
      { neighborhood: { id: 3, name: 'Al Olaya', cityId: 1 } },
      true,
    ],
    ['busy', true, { neighborhood: 'Al Olaya' }, false],
    ['without a neighbourhood', false, { neighborhood: null }, false],
    ['with an empty name', false, { neighborhood: '' }, false],
  ])('%s', (_case, busy, address, enabled) => {
    expect(confirmEnabled(busy, address)).toBe(enabled);
  });

  it('reads a name from text or a record, and nothing from other values', () => {
    expect(neighborhoodName('Al Olaya')).toBe('Al Olaya');
    expect(neighborhoodName({ name: 'Hittin' })).toBe('Hittin');
    expect(neighborhoodName(7)).toBe('');
  });
});
