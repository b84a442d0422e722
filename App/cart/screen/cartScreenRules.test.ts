/*
 * Checks the cart screen's decision functions as plain input and output tables, with no rendering
 * or network. The rows sit on the edges where a rule flips, such as an amount just under a
 * minimum, an id of 0 or a missing value. The location sheet and driver tables spread a row's
 * change over a base that passes, so a row names only what differs.
 */
import {
  couponDisabled,
  checkoutPaymentType,
  couponCashBackAmount,
  couponPaymentType,
  discountKind,
  displayedDiscount,
  driverCheck,
  locationModal,
  pauseToWrite,
  reopensModal,
  selectedPaymentName,
  storeChange,
  walletToast,
  type ModalInput,
} from './cartScreenRules';

/**
 * The minimum of 30 is inclusive: rows below reach the gift at 30 and miss it at 29.99.
 */
const GIFT = { id: 'g1', subject: 'ORDER', type: 'FIXED', discount: 5, minimumAmount: 30 };
const COUPON = { id: 'c1', subject: 'TOTAL', type: 'FIXED', discount: 3 };
const CASHBACK_COUPON = {
  id: 'c2',
  subject: 'CASHBACK',
  cashBack: { percentage: 10, maximumCashbackAmount: 20 },
};

describe('payment types', () => {
  // Cash-only payments win over the choice, so a held VISA card still sends CASH. Otherwise a text
  // passes as it is, and a card keeps its brand only for STCPAY, APPLEPAY or MADA; VISA and no
  // choice both become CARD.
  it.each([
    [['CASH'], { brand: 'VISA' }, 'CASH'],
    [['CASH', 'CARD'], 'STCPAY', 'STCPAY'],
    [['CASH', 'CARD'], { brand: 'MADA' }, 'MADA'],
    [['CASH', 'CARD'], { brand: 'APPLEPAY' }, 'APPLEPAY'],
    [['CASH', 'CARD'], { brand: 'VISA' }, 'CARD'],
    [['CASH', 'CARD'], undefined, 'CARD'],
  ])('the checkout sends for payments %p and choice %p: %p', (payments, choice, type) => {
    expect(checkoutPaymentType(payments, choice)).toBe(type);
  });

  // Here a card object counts as CARD whatever its brand, and no choice means CASH, where the
  // checkout would fall back to CARD.
  it.each([
    ['MADA', 'MADA'],
    [{ brand: 'VISA' }, 'CARD'],
    [null, 'CASH'],
  ])('the coupon field checks for %p: %p', (choice, type) => {
    expect(couponPaymentType(choice)).toBe(type);
  });

  // The row keeps a brand such as MASTER, which the checkout would send as CARD.
  it.each([
    ['STCPAY', 'STCPAY'],
    [{ brand: 'MASTER', regId: 'r3' }, 'MASTER'],
    [null, null],
  ])('the payment row names %p as %p', (choice, name) => {
    expect(selectedPaymentName(choice)).toBe(name);
  });
});

describe('displayed discount and discount kind', () => {
  // An undefined last column means the result leaves the coupon's use unchanged, which differs
  // from reporting false.
  it.each([
    ['nothing', {}, null, false, null, undefined],
    ['a gift the cart reaches', { amount: 30, gift: GIFT }, null, false, GIFT, undefined],
    [
      'a gift with the options off gives the coupon',
      { amount: 30, gift: GIFT },
      COUPON,
      true,
      COUPON,
      true,
    ],
    [
      'a gift not reached gives the coupon',
      { amount: 29.99, gift: GIFT },
      COUPON,
      false,
      COUPON,
      true,
    ],
    ['a gift not reached and no coupon', { amount: 10, gift: GIFT }, null, false, null, undefined],
    ['a cash-back coupon takes nothing', { amount: 50 }, CASHBACK_COUPON, false, null, undefined],
  ])('%s', (_name, cart, coupon, optionsOff, discount, couponIsUsed) => {
    expect(displayedDiscount(cart, coupon, optionsOff)).toEqual(
      couponIsUsed === undefined ? { discount } : { discount, couponIsUsed },
    );
  });

  // A code is tested first and an empty one counts as none, so the gift shows. Turning the options
  // off hides gifts and cashbacks.
  it.each([
    [{ code: 'SAVE', gift: GIFT }, false, 'COUPON'],
    [{ code: '', gift: GIFT }, false, 'GIFT'],
    [{ gift: GIFT }, true, null],
    [{ cashbacks: [{ id: 1 }] }, false, 'CASHBACK'],
    [{ cashbacks: [{ id: 1 }] }, true, null],
    [{}, false, null],
  ])('kind of %p with the options off %p: %p', (cart, optionsOff, kind) => {
    expect(discountKind(cart, optionsOff)).toBe(kind);
  });
});

