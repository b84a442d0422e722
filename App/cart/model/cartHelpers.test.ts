/*
 * Pins down the cart's money arithmetic, the unpaid-order rule and the shape of the item lists
 * sent to the server. The price helpers build on each other's rules: options add up to a share, a
 * portion plus that share gives a line price, and line prices times quantities give the amount.
 * Results are compared with toBe, so a binary rounding error in the last digit fails a test. The
 * list tests share the line fixtures at the bottom.
 */
import {
  calculateAmount,
  formatAndFilterItems,
  formatItems,
  getItemPrice,
  getTotalAddons,
  isOrderUnpaid,
  productId,
} from './cartHelpers';
import type { AddonOption, CartItem, CartOrder } from './cartTypes';
import { decimalProduct, decimalSum, readPrice } from '@app/core/decimal';

// Values that are not finite count as 0 instead of spreading: NaN plus 4 gives 4, and infinity
// times 2 gives 0. Plain doubles would miss several rows, as 0.1 + 0.2 gives 0.30000000000000004.
describe('decimal money arithmetic', () => {
  it.each([
    [[0.1, 0.2], 0.3],
    [[0.1, 0.1, 0.1], 0.3],
    [[1.005, 0.005], 1.01],
    [[12.5, -2.25], 10.25],
    [[], 0],
    [[1e21, 1], 1e21 + 1],
    [[Number.NaN, 4], 4],
  ])('sums %p exactly to %p', (values, expected) => {
    expect(decimalSum(values)).toBe(expected);
  });

  it.each([
    [1.1, 3, 3.3],
    [0.07, 100, 7],
    [19.99, 3, 59.97],
    [2.675, 1, 2.675],
    [1e-7, 3, 3e-7],
    [Number.POSITIVE_INFINITY, 2, 0],
  ])('multiplies %p × %p exactly to %p', (a, b, expected) => {
    expect(decimalProduct(a, b)).toBe(expected);
  });

  // Text is trimmed and parsed, and whatever cannot be read as a number becomes 0, so a bad price
  // lowers a total rather than turning it into NaN.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the price %p as %p', (value, expected) => {
    expect(readPrice(value)).toBe(expected);
  });
});

// An option counts by its quantity, else its default quantity, else once. A 0 falls through to the
// next choice: quantity 0 with default 2 at price 5 gives 10, and default 0 alone gives 5.
describe('getTotalAddons', () => {
  const option = (fields: Partial<AddonOption>): AddonOption => ({ id: 1, price: 5, ...fields });

  it.each([
    ['price × quantity', option({ quantity: 3 }), 15],
    ['price × default quantity without a quantity', option({ number: { defaultQuantity: 2 } }), 10],
    ['quantity over default quantity', option({ quantity: 3, number: { defaultQuantity: 2 } }), 15],
    [
      'quantity 0 falls to the default quantity',
      option({ quantity: 0, number: { defaultQuantity: 2 } }),
      10,
    ],
    ['price once without either', option({}), 5],
    ['default quantity 0 counts once', option({ number: { defaultQuantity: 0 } }), 5],
    ['an out-of-stock option adds nothing', option({ quantity: 3, outOfStock: true }), 0],
    ['an option without a price adds nothing', option({ price: null, quantity: 3 }), 0],
    ['a text price', option({ price: '2.50', quantity: 2 }), 5],
  ])('%s', (_case, addon, expected) => {
    expect(getTotalAddons([addon])).toBe(expected);
  });

  it.each([[null], [undefined], [[]]])('is 0 for %p', (addons) => {
    expect(getTotalAddons(addons as AddonOption[] | null | undefined)).toBe(0);
  });

  // 5 × 2 = 10 and 1.1 × 3 = 3.3 make 13.3, with the null entry between them adding nothing.
  it('sums the shares and skips empty entries', () => {
    expect(
      getTotalAddons([option({ quantity: 2 }), null, option({ price: 1.1, quantity: 3 })]),
    ).toBe(13.3);
  });
});

