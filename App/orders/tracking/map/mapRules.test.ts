/*
 * Checks the pure rules behind the tracking map, the courier card and the take-away times, with no
 * rendering and no mocks. Most cases are tables whose rows hold the inputs and the expected
 * result, so a new edge case is usually one more row. The time checks pass the current time in as
 * an argument, which makes them independent of the real clock.
 */
import { countdownEnd, countdownMinutes, restTime } from '../takeaway/takeawayRules';
import {
  courierAction,
  courierRuleRuns,
  decodeRoute,
  markerPress,
  parkedPosition,
  positionOf,
} from './courierRules';
import { courierLinks, driverName } from './driverCardRules';

describe('the courier rule', () => {
  // The id may be a number or a string, and 0 or null means no courier. DELIVERED parks even with
  // a null id, because that branch looks at the status alone.
  it.each([
    ['ACCEPTED', 77, 'listen'],
    ['PICKING_UP', 77, 'listen'],
    ['PICKED', '77', 'listen'],
    ['ACCEPTED', 0, 'none'],
    ['ACCEPTED', null, 'none'],
    ['DELIVERING', 77, 'park'],
    ['DELIVERED', null, 'park'],
    ['NEW_REQUEST', 77, 'none'],
  ])('%s with courier %s → %s', (status, id, action) => {
    expect(courierAction(status, id)).toBe(action);
  });

  // Each pair is status and courier id, before and after. Ids are compared as strings, and a
  // status change counts only when the earlier status is not one being followed: PICKED to
  // DELIVERING gives false, NEW_REQUEST to ACCEPTED gives true.
  it.each([
    ['a new courier', ['ACCEPTED', 77], ['ACCEPTED', 78], true],
    ['a first courier', ['ACCEPTED', 0], ['ACCEPTED', 77], true],
    ['PICKED to DELIVERING', ['PICKED', 77], ['DELIVERING', 77], false],
    ['ACCEPTED to PICKING_UP', ['ACCEPTED', 77], ['PICKING_UP', 77], false],
    ['NEW_REQUEST to ACCEPTED', ['NEW_REQUEST', 77], ['ACCEPTED', 77], true],
    ['no change', ['PICKED', 77], ['PICKED', 77], false],
  ] as const)('runs again on %s: %s', (_what, [s1, d1], [s2, d2], runs) => {
    expect(courierRuleRuns({ status: s1, driverId: d1 }, { status: s2, driverId: d2 })).toBe(runs);
  });

  it('parks beside the house and reads only point-shaped positions', () => {
    expect(parkedPosition({ latitude: 24.7, longitude: 46.69 })).toEqual({
      latitude: 24.70001,
      longitude: 46.69001,
    });
    expect(positionOf({ lat: 24.7, lng: '46.6' })).toEqual({ latitude: 24.7, longitude: 46.6 });
    expect(positionOf(null)).toBeNull();
    expect(positionOf({ lat: 'x', lng: 1 })).toBeNull();
  });
});

describe('marker press', () => {
  const store = { latitude: 24.69, longitude: 46.68 };
  const home = { latitude: 24.7, longitude: 46.69 };
  // Take-away wins over the phone number: its row has one and still expects directions, running
  // from the customer to the store.
  it.each([
    ['delivery with a phone', 'PICKED', '0112345678', false, { kind: 'call', phone: '0112345678' }],
    ['a new delivery order', 'NEW_REQUEST', '0112345678', false, null],
    ['delivery without a phone', 'PICKED', null, false, null],
    ['take-away', 'ACCEPTED', '0112345678', true, { kind: 'directions', from: home, to: store }],
  ])('%s', (_what, status, phone, takeaway, expected) => {
    expect(markerPress(status, phone, takeaway, store, home)).toEqual(expected);
  });

  // hasPoint takes a zero coordinate as a missing one, so the pair 0,0 never becomes a
  // destination.
  it('gives no directions to a store at 0,0', () => {
    expect(markerPress('ACCEPTED', null, true, { latitude: 0, longitude: 0 }, home)).toBeNull();
  });
});

describe('the route path', () => {
  it('decodes the format’s published example', () => {
    expect(decodeRoute('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  it.each([null, '', undefined])('gives no points for %p', (path) => {
    expect(decodeRoute(path)).toEqual([]);
  });
});

describe('the courier card', () => {
  // The first full name has 29 characters and stays whole; the second has 30, so it is cut to 27
  // plus three dots. The joining space remains when a part is null.
  it.each([
    ['Abdulrahman', 'Al-Qahtani Alharb', 'Abdulrahman Al-Qahtani Alharb'],
    ['Abdulrahman', 'Al-Qahtani Alharbi', 'Abdulrahman Al-Qahtani Alha...'],
    ['Fahad', null, 'Fahad '],
    [null, null, ' '],
  ])('names %p %p as %p', (first, last, shown) => {
    expect(driverName(first, last)).toBe(shown);
  });

  it.each(['551230077', '0551230077', ' 0551230077 '])('links %p the same way', (mobile) => {
    expect(courierLinks(mobile)).toMatchObject({
      call: '0551230077',
      whatsAppPhone: '%2B966551230077',
    });
  });

  // The pattern is anchored at both ends and takes ASCII digits only, so a country prefix, a
  // trailing query or Arabic-Indic digits give null.
  it.each([
    '',
    null,
    '05512300',
    '+966551230077',
    '0551230077&text=hi',
    '1551230077',
    '٠٥٥١٢٣٠٠٧٧',
  ])('offers no call or WhatsApp for %p', (mobile) => {
    expect(courierLinks(mobile)).toBeNull();
  });
});

describe('take-away times', () => {
  // The 750 ms are there to show that countdownEnd drops the fraction: ten minutes on is 12:10:00
  // exactly.
  const now = Date.parse('2027-01-01T12:00:00.750Z');
  it.each([
    [10, 10],
    ['75', 75],
    [null, null],
    ['', null],
    [0, null],
    ['ten', null],
    [-5, null],
  ])('setting %p gives %p minutes', (value, minutes) => {
    expect(countdownMinutes(value)).toBe(minutes);
  });

  it('ends the countdown from the current whole second', () => {
    expect(countdownEnd(now, 10)).toBe(Date.parse('2027-01-01T12:10:00Z'));
  });

  // Minutes are cut toward zero, not rounded: 59 s leaves 0 and 61 s late gives -1.
  it.each([
    [59_000, 0],
    [61_000, 1],
    [-61_000, -1],
  ])('estimation %p ms ahead leaves %p minutes', (ahead, minutes) => {
    expect(restTime(now + ahead, now)).toBe(minutes);
  });
});