describe('walletToast', () => {
  // Both sides are truncated before comparing: 49.5 against 49.9 is 49 against 49 and shows, while
  // 48.99 against 49 is 48 against 49 and does not. An amount of 0 is refused before the
  // comparison, even with a minimum of 0.
  it.each([
    [true, 49.5, 49.9, true],
    [true, 48.99, 49, false],
    [false, 60, 49, false],
    [true, 0, 0, false],
    [true, 60, null, false],
  ])('wallet %p, amount %p against a minimum of %p: %p', (on, amount, minimum, shown) => {
    // A null minimum stands for no active cashback at all; an offer merely lacking its minimum
    // would count as 0.
    const offer = minimum === null ? null : { minimumOrderAmount: minimum };
    expect(walletToast(on, amount, offer)).toBe(shown);
  });
});

describe('couponCashBackAmount', () => {
  // Ten percent of 123.45 is 12.345, rounded half up to 12.35; ten percent of 500 is 50, capped at
  // 20. The result is text with two decimals.
  it.each([
    [CASHBACK_COUPON, 123.45, '12.35'],
    [CASHBACK_COUPON, 500, '20.00'],
    [{ subject: 'CASHBACK' }, 100, null],
    [COUPON, 100, null],
  ])('%p on %p: %p', (coupon, amount, text) => {
    expect(couponCashBackAmount(coupon, amount)).toBe(text);
  });
});

describe('location sheets', () => {
  const open: ModalInput = {
    enableModal: true,
    focusScreen: true,
    latitude: 24.7,
    orderId: null,
    takeawayOrder: false,
    storeTakeaway: false,
    takeaway: false,
  };
  // The take-away sheet needs both the store's offer and the cart's flag, so the offer alone still
  // gives delivery. The delivery sheet also needs no placed order.
  it.each([
    ['a delivery cart', {}, 'delivery'],
    ['switched off', { enableModal: false }, null],
    ['another screen on top', { focusScreen: false }, null],
    ['no latitude', { latitude: null }, null],
    ['a placed order', { orderId: 7 }, null],
    ['a take-away order', { storeTakeaway: true, takeaway: true, takeawayOrder: true }, 'takeaway'],
    ['a take-away store with delivery chosen', { storeTakeaway: true }, 'delivery'],
  ])('%s', (_name, change, sheet) => {
    expect(locationModal({ ...open, ...change })).toBe(sheet);
  });
});

describe('driverCheck', () => {
  const ready = {
    enabled: true,
    addressId: 1,
    isUserLoggedIn: true,
    takeaway: false,
    storeId: '101',
    lines: 2,
  };
  // The address id is compared with null, undefined and empty text, not tested for truthiness,
  // which is why 0 passes.
  it.each([
    ['ready', {}, true],
    ['address id 0 counts', { addressId: 0 }, true],
    ['no address id', { addressId: null }, false],
    ['a guest', { isUserLoggedIn: false }, false],
    ['take-away', { takeaway: true }, false],
    ['no lines', { lines: 0 }, false],
    ['answered already', { enabled: false }, false],
  ])('%s', (_name, change, runs) => {
    expect(driverCheck({ ...ready, ...change })).toBe(runs);
  });
});