// The result is the price of one unit, before any line quantity: the portion's 12.50 plus one
// option at 2 gives 14.5. A missing portion counts as 0, so options alone still have a price.
describe('getItemPrice', () => {
  it.each([
    ['no portion and no options', null, [], 0],
    ['a text portion price and one option', { id: 1, price: '12.50' }, [{ id: 2, price: 2 }], 14.5],
    ['portion only', { id: 1, price: 19.99 }, null, 19.99],
    ['options without a portion', undefined, [{ id: 2, price: 0.1, quantity: 3 }], 0.3],
  ])('%s', (_case, portion, addons, expected) => {
    expect(getItemPrice(portion, addons as AddonOption[])).toBe(expected);
  });
});

describe('calculateAmount', () => {
  // Leaving out the second argument leaves quantity undefined, which calculateAmount must count as
  // 1: 10 × 2 + 4 × 1 = 24.
  const line = (totalPrice: CartItem['totalPrice'], quantity?: number | null): CartItem => ({
    id: 'p',
    totalPrice,
    quantity,
  });

  it.each([
    ['quantity and a missing quantity', [line(10, 2), line(4)], 24],
    ['an empty entry between lines changes nothing', [line(10, 2), null, line(4)], 24],
    ['a quantity of 0 counts as 1', [line(7.5, 0)], 7.5],
    ['text prices', [line('12.50', 2)], 25],
    ['no binary drift', [line(1.1, 3), line(0.1, 2)], 3.5],
    ['an empty list', [], 0],
  ])('%s', (_case, items, expected) => {
    expect(calculateAmount(items)).toBe(expected);
  });

  it('is 0 without a list', () => {
    expect(calculateAmount(undefined)).toBe(0);
    expect(calculateAmount(null)).toBe(0);
  });
});

describe('isOrderUnpaid', () => {
  // The base order is itself unpaid, so each row changes one field and shows that field's effect
  // alone.
  const order = (fields: Partial<CartOrder>): CartOrder => ({
    id: '7',
    statusTitle: 'DELIVERED',
    paymentStatus: 'DUE',
    paymentType: 'card',
    ...fields,
  });

  // Three conditions must hold together: a status that is missing or in the accepted set, a
  // payment status such as DUE or CANCELED, and a payment type other than cash in whatever letter
  // case. A canceled payment still leaves the order unpaid.
  it.each([
    ['DELIVERED, DUE, lower-case card', {}, true],
    ['no status yet', { statusTitle: null }, true],
    ['PENDING', { statusTitle: 'PENDING' }, true],
    ['ACCEPTED', { statusTitle: 'ACCEPTED' }, true],
    ['PICKING_UP', { statusTitle: 'PICKING_UP' }, true],
    ['PICKED', { statusTitle: 'PICKED' }, true],
    ['DELIVERING', { statusTitle: 'DELIVERING' }, true],
    ['NEW_REQUEST', { statusTitle: 'NEW_REQUEST' }, false],
    ['CANCELED_BY_CUSTOMER', { statusTitle: 'CANCELED_BY_CUSTOMER' }, false],
    ['payment CANCELED', { paymentStatus: 'CANCELED' }, true],
    ['payment PAID', { paymentStatus: 'PAID' }, false],
    ['payment PRE_AUTHORIZED', { paymentStatus: 'PRE_AUTHORIZED' }, false],
    ['CASH', { paymentType: 'CASH' }, false],
    ['lower-case cash', { paymentType: 'cash' }, false],
    ['mixed-case Cash', { paymentType: 'Cash' }, false],
    ['MADA', { paymentType: 'MADA' }, true],
    ['STCPAY', { paymentType: 'STCPAY' }, true],
  ])('%s', (_case, fields, expected) => {
    expect(isOrderUnpaid(order(fields as Partial<CartOrder>))).toBe(expected);
  });

  it('is false without an order', () => {
    expect(isOrderUnpaid(null)).toBe(false);
    expect(isOrderUnpaid(undefined)).toBe(false);
  });
});

