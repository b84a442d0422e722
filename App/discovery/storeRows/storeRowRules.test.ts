/*
 * Checks the pure rules behind a store row's texts, mostly as tables of input and expected output.
 * The rules take plain values and return strings, numbers or small objects, so nothing is rendered
 * and no query runs. The fee, time, tag and cashback groups build their input from small fixtures,
 * and a case adds only the fields it is about. The cashback texts go through the real translation
 * tables, so a change of wording there fails here too.
 */
import {
  badgeName,
  cardTagIds,
  cashbackMessage,
  cashbackParts,
  closedStatus,
  deliveryFeeText,
  openingHoursText,
  rowTimeText,
  showsCashback,
  shownTags,
} from './storeRowRules';

/**
 * The case's fields are spread last, so they replace the defaults, null included.
 */
const delivery = (fields: object) => ({
  price: 15,
  duration: 30,
  drivingDuration: 12,
  minOrderAmount: null,
  ruleDeliveryPrice: null,
  ...fields,
});

describe('the fee', () => {
  // A rule price of 0 counts as not set, so 15 stays 15, while a missing price hides the fee even
  // when a rule price of 5 exists. 12.745 has a half in its third decimal and goes up to 12.75.
  it.each([
    [12, null, '12'],
    [12.5, null, '12.5'],
    [12.75, null, '12.75'],
    [12.745, null, '12.75'],
    [15, 5, '5'],
    [15, 0, '15'],
    [null, 5, null],
  ])('price %p with rule price %p shows %p', (price, ruleDeliveryPrice, shown) => {
    expect(deliveryFeeText(delivery({ price, ruleDeliveryPrice }), false)).toBe(shown);
  });

  it('is not shown in take-away mode or without delivery terms', () => {
    expect(deliveryFeeText(delivery({}), true)).toBeNull();
    expect(deliveryFeeText(null, false)).toBeNull();
  });
});

describe('the time', () => {
  // The duration is rounded to one significant digit before the band is chosen: 15 is 1.5 tens,
  // which becomes 20, and 44 is 4.4 tens, which becomes 40. 45 becomes 50 and so reads "45+". 0
  // and null skip the rounding, whose logarithm has no finite value at 0.
  it.each([
    [0, '0 - 10'],
    [null, '0 - 10'],
    [7, '7 - 17'],
    [9.6, '10 - 20'],
    [15, '20 - 30'],
    [25, '30 - 40'],
    [35, '40 - 50'],
    [44, '40 - 50'],
    [45, '45+'],
    [120, '45+'],
  ])('duration %p reads %p', (duration, shown) => {
    expect(rowTimeText(delivery({ duration }), false)).toBe(shown);
  });

  it('is the driving time as given in take-away mode', () => {
    expect(rowTimeText(delivery({ duration: 44, drivingDuration: 23 }), true)).toBe('23');
    expect(rowTimeText(null, true)).toBeNull();
  });
});

describe('the closed label and the card tags', () => {
  // Paused is looked at before open, so a paused store reads tmpClosed whatever isOpen says.
  it.each([
    [{ paused: true, isOpen: true }, 'tmpClosed'],
    [{ paused: true, isOpen: false }, 'tmpClosed'],
    [{ paused: false, isOpen: false }, 'closed'],
    [{ paused: false, isOpen: true }, null],
  ])('%p shows %p', (store, label) => {
    expect(closedStatus(store)).toBe(label);
  });

  it.each([
    [true, [1, 2]],
    [false, [1, 2, 3, 4]],
  ])('a paused or closing store (%p) keeps two tags', (short, ids) => {
    expect(cardTagIds([1, 2, 3, 4], short)).toEqual(ids);
  });
});

describe('the tag line', () => {
  // The list holds its ids as text while the cases ask with numbers, so these also cover the match
  // by value.
  const list = ['1', '2', '3', '4'].map((id) => ({
    id,
    label: `tag ${id}`,
    mostUsed: false,
    image: null,
    backgroundColor: null,
  }));

  // The list is cut to three ids before the lookup, so an unknown id uses up a place. The dot
  // follows the position among those ids: in [1, 2, 99] tag 2 is second of three and keeps its
  // dot.
  it.each([
    ['two tags', [1, 2], ['tag 1 ·', 'tag 2']],
    ['three of four', [4, 3, 2, 1], ['tag 4 ·', 'tag 3 ·', 'tag 2']],
    ['an unknown id skipped', [1, 99, 3], ['tag 1 ·', 'tag 3']],
    ['an unknown last id', [1, 2, 99], ['tag 1 ·', 'tag 2 ·']],
  ])('%s', (_case, ids, shown) => {
    expect(shownTags(ids, list).map((t) => t.label + (t.separator ? ' ·' : ''))).toEqual(shown);
  });

  it('shows nothing before the tag list is loaded', () => {
    expect(shownTags([1, 2], null)).toEqual([]);
  });
});

describe('the cashback line', () => {
  const offer = { minimumOrderAmount: 50, maximumCashbackAmount: 15 };

  // A percentage of 0 is treated like null and falls back to the fixed amount of 15.
  it.each([
    [
      { ...offer, percentage: 10 },
      { cashback: 10, percent: true },
    ],
    [
      { ...offer, percentage: null },
      { cashback: 15, percent: false },
    ],
    [
      { ...offer, percentage: 0 },
      { cashback: 15, percent: false },
    ],
  ])('%p gives %p', (cashback, parts) => {
    expect(cashbackParts(cashback)).toEqual(parts);
  });

  it.each([
    ['en', 10, true, 'Order and get 10% Cashback'],
    ['en', null, true, 'Order and get 15SAR Cashback'],
    ['ar', 10, true, 'اطلب و 10% من فلوسك ترجعلك'],
    ['ar', null, true, 'اطلب و 15ريال من فلوسك ترجعلك'],
    ['en', 10, false, null],
  ])('in %p, percentage %p, open %p reads %p', (lang, percentage, isOpen, text) => {
    expect(cashbackMessage({ cashback: { ...offer, percentage }, isOpen }, lang)).toBe(text);
  });

  it('is drawn only for an open store with a cashback', () => {
    const cashback = { ...offer, percentage: 10 };
    expect(showsCashback({ cashback, isOpen: true })).toBe(true);
    expect(showsCashback({ cashback, isOpen: false })).toBe(false);
    expect(showsCashback({ isOpen: true })).toBe(false);
  });
});

describe('the rest of the row texts', () => {
  // Empty ends are dropped before joining, so a single time carries no dash.
  it.each([
    [{ from: '09 am', till: '11 pm' }, '09 am - 11 pm'],
    [{ from: '09 am', till: '' }, '09 am'],
    [{ from: null, till: '11 pm' }, '11 pm'],
    [null, ''],
  ])('hours %p read %p', (schedule, text) => {
    expect(openingHoursText(schedule)).toBe(text);
  });

  it.each([
    ['en', 'Trending'],
    ['ar', 'رائج'],
    [null, 'رائج'],
  ])('a badge in %p is named %p', (lang, name) => {
    const badge = {
      id: 'b',
      englishName: 'Trending',
      arabicName: 'رائج',
      color: null,
      iconURI: null,
    };
    expect(badgeName(badge, lang)).toBe(name);
  });
});