describe('store changes', () => {
  const lines = [{ id: 'a' }];
  // Columns are the last store, whether a report came before, the new cart and the expected
  // change. The old store is unsubscribed only when the new one has lines, so a switch to a store
  // without lines leaves both fields null.
  it.each([
    [
      'the first report with lines',
      undefined,
      false,
      { storeId: '101', items: lines },
      { subscribe: '101', unsubscribe: null, viewCart: true },
    ],
    [
      'another store with lines',
      '101',
      true,
      { storeId: '201', items: lines },
      { subscribe: '201', unsubscribe: '101', viewCart: true },
    ],
    [
      'another store without lines',
      '101',
      true,
      { storeId: '201', items: [] },
      { subscribe: null, unsubscribe: null, viewCart: false },
    ],
    [
      'an emptied cart',
      '101',
      true,
      { storeId: null, items: [] },
      { subscribe: null, viewCart: false },
    ],
  ])('%s', (_name, before, seen, cart, expected) => {
    // Only the listed keys are compared, so a row may leave out a field it does not pin.
    expect(storeChange(before, cart, seen)).toMatchObject({ reset: true, ...expected });
  });

  it('does nothing for the same store', () => {
    expect(storeChange('101', { storeId: '101', items: lines }, true)).toBeNull();
  });

  // An undefined flag before means it was not yet reported, so its first value is no change.
  // Moving from store 1 to 2 matters only if the franchise differs too.
  it.each([
    [
      'the take-away flag changed',
      { storeId: '1', takeaway: false, franchiseId: 'f1' },
      { storeId: '1', takeaway: true, franchiseId: 'f1' },
      true,
    ],
    [
      'the franchise changed',
      { storeId: '1', takeaway: false, franchiseId: 'f1' },
      { storeId: '2', takeaway: false, franchiseId: 'f2' },
      true,
    ],
    [
      'a store came into an empty cart',
      { storeId: null, takeaway: false, franchiseId: null },
      { storeId: '1', takeaway: false, franchiseId: null },
      true,
    ],
    [
      'a branch of the same franchise',
      { storeId: '1', takeaway: false, franchiseId: 'f1' },
      { storeId: '2', takeaway: false, franchiseId: 'f1' },
      false,
    ],
    [
      'the flag first reported',
      { storeId: '1', takeaway: undefined, franchiseId: 'f1' },
      { storeId: '1', takeaway: false, franchiseId: 'f1' },
      false,
    ],
  ])('the sheet is offered again when %s: %p', (_name, before, after, reopens) => {
    expect(reopensModal(before, after)).toBe(reopens);
  });

  it.each([
    ['202', '202', true],
    ['101', '202', false],
    ['202', null, false],
  ])('a pause of %p is written for the cart store %p: %p', (id, cartStore, written) => {
    const pause = { id, paused: true, resumeAt: 'x' };
    // toBe compares identity, so a matching report must come back as the same object, not a copy.
    expect(pauseToWrite(pause, cartStore)).toBe(written ? pause : null);
  });
});

describe('couponDisabled', () => {
  const promo = { customOrder: false, promoCode: 'TEN' };
  // Turning the options off reopens the field only where a held offer closed it; custom orders and
  // a missing promo code close it regardless.
  it.each([
    ['nothing held', {}, promo, false, false],
    ['a gift held while the options count', { gift: { id: 'g1' } }, promo, false, true],
    ['a cashback held while the options count', { cashbacks: [{ id: 'c1' }] }, promo, false, true],
    ['a gift held with the options off', { gift: { id: 'g1' } }, promo, true, false],
    ['a custom-order store', {}, { customOrder: true, promoCode: 'TEN' }, false, true],
    ['a store without promo codes', {}, { customOrder: false, promoCode: null }, false, true],
  ])('%s', (_case, cart, store, optionsOff, disabled) => {
    expect(couponDisabled(cart, store, optionsOff)).toBe(disabled);
  });
});