// The line fixtures are declared after this block. That works because test bodies run once the
// whole module has loaded; using them directly in an it.each table would read them before they are
// assigned.
describe('item lists sent to the server', () => {
  it.each([
    ['no hyphen', '42', '42'],
    ['one hyphen', '42-7', '42'],
    ['two hyphens', '42-7-9', '42'],
    ['a numeric id', 42, 42],
  ])('cuts an id with %s', (_case, id, expected) => {
    // The id is cut at the first hyphen, so '42-7-9' gives '42', and a numeric id stays a number.
    expect(productId(id)).toBe(expected);
    expect(formatItems([{ ...burger, id }])[0].id).toBe(expected);
    expect(formatAndFilterItems([{ ...burger, id }])[0].id).toBe(expected);
  });

  // The sold-out portion is still sent here, unlike in formatAndFilterItems. Option a2 has no
  // quantity and goes out as 1 although its default is 3, since this function does not look at the
  // default.
  it('formatItems sends every non-empty line with option quantities, 1 when none', () => {
    expect(formatItems([burger, null, soldOutPortion, custom])).toEqual([
      {
        id: '11',
        portion: 'p1',
        addons: [],
        addonsOption: [
          { id: 'a1', quantity: 2 },
          { id: 'a2', quantity: 1 },
        ],
      },
      { id: '12', portion: 'p2', addons: [], addonsOption: [] },
      { id: '1700000000', portion: '1700000000', addons: [], addonsOption: [] },
    ]);
  });

  // Five entries go in and two remain, in their original order.
  it('formatAndFilterItems leaves out lines and portions out of stock and empty entries', () => {
    const sent = formatAndFilterItems([burger, soldOutPortion, null, soldOutLine, custom]);
    expect(sent.map((item) => item.id)).toEqual(['11', '1700000000']);
  });

  // Option a2 now carries its default quantity of 3, and the null addon is dropped.
  it('formatAndFilterItems sends quantities, notes and default option quantities', () => {
    expect(formatAndFilterItems([burger])).toEqual([
      {
        note: 'no onions',
        id: '11',
        portion: 'p1',
        quantity: 2,
        addons: [],
        addonsOption: [
          { id: 'a1', quantity: 2 },
          { id: 'a2', quantity: 3 },
        ],
      },
    ]);
  });

  // The text a customer typed is in the line's name, so the name replaces the line's own note.
  it('a custom line sends its text as the note', () => {
    expect(formatAndFilterItems([custom])[0]).toMatchObject({
      note: 'two bags of ice',
      quantity: 4,
    });
  });
});

/**
 * Covers the option cases in one line: a quantity, only a default quantity, and an empty entry.
 * Its hyphenated id must be sent as '11'.
 */
const burger: CartItem = {
  id: '11-p1-a1',
  name: 'Burger',
  quantity: 2,
  note: 'no onions',
  totalPrice: 30,
  portion: { id: 'p1', price: 25 },
  addons: [
    { id: 'a1', price: 1, quantity: 2 },
    { id: 'a2', price: 1, number: { defaultQuantity: 3 } },
    null,
  ],
};
/**
 * Only the portion is flagged, so dropping this line proves that the portion is checked as well as
 * the line.
 */
const soldOutPortion: CartItem = {
  id: '12',
  quantity: 1,
  totalPrice: 9,
  portion: { id: 'p2', price: 9, outOfStock: true },
  addons: [],
};
/**
 * The reverse case: the line is flagged while its portion is not.
 */
const soldOutLine: CartItem = {
  id: '13',
  quantity: 1,
  totalPrice: 9,
  outOfStock: true,
  portion: { id: 'p3', price: 9 },
  addons: [],
};
/**
 * The note reads 'ignored' so that a test fails if it is sent in place of the name.
 */
const custom: CartItem = {
  id: '1700000000',
  name: 'two bags of ice',
  quantity: 4,
  totalPrice: 0,
  isCustom: true,
  outOfStock: false,
  note: 'ignored',
  portion: { id: '1700000000' },
  addons: [],
};
