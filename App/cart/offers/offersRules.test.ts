/*
 * Exercises the offer rules as plain functions, without rendering or network. Expiry times are
 * offsets from one fixed `NOW`, so results do not depend on the day the tests run. The `gift` and
 * `credit` factories supply a usable default, and each table row overrides only what its case is
 * about.
 */
import type { Gift } from '../discount/discountModel';
import {
  drawRule,
  giftDiscount,
  giftIsValid,
  giftValidityDays,
  handleGifts,
  offersTitle,
  warnsLoseCashback,
  type DrawInput,
  type OfferCashback,
} from './offersRules';

const NOW = Date.parse('2027-01-01T09:00:00Z');
const DAY = 86_400_000;
/**
 * Valid at `NOW` for an amount of 0 or more, and not automatic, so `handleGifts` will not pick it
 * by itself unless a case sets `auto`.
 */
const gift = (over: Partial<Gift> = {}): Gift => ({
  id: 'g1',
  name: 'Gift',
  subject: 'ORDER',
  type: 'FIXED',
  discount: 5,
  expiresAt: NOW + DAY,
  minimumAmount: 0,
  auto: false,
  ...over,
});
const credit = (id: string, over: Partial<OfferCashback> = {}): OfferCashback => ({
  id,
  amount: 5,
  franchise: { id: 'f1', name: 'Falafel House' },
  ...over,
});

describe('giftIsValid', () => {
  // Both limits are inclusive. At the expiry instant `now > expiresAt` is still false, and one
  // millisecond later it is true; a minimum of 50 accepts 50 and refuses 49.99.
  it.each([
    ['before expiry', { expiresAt: NOW + 1 }, 50, true],
    ['at the expiry instant', { expiresAt: NOW }, 50, true],
    ['after expiry', { expiresAt: NOW - 1 }, 50, false],
    ['at its minimum', { minimumAmount: 50 }, 50, true],
    ['under its minimum', { minimumAmount: 50 }, 49.99, false],
  ])('%s', (_case, over, amount, valid) => {
    expect(giftIsValid(gift(over), amount, NOW)).toBe(valid);
  });
});

describe('handleGifts', () => {
  const auto = gift({ id: 'auto', auto: true });
  const plain = gift({ id: 'plain' });
  // Nothing is held or pending here, so `handleGifts` reaches its search for an automatic gift
  // unless a case fills one of these fields.
  const base = { amount: 50, now: NOW, pendingGift: null, cartGift: null, cartHasCashback: false };

  // In the first case `plain` leads the list, proving that the flag decides and not the position.
  // In the last, an amount of 10 under a minimum of 20 leaves no valid gift, which clears the
  // pending one.
  it.each([
    ['nothing held: the first valid automatic gift, options on', {}, [plain, auto], 'auto', true],
    [
      'an expired automatic gift is passed over',
      {},
      [gift({ id: 'old', auto: true, expiresAt: NOW - 1 })],
      null,
      false,
    ],
    ['no automatic gift: nothing pending, options left alone', {}, [plain], null, false],
    [
      'a held cashback keeps the automatic gift out',
      { cartHasCashback: true },
      [auto],
      null,
      false,
    ],
    ['a held gift keeps it out', { cartGift: plain }, [auto], null, false],
    [
      'a pending gift stays while some gift is valid',
      { pendingGift: plain },
      [auto],
      'plain',
      false,
    ],
    [
      'a pending gift goes when none is valid',
      { pendingGift: plain, amount: 10 },
      [gift({ minimumAmount: 20 })],
      null,
      false,
    ],
  ])('%s', (_case, over, gifts, pending, switchOn) => {
    const result = handleGifts({ ...base, ...over, gifts });
    // A missing gift is folded to null, so the table can state "nothing pending" as a plain null.
    expect(result.pendingGift?.id ?? null).toBe(pending);
    expect(result.switchOn).toBe(switchOn);
  });
});

