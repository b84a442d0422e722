/*
 * Checks the take-away picker's pure rules without rendering: sheet height, first map region,
 * branch card and Confirm step. The tables hand each rule its input beside the expected result,
 * and the region test takes its height from `sheetHeight`, so those two are checked together.
 */
import {
  branchCard,
  confirmStep,
  initialRegion,
  sheetHeight,
  type TakeawayBranch,
} from './takeawayRules';

/**
 * `extra` is spread last, so a row can put null over a default such as `delivery`.
 */
const branch = (extra: Partial<TakeawayBranch> = {}): TakeawayBranch => ({
  id: '102',
  name: 'Al Malqa',
  address: null,
  logo: null,
  location: { lat: 24.8, lng: 46.6 },
  delivery: { duration: 12 },
  city: { id: '1', name: 'Riyadh' },
  neighborhood: { id: '107', name: 'Malqa' },
  ...extra,
});

describe('the take-away picker rules', () => {
  it('centres the first region on the address, or the fallback, with a span shaped to the sheet', () => {
    // 844 / 1.3 is about 649.23, so on a 390-wide screen the longitude span is 0.0092 × 390 /
    // 649.23, about 0.0055.
    const height = sheetHeight(844, false, false);
    expect(height).toBeCloseTo(649.23, 1);
    expect(initialRegion({ lat: 24.7, lng: 46.6 }, 390, height)).toEqual({
      latitude: 24.7,
      longitude: 46.6,
      latitudeDelta: 0.0092,
      longitudeDelta: 0.0092 * (390 / height),
    });
    expect(initialRegion(null, 390, height)).toMatchObject({
      latitude: 24.83239,
      longitude: 46.658313,
    });
  });

  // Only a keyboard on Android halves the screen (844 / 2 = 422); either condition alone leaves
  // the 1.3 ratio.
  it.each([
    ['android with a keyboard', true, true, 422],
    ['iOS with a keyboard', true, false, 844 / 1.3],
    ['no keyboard', false, true, 844 / 1.3],
  ])('sheet height, %s', (_case, keyboard, android, height) => {
    expect(sheetHeight(844, keyboard, android)).toBeCloseTo(height);
  });

  // No delivery gives a null duration, while delivery with null minutes gives an empty string;
  // both are falsy, so `minutesAway` is false in each.
  it.each<[string, Partial<TakeawayBranch>, ReturnType<typeof branchCard>]>([
    [
      'delivery and a district',
      {},
      { name: 'Al Malqa', district: 'Riyadh Malqa', duration: '12', minutesAway: true },
    ],
    [
      'no delivery',
      { delivery: null },
      { name: 'Al Malqa', district: 'Riyadh Malqa', duration: null, minutesAway: false },
    ],
    [
      'a city without a neighbourhood',
      { neighborhood: null },
      { name: 'Al Malqa', district: null, duration: '12', minutesAway: true },
    ],
    [
      'an empty duration',
      { delivery: { duration: null } },
      { name: 'Al Malqa', district: 'Riyadh Malqa', duration: '', minutesAway: false },
    ],
  ])('card with %s', (_case, extra, card) => {
    expect(branchCard(branch(extra))).toEqual(card);
  });

  // The cart's id is a string and the page's is the number 101; they match because `confirmStep`
  // compares both as strings.
  it.each([
    ["this store's lines", { storeId: '101', items: [{}] }, 'move'],
    ['an empty cart', { storeId: '101', items: [] }, 'close'],
    ["another store's lines", { storeId: '201', items: [{}] }, 'close'],
    ['no cart', null, 'close'],
  ] as const)('Confirm with %s: %s', (_case, cart, step) => {
    expect(confirmStep(cart, 101)).toBe(step);
  });
});
