/*
 * Checks the address screen's pure rules as tables of parameters and expected results, with no
 * rendering. The cases cover the opening region, the title, the target of Confirm and the position
 * of the pin.
 */
import { CommonActions } from '@react-navigation/native';

import { getResetAction } from '@app/theme/utils/navigation';

import { standardSpan } from '../mapRegion';
import {
  addressScreenTitle,
  confirmAction,
  openingState,
  pinPlacement,
} from './addressScreenRules';

/**
 * The expected regions spread this same span, so the cases test the centre and not the span's
 * size.
 */
const SPAN = standardSpan(390, 844);

describe('opening the address screen', () => {
  it.each([
    [
      'without parameters: the fixed centre, and the phone is asked',
      undefined,
      { latitude: 24.83239, longitude: 46.658313 },
      true,
    ],
    [
      'with an address: its position, no fix',
      { address: { lat: 24.7, lng: 46.7 } },
      { latitude: 24.7, longitude: 46.7 },
      false,
    ],
    [
      'with an address lacking a position: the fixed centre, no fix',
      { address: { lat: 24.7 } },
      { latitude: 24.83239, longitude: 46.658313 },
      false,
    ],
  ])('%s', (_case, params, centre, find) => {
    // The last case has a latitude but no longitude: the region falls back to the fixed centre,
    // yet the phone is still not asked, because an address was given.
    const { region, findPosition } = openingState(params, SPAN);
    expect(region).toEqual({ ...centre, ...SPAN });
    expect(findPosition).toBe(find);
  });
});

describe('title and confirm', () => {
  it.each([
    ['no parameters: no title', undefined, null],
    [
      'an address: its own text, untranslated',
      { address: { address: 'العليا' } },
      { text: 'العليا', translate: false },
    ],
    [
      'parameters without an address: the add-new key',
      { from: 'CartScreen' },
      { text: 'addNewAddress', translate: true },
    ],
  ])('%s', (_case, params, title) => {
    expect(addressScreenTitle(params)).toEqual(title);
  });

  // Navigation actions are plain objects, so they can be compared by content without a navigator.
  it.each([
    [
      'back to the opener with added',
      { from: 'CartScreen' },
      CommonActions.navigate('CartScreen', { added: true }),
    ],
    ['a fresh home without an opener', undefined, getResetAction('HomeNavigation')],
  ])('confirming goes %s', (_case, params, action) => {
    expect(confirmAction(params)).toEqual(action);
  });

  // The identity scale keeps the numbers readable: 600 / 2 - 49 = 251 and (400 - 60) / 2 = 170.
  it('places the pin box from the map size', () => {
    expect(pinPlacement(600, 400, (n) => n)).toEqual({ top: 251, start: 170 });
  });
});