describe('drawRule', () => {
  const first = credit('cb1');
  const second = credit('cb2');
  // These defaults lead `drawRule` to its automatic branch: nothing held, no redeem, gifts
  // settled. The first available credit, `cb1`, then becomes pending.
  const input = (over: Partial<DrawInput>): DrawInput => ({
    amountChanged: false,
    amount: 50,
    giftsKnown: true,
    cartGift: null,
    cartCashbacks: [],
    redeem: null,
    available: [first, second],
    defaultCashback: true,
    pendingGift: null,
    pendingCashback: null,
    giftsSettled: true,
    ...over,
  });

  // The amount cases share a gift with a minimum of 60: 59 drops it, 60 keeps it, and 59 without
  // `amountChanged` leaves it alone. A redeem is matched by id, so `cb2` picks the second credit
  // and `cb9` picks none instead of falling back to the first.
  it.each<[string, Partial<DrawInput>, Partial<ReturnType<typeof drawRule>>]>([
    [
      'the first available credit when nothing is held',
      {},
      { pendingCashback: first, lowerDefaultCashback: true },
    ],
    [
      'nothing while the gifts have not answered',
      { giftsSettled: false },
      { pendingCashback: null },
    ],
    [
      'no automatic credit beside a held one',
      { cartCashbacks: [second] },
      { pendingCashback: null },
    ],
    [
      'none beside a held gift',
      { cartGift: gift() },
      { pendingCashback: null, lowerDefaultCashback: false },
    ],
    ['none beside a pending gift', { pendingGift: gift() }, { pendingCashback: null }],
    [
      'a held credit drops a pending gift',
      { cartCashbacks: [first], pendingGift: gift() },
      { pendingGift: null },
    ],
    [
      'a pending credit drops a pending gift',
      { pendingCashback: second, pendingGift: gift() },
      { pendingGift: null },
    ],
    [
      'redeem matching an available credit',
      { redeem: { id: 'cb2' } },
      { pendingCashback: second, lowerDefaultCashback: false },
    ],
    ['redeem matching none', { redeem: { id: 'cb9' } }, { pendingCashback: null }],
    [
      'the gift dropped under its minimum',
      { amountChanged: true, amount: 59, cartGift: gift({ minimumAmount: 60 }) },
      { dropGift: true, rerunGifts: true },
    ],
    [
      'the gift kept at its minimum',
      { amountChanged: true, amount: 60, cartGift: gift({ minimumAmount: 60 }) },
      { dropGift: false },
    ],
    [
      'no drop without a change of amount',
      { amount: 59, cartGift: gift({ minimumAmount: 60 }) },
      { dropGift: false, rerunGifts: false },
    ],
  ])('%s', (_case, over, expected) => {
    // Only the fields named in the case are compared; the rest of the result goes unchecked.
    expect(drawRule(input(over))).toMatchObject(expected);
  });
});

describe('warnsLoseCashback', () => {
  // The offer's minimum of 100 is inclusive, so 100 warns and 99 does not. With no held credit
  // there is nothing to lose, even at 150.
  it.each([
    [[credit('a')], 100, true],
    [[credit('a')], 99, false],
    [[], 150, false],
  ])('held %j at %d: %s', (held, amount, warns) => {
    expect(warnsLoseCashback(held, { minimumOrderAmount: 100 }, amount)).toBe(warns);
  });

  it('needs an active offer', () => {
    expect(warnsLoseCashback([credit('a')], null, 500)).toBe(false);
  });
});

describe('the sheet’s figures', () => {
  // A part of a day counts as a whole one: a day plus one millisecond gives 2, a single
  // millisecond gives 1.
  it.each([
    [NOW + DAY, 1],
    [NOW + DAY + 1, 2],
    [NOW + 1, 1],
    [NOW + 3 * DAY, 3],
  ])('a gift expiring at %d has %d days', (expiresAt, days) => {
    expect(giftValidityDays(expiresAt, NOW)).toBe(days);
  });

  // A full percentage off delivery takes its whole price, 9.00. A fixed 50 on an order of 30 is
  // capped at 30.00 and does not spill over into the delivery of 10.
  it('works a gift’s discount alone on order plus delivery', () => {
    expect(
      giftDiscount(gift({ subject: 'DELIVERY', type: 'PERCENTAGE', discount: 100 }), 40, 9),
    ).toBe('9.00');
    expect(giftDiscount(gift({ subject: 'ORDER', type: 'FIXED', discount: 50 }), 30, 10)).toBe(
      '30.00',
    );
  });

  // A credit whose `franchise` is null counts for all stores, while one with a franchise is titled
  // by that franchise's name.
  it.each([
    ['a held gift', gift({ name: 'Big gift' }), [], { title: 'gift', name: 'Big gift' }],
    [
      'a held credit',
      null,
      [credit('a')],
      { title: 'CASHBACKS', name: 'Falafel House', allStores: false },
    ],
    [
      'a credit for all stores',
      null,
      [credit('a', { franchise: null })],
      { title: 'CASHBACKS', allStores: true },
    ],
    ['nothing held', null, [], { title: 'giftChoose', name: null }],
  ])('titles the row for %s', (_case, held, credits, expected) => {
    expect(offersTitle(held, credits)).toMatchObject(expected);
  });
});
