/*
 * Checks the discount arithmetic with tables of cases: rounding, the totals after a discount or
 * after credits, and the wallet amount. `terms` builds a discount, the rows pass it to
 * `calculateOrderDiscount`, and the result is compared only on the totals a row names. The
 * functions under test are pure, so the cases share no state and can run in any order.
 */
import {
  calculateCouponCashBackAmount,
  calculateOrderDiscount,
  r,
  type DiscountTerms,
} from './discountModel';

/**
 * `extra` holds the type and number for the delivery part, which only ORDER_AND_DELIVERY reads;
 * left out, both extra fields become null.
 */
const terms = (subject: string, type: string, discount: number, extra?: [string, number]) =>
  ({
    subject,
    type,
    discount,
    extraType: extra?.[0] ?? null,
    extraDiscount: extra?.[1] ?? null,
  }) satisfies DiscountTerms;

describe('r', () => {
  // In binary, 1.005 is stored slightly too low, so `Math.round(1.005 * 100) / 100` gives 1. These
  // rows hold `r` to the decimal form instead, where the half rounds up to 1.01. 7.4849999 stays
  // 7.48 because it is rounded once, not first to 7.485.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [4.333, 4.33],
    [0.1 + 0.2, 0.3],
    [7.4849999, 7.48],
  ])('r(%p) is %p', (value, rounded) => {
    expect(r(value)).toBe(rounded);
  });
});

describe('calculateOrderDiscount', () => {
  type Case = [
    string,
    DiscountTerms | null,
    number | null,
    number,
    { amount: number }[],
    Partial<ReturnType<typeof calculateOrderDiscount>>,
  ];
  // Each part is clamped on its own: ORDER FIXED 50 on 30 + 10 leaves 0 + 10, not 0. For 15 % of
  // 49.90, 49.9 * (15 / 100) falls just under 7.485 and rounds to 7.48, so 42.42 + 9 is 51.42;
  // multiplying before dividing would take 7.49. Credits of 15 + 10 on an order of 20 are cut to
  // 20, which leaves the delivery price of 7.
  const cases: Case[] = [
    [
      'no discount and no credits',
      null,
      40,
      10,
      [],
      { total: '50.00', totalOrder: '40.00', deliveryPrice: '10.00', totalAfterDiscount: '50.00' },
    ],
    ['an absent amount counts as 0', null, null, 7.5, [], { totalAfterDiscount: '7.50' }],
    [
      'inputs are rounded half up first',
      null,
      1.005,
      2.675,
      [],
      { totalOrder: '1.01', deliveryPrice: '2.68', amountWithoutCouponDiscount: 3.69 },
    ],
    ['TOTAL FIXED', terms('TOTAL', 'FIXED', 5), 30, 10, [], { totalAfterDiscount: '35.00' }],
    [
      'TOTAL percentage on 33.33 + 10',
      terms('TOTAL', 'PERCENTAGE', 10),
      33.33,
      10,
      [],
      { total: '43.33', totalAfterDiscount: '39.00' },
    ],
    ['TOTAL clamps at 0', terms('TOTAL', 'FIXED', 80), 30, 10, [], { totalAfterDiscount: '0.00' }],
    [
      'DELIVERY 100 %',
      terms('DELIVERY', 'PERCENTAGE', 100),
      45,
      12,
      [],
      { totalAfterDiscount: '45.00', deliveryPrice: '12.00' },
    ],
    [
      'DELIVERY clamps at 0',
      terms('DELIVERY', 'FIXED', 20),
      45,
      12,
      [],
      { totalAfterDiscount: '45.00' },
    ],
    [
      'ORDER clamps, delivery stays',
      terms('ORDER', 'FIXED', 50),
      30,
      10,
      [],
      { totalAfterDiscount: '10.00' },
    ],
    [
      'ORDER 15 % of 49.90 takes 7.48 (divided by 100 first)',
      terms('ORDER', 'PERCENTAGE', 15),
      49.9,
      9,
      [],
      { totalAfterDiscount: '51.42' },
    ],
    [
      'ORDER_AND_DELIVERY, each part by its own terms',
      terms('ORDER_AND_DELIVERY', 'PERCENTAGE', 10, ['FIXED', 15]),
      80,
      10,
      [],
      { totalAfterDiscount: '72.00' },
    ],
    [
      'any type other than FIXED is a percentage',
      terms('ORDER', 'percent', 50),
      20,
      0,
      [],
      { totalAfterDiscount: '10.00' },
    ],
    [
      'CASHBACK takes nothing',
      terms('CASHBACK', 'FIXED', 30),
      40,
      10,
      [],
      { totalAfterDiscount: '50.00' },
    ],
    [
      'an unknown subject takes nothing',
      terms('SOMETHING', 'FIXED', 30),
      40,
      10,
      [],
      { totalAfterDiscount: '50.00' },
    ],
    [
      'credits alone come off the order only',
      null,
      20,
      7,
      [{ amount: 15 }, { amount: 10 }],
      { totalAfterDiscount: '7.00', total: '27.00' },
    ],
    ['a smaller credit', null, 20, 7, [{ amount: 2.5 }], { totalAfterDiscount: '24.50' }],
    [
      'a discount wins over credits',
      terms('DELIVERY', 'FIXED', 2),
      20,
      7,
      [{ amount: 15 }],
      { totalAfterDiscount: '25.00' },
    ],
  ];
  // `toMatchObject` ignores totals the row leaves out, so a change to one of those goes unnoticed
  // by that row.
  it.each(cases)('%s', (_name, discount, amount, delivery, cashbacks, expected) => {
    expect(calculateOrderDiscount(discount, amount, delivery, cashbacks)).toMatchObject(expected);
  });
});

describe('calculateCouponCashBackAmount', () => {
  // 10 % of 350 is 35, which the maximum cuts to 20, while 10 % of 150 stays at 15. Without a
  // percentage the maximum is paid as a flat amount, whatever the order comes to.
  it.each([
    ['capped at the maximum', { percentage: 10, maximumCashbackAmount: 20 }, 350, 20],
    ['under the maximum', { percentage: 10, maximumCashbackAmount: 20 }, 150, 15],
    ['no percentage gives the maximum', { percentage: null, maximumCashbackAmount: 20 }, 150, 20],
    ['a percentage without maximum is not capped', { percentage: 10 }, 350, 35],
    ['neither gives no amount', {}, 350, null],
    ['no terms give no amount', null, 350, null],
  ])('%s', (_name, cashBack, amount, expected) => {
    expect(calculateCouponCashBackAmount(cashBack, amount)).toBe(expected);
  });
});
