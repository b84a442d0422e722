/*
 * Checks the pure rules behind the store header: opening state, tag line, cash-only mark,
 * take-away layout and share card. Most groups are tables of input and expected output run through
 * one assertion. The time-based groups name a device zone other than Riyadh's, so that a rule
 * reading the device clock would give a different answer.
 */
import { riyadhMoment } from '@app/core/riyadhTime';

import { pageStore } from '../testing';
import {
  branchPlace,
  detailsLayout,
  headerTags,
  isCashOnly,
  openState,
  shareCard,
  shareData,
  shortTime,
} from './headerRules';

describe('the open state, on the Riyadh clock', () => {
  const originalZone = process.env.TZ;
  // On New York's clock `RESUME` reads 9:40 AM, so a format that followed the device could not
  // match the expected 5:40 PM.
  beforeAll(() => (process.env.TZ = 'America/New_York'));
  afterAll(() => (process.env.TZ = originalZone));
  const RESUME = '2027-01-01T14:40:00.000Z'; // 5:40 PM in Riyadh

  // The empty `till` and the undefined `from` must both come out as a null time with their label
  // kept. Only a pause without a readable resume time loses the label too.
  it.each([
    [
      'open',
      { isOpen: true, till: '11 pm' },
      { status: 'Open', label: 'closingAt', time: '11 pm' },
    ],
    [
      'open, no closing time',
      { isOpen: true, till: '' },
      { status: 'Open', label: 'closingAt', time: null },
    ],
    [
      'paused with a resume time',
      { isOpen: true, paused: true, resumeAt: RESUME },
      { status: 'tmpClosed', label: 'opensAt', time: '5:40 PM' },
    ],
    [
      'paused without one',
      { isOpen: true, paused: true, resumeAt: null },
      { status: 'tmpClosed', label: null, time: null },
    ],
    [
      'paused with an unreadable one',
      { isOpen: true, paused: true, resumeAt: 'soon' },
      { status: 'tmpClosed', label: null, time: null },
    ],
    [
      'closed',
      { isOpen: false, from: '09 am' },
      { status: 'closed', label: 'opensAt', time: '09 am' },
    ],
    [
      'closed without a schedule',
      { isOpen: false, from: undefined },
      { status: 'closed', label: 'opensAt', time: null },
    ],
  ])('%s', (_name, input, state) => {
    expect(openState(input)).toEqual(state);
  });

  it('reads a resume time on Riyadh time whatever the device zone', () => {
    // 21:05 UTC plus three hours is 00:05 on the next day, which the 12-hour format writes as
    // 12:05 AM.
    expect(shortTime('2027-01-01T21:05:00.000Z')).toBe('12:05 AM');
  });
});

describe('the tag line, with an injected clock', () => {
  const originalZone = process.env.TZ;
  beforeAll(() => (process.env.TZ = 'Europe/London'));
  afterAll(() => (process.env.TZ = originalZone));
  // The +03:00 offset fixes the instant whatever the device zone: '01:30' is 22:30 UTC on the day
  // before.
  const at = (time: string) => riyadhMoment(Date.parse(`2027-01-01T${time}:00+03:00`));
  // Three tags, so that the cut to two is visible in the result.
  const TAGS = [1, 2, 3];

  // The first two rows share the closing time and the clock and differ only in the opening hour,
  // 10 am against 1 am, yet only the second is cut. The third row has the store closed for an hour
  // already and still expects the cut.
  it.each([
    [
      '10 am till 2 am at 1:30 AM is not closing soon',
      { from: '10 am', till: '02 am' },
      '01:30',
      [1, 2, 3],
    ],
    ['1 am till 2 am at 1:30 AM is', { from: '01 am', till: '02 am' }, '01:30', [1, 2]],
    ['an hour past closing still is', { from: '09 am', till: '10 pm' }, '23:00', [1, 2]],
    ['no schedule is not', null, '23:00', [1, 2, 3]],
  ])('%s', (_name, schedule, time, shown) => {
    expect(headerTags(TAGS, schedule, at(time))).toEqual(shown);
  });
});

describe('the cash-only rule', () => {
  // Cash must be the single entry: a second type, an empty list and null all give false.
  it.each([
    [['CASH'], true],
    [['CASH', 'CARD'], false],
    [['CARD'], false],
    [[], false],
    [null, false],
  ])('%j: %p', (payments, cashOnly) => expect(isCashOnly(payments)).toBe(cashOnly));
});

describe('take-away in the header block', () => {
  // The columns are the store's offer, the customer's choice and the address. Tags give way to the
  // branch row only when offer and choice are both true, and the row also needs an address; the
  // switch follows the offer alone.
  it.each([
    [true, true, 'Olaya', { tags: false, deliverySwitch: true, branchRow: true }],
    [true, true, null, { tags: false, deliverySwitch: true, branchRow: false }],
    [true, false, 'Olaya', { tags: true, deliverySwitch: true, branchRow: false }],
    [false, true, 'Olaya', { tags: true, deliverySwitch: false, branchRow: false }],
    [false, false, 'Olaya', { tags: true, deliverySwitch: false, branchRow: false }],
  ])('store takeaway %p, chosen %p, address %p', (takeaway, chosen, address, layout) => {
    expect(detailsLayout({ takeaway, address }, chosen)).toEqual(layout);
  });

  it('names the branch only when the city and neighbourhood are both known', () => {
    const city = { id: 1, name: 'Riyadh' };
    const neighborhood = { id: 2, name: 'Olaya' };
    expect(branchPlace({ city, neighborhood })).toBe('Riyadh Olaya');
    // One missing part drops the whole text; the city is not shown alone.
    expect(branchPlace({ city, neighborhood: null })).toBeNull();
  });
});

describe('the share card', () => {
  const store = pageStore('7', { banner: 'store.png', description: 'store text' });

  // Each row blanks different fields. Empty strings fall back just like null, and a blank field
  // does not pull the others along: the third row takes the store's title but keeps the brand's
  // banner.
  it.each([
    [
      { id: 'f7', name: 'brand', banner: 'brand.png', description: 'brand text' },
      { title: 'brand', imageLink: 'brand.png', description: 'brand text' },
    ],
    [
      { id: 'f7', name: 'brand', banner: null, description: '' },
      { title: 'brand', imageLink: 'store.png', description: 'store text' },
    ],
    [
      { id: 'f7', name: '', banner: 'brand.png' },
      { title: 'store 7', imageLink: 'brand.png', description: 'store text' },
    ],
    [null, { title: 'store 7', imageLink: 'store.png', description: 'store text' }],
  ])('falls back field by field for franchise %j', (franchise, card) => {
    expect(shareCard({ ...store, franchise })).toEqual(card);
  });

  // Here the store does have a franchise, so both ids are expected.
  it("carries the franchise's and the store's ids", () => {
    expect(shareData(store)).toEqual({ franchiseId: 'f7', storeId: '7' });
  });
});
