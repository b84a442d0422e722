/*
 * Checks the pure functions that turn the cart, the default card and the wallet into step
 * variables, the analytics record and the button's total. Most cases are table rows that start
 * from one shared cart and override a field or two, so a change to that cart shifts many expected
 * values at once. No client or server is involved.
 */
import {
  buttonTotal,
  checkoutRecord,
  discountValues,
  paymentTypeValues,
  submitValues,
  type CheckoutCart,
} from './checkoutValues';

const mada = { regId: 'reg-mada', brand: 'MADA' };
const visa = { regId: 'reg-visa', brand: 'VISA' };
/**
 * The total is text and the ids are numbers on purpose: the expected results show the total turned
 * into a number and the ids into strings.
 */
const cart: CheckoutCart = {
  totalAfterDiscount: '80.00',
  deliveryPrice: 9,
  items: [{ id: 'p1' }],
  cashbacks: [{ id: 3 }, { id: 4 }],
  gift: { id: 12 },
};

// The default card's brand matters only to card payments: `CARD` with the mada card becomes
// `MADA`, while `STCPAY` with the same card keeps its type and still sends the card's id. An empty
// type falls back to `CASH`, which never sends a card.
describe('paymentTypeValues', () => {
  it.each([
    ['CASH', mada, cart, { type: 'CASH', card: null, cashbacks: ['3', '4'] }],
    ['', null, cart, { type: 'CASH', card: null, cashbacks: ['3', '4'] }],
    ['APPLEPAY', visa, cart, { type: 'APPLEPAY', card: 'reg-visa', cashbacks: ['3', '4'] }],
    ['STCPAY', mada, cart, { type: 'STCPAY', card: 'reg-mada', cashbacks: ['3', '4'] }],
    ['CARD', mada, cart, { type: 'MADA', card: 'reg-mada', cashbacks: ['3', '4'] }],
    ['CARD', visa, cart, { type: 'CARD', card: 'reg-visa', cashbacks: ['3', '4'] }],
    ['MADA', null, cart, { type: 'MADA', card: null, cashbacks: ['3', '4'] }],
    [
      'CASH',
      null,
      { ...cart, isDiscountOptionsDisabled: true },
      { type: 'CASH', card: null, cashbacks: [] },
    ],
  ])('%s with %p', (type, card, given, expected) => {
    expect(paymentTypeValues(type, card, given)).toEqual(expected);
  });
});

describe('discountValues and submitValues', () => {
  // Switching the discount options off drops the gift but not the coupon, whose id 5 still goes
  // out as "5".
  it.each([
    [cart, { id: 5 }, { gift: '12', coupon: '5' }],
    [{ ...cart, isDiscountOptionsDisabled: true }, { id: 5 }, { gift: null, coupon: '5' }],
    [{}, null, { gift: null, coupon: null }],
  ])('the discount step of %p and %p', (given, coupon, expected) => {
    expect(discountValues(given, coupon)).toEqual(expected);
  });

  // "100" becomes the number 100, while "abc" gives NaN and so null. Empty notes and an absent
  // `allowUpdateItems` also turn into null.
  it.each([
    [
      { notes: 'no onions', allowUpdateItems: true },
      '100',
      true,
      { change: 100, notes: 'no onions', wallet: true, allowUpdateItems: true },
    ],
    [
      { notes: '' },
      'abc',
      false,
      { change: null, notes: null, wallet: false, allowUpdateItems: null },
    ],
  ])('the submit step of %p', (given, change, wallet, expected) => {
    expect(submitValues(given, change, wallet)).toEqual(expected);
  });
});

describe('checkoutRecord', () => {
  const base = { store: { id: 1 }, paymentType: 'CASH', walletBalance: 30 };
  // The rows follow the order of precedence for `discountType`: gift, coupon, cashback, wallet.
  // The `coupon` text is chosen separately, so the first row has the type `gift` and yet the code
  // `SAVE`. The wallet share is the smaller of balance and total: 30 of 80, but 20 of 20.
  it.each<
    [string, CheckoutCart, boolean, { coupon: string; discountType: string; wallet: number }]
  >([
    [
      'gift first',
      { ...cart, code: 'SAVE' },
      true,
      { coupon: 'SAVE', discountType: 'gift', wallet: 30 },
    ],
    [
      'coupon',
      { ...cart, gift: null, code: 'SAVE' },
      false,
      { coupon: 'SAVE', discountType: 'coupon', wallet: 0 },
    ],
    ['gift id', cart, false, { coupon: 'gift_12', discountType: 'gift', wallet: 0 }],
    [
      'cashback',
      { ...cart, gift: null },
      false,
      { coupon: '', discountType: 'cashback', wallet: 0 },
    ],
    [
      'wallet',
      { totalAfterDiscount: '20' },
      true,
      { coupon: '', discountType: 'wallet', wallet: 20 },
    ],
    ['nothing', {}, false, { coupon: '', discountType: '', wallet: 0 }],
  ])('%s', (_label, given, wallet, expected) => {
    expect(checkoutRecord({ ...base, cart: given, wallet })).toMatchObject(expected);
  });

  it('carries the order id only for the purchase', () => {
    expect(checkoutRecord({ ...base, cart, wallet: false, orderId: '9' })).toMatchObject({
      id: '9',
      amount: 80,
      deliveryFees: 9,
      details: { items: [{ id: 'p1' }] },
    });
    // Without an order id the field is null, not undefined or absent.
    expect(checkoutRecord({ ...base, cart, wallet: false }).id).toBeNull();
  });

  // With a total of 80, a balance of 30 leaves 50.00, and a balance of 500 is capped at 80, so the
  // total stops at 0.00.
  it.each([
    [false, 30, '80.00'],
    [true, 30, '50.00'],
    [true, 500, '0.00'],
  ])('the face total with the wallet %s and a balance of %s', (walletOn, balance, shown) => {
    expect(buttonTotal(cart, walletOn, balance)).toBe(shown);
  });
});
