/*
 * Pins the arithmetic and text choice behind the progress bars with plain numbers, without
 * rendering anything. The cashback cases run through cashbackBar, which chains standing, fill and
 * text on one offer; the rest call a single rule directly.
 */
import {
  amountText,
  cashbackStanding,
  cashbackText,
  progressFill,
  redeemsFranchise,
  whole,
} from './progressRules';

const STORE = '101';
/**
 * The 10 percent reaches the cap of 15 at a cart of 150.
 */
const OFFER = { minimumOrderAmount: 50, percentage: 10, maximumCashbackAmount: 15 };
const cartAt = (amount: number, storeId = STORE) => ({ storeId, amount });

/** The cashback bar as the customer sees it: its fill and the text key with its values. */
function cashbackBar(offer: typeof OFFER, cart: { storeId: string; amount: number }) {
  // The list holds one offer because cashbackStanding reads only the first.
  const standing = cashbackStanding(cart, [offer], STORE);
  return {
    fill: progressFill(whole(cart.amount), whole(offer.minimumOrderAmount), standing.thisStore),
    text: cashbackText(standing, offer),
  };
}

describe('the cashback bar', () => {
  // The fill uses the cart's whole part while the text uses the exact gap: 49.5 counts as 49, so
  // the fill is 1 - 1/50 = 0.98, yet the text asks for 0.50. At 200 the 10 percent would be 20,
  // and the cap makes it 15.
  it.each([
    [
      30,
      0.6,
      { key: 'cashback.upto', values: { minimumOrderAmount: '20', percent: 10 }, maximum: 15 },
    ],
    [60, 1, { key: 'cashback.discount', values: { discount: 6 } }],
    [200, 1, { key: 'cashback.discount', values: { discount: 15 } }],
    [
      49.5,
      0.98,
      { key: 'cashback.upto', values: { minimumOrderAmount: '0.50', percent: 10 }, maximum: 15 },
    ],
    [
      30.25,
      0.6,
      { key: 'cashback.upto', values: { minimumOrderAmount: '19.75', percent: 10 }, maximum: 15 },
    ],
  ])('of 50 / 10%% / up to 15 with this store at %p: fill %p', (amount, fill, text) => {
    expect(cashbackBar(OFFER, cartAt(amount))).toEqual({ fill, text });
  });

  it('goes back to the missing amount when the cart drops below the minimum again', () => {
    expect(cashbackBar(OFFER, cartAt(60)).text.key).toBe('cashback.discount');
    expect(cashbackBar(OFFER, cartAt(30)).text).toMatchObject({
      key: 'cashback.upto',
      values: { minimumOrderAmount: '20' },
    });
  });

  // For another store's cart the remaining amount is null, so the text falls back to the full
  // minimum of 50.
  it("stays empty for another store's cart and shows the whole offer", () => {
    expect(cashbackBar(OFFER, cartAt(80, '999'))).toEqual({
      fill: 0,
      text: {
        key: 'cashback.upto',
        values: { minimumOrderAmount: '50', percent: 10 },
        maximum: 15,
      },
    });
  });

  // A discount of 0 counts as none. With a missing maximum the result is min(10, 0) = 0, so the
  // text returns to 'cashback.upto', and since nothing remains at 100 it names the minimum of 50.
  // With 7.5 percent the sum is 100 * 7 / 100 = 7.
  it.each([
    [
      'a 0% offer gives its fixed maximum',
      { ...OFFER, percentage: 0, maximumCashbackAmount: 10 },
      50,
      { key: 'cashback.discount', values: { discount: 10 } },
    ],
    [
      'a missing percentage counts as 0',
      { ...OFFER, percentage: null, maximumCashbackAmount: 10 },
      20,
      { key: 'cashback.upto', values: { minimumOrderAmount: '30', percent: 0 }, maximum: 10 },
    ],
    [
      'a minimum of 0 offers the percentage alone',
      { ...OFFER, minimumOrderAmount: 0 },
      0,
      { key: 'cashback.uptoWithoutCurrency', values: { percent: 10 } },
    ],
    [
      'a minimum of 0 earns once the cart has an amount',
      { ...OFFER, minimumOrderAmount: 0 },
      40,
      { key: 'cashback.discount', values: { discount: 4 } },
    ],
    [
      'the percentage is cut to its whole part, the text keeps it',
      { ...OFFER, percentage: 7.5 },
      100,
      { key: 'cashback.discount', values: { discount: 7 } },
    ],
    [
      'a missing maximum caps at 0',
      { ...OFFER, maximumCashbackAmount: null },
      100,
      { key: 'cashback.upto', values: { minimumOrderAmount: '50', percent: 10 }, maximum: null },
    ],
  ])('%s', (_name, offer, amount, text) => {
    // The cast lets through the rows with null fields, which the type of OFFER does not allow.
    expect(cashbackBar(offer as typeof OFFER, cartAt(amount)).text).toEqual(text);
  });

  it('has no standing without an offer or a cart store', () => {
    expect(cashbackStanding(cartAt(60), [], STORE)).toEqual({
      thisStore: false,
      remaining: null,
      discount: null,
    });
    // A cart without a store matches no store, even when there is an offer.
    expect(cashbackStanding({ storeId: null, amount: 60 }, [OFFER], STORE).thisStore).toBe(false);
  });

  // Only a redeem carrying the same franchise id hides the bar; one without a franchise has no id
  // to compare.
  it.each([
    [{ redeem: { id: 'c1', franchise: { id: 'f1' } } }, true],
    [{ redeem: { id: 'c1', franchise: { id: 'f2' } } }, false],
    [{ redeem: null }, false],
    [{ redeem: { id: 'c1' } }, false],
  ])('a cart redeeming %j hides the bar: %p', (cart, hidden) => {
    expect(redeemsFranchise(cart, 'f1')).toBe(hidden);
  });
});

describe('the minimum-order fill', () => {
  // For 1 of 1.5 the divisor is the whole part 1, giving 1 - 0.5/1 = 0.5; for 0 of 1.5 the result
  // is -0.5, raised to 0. A minimum of -3 is already passed, so it fills fully.
  it.each([
    [10, 40, true, 0.25],
    [40, 40, true, 1],
    [90, 40, true, 1],
    [10, 40, false, 0],
    [0, 0, true, 0],
    [0, 0.5, true, 0],
    [1, 0.5, true, 1],
    [1, 1.5, true, 0.5],
    [0, 1.5, true, 0],
    [5, -3, true, 1],
  ])('%p of %p (may fill: %p) fills %p', (amount, minimum, may, fill) => {
    expect(progressFill(amount, minimum, may)).toBeCloseTo(fill);
  });

  // These minimums have a whole part of 0, so the fill divides by the minimum itself: 0 gives 0,
  // while 1 and 2 are past the minimum and give 1.
  it('stays between 0 and 1 for every minimum below 1', () => {
    for (const minimum of [0.01, 0.3, 0.99])
      for (const amount of [0, 1, 2]) {
        const fill = progressFill(amount, minimum, true);
        expect(fill).toBeGreaterThanOrEqual(0);
        expect(fill).toBeLessThanOrEqual(1);
      }
  });
});

describe('amounts', () => {
  it.each([
    [20, '20'],
    [12.5, '12.50'],
    [0.5, '0.50'],
  ])('%p reads %p', (value, text) => expect(amountText(value)).toBe(text));

  // The cut goes toward zero, so -12.9 gives -12 and not -13.
  it.each([
    [12.9, 12],
    [-12.9, -12],
    [null, 0],
    [Number.NaN, 0],
  ])('whole(%p) is %p', (value, cut) => expect(whole(value)).toBe(cut));
});
