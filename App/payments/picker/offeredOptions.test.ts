/*
 * Checks the pure option rules without rendering: which codes and cards come out of a source list,
 * in what order, and how take-away changes them. `context` fills in a plain Android cart delivery
 * and each case overrides what it tests; `names` turns the result into short strings to compare.
 */
import { offeredOptions, platformPayments, type OfferContext } from './offeredOptions';
import { MADA as mada, VISA as visa } from '../testing/fixtures';

const TWO_CARDS = [visa, mada];

/** Cards by their number, codes as they stand. */
const names = (options: ReturnType<typeof offeredOptions>) =>
  options.map((o) => (typeof o === 'string' ? o : `card ${o.number}`));

/**
 * The overrides are spread last, so `{ cards: [] }` replaces the two default cards instead of
 * adding to them.
 */
const context = (over: Partial<OfferContext> = {}): OfferContext => ({
  os: 'android',
  cards: TWO_CARDS,
  takeAway: false,
  from: 'cart',
  isCashAllowed: true,
  ...over,
});

describe('the options offered', () => {
  // Cards follow the codes, and `CARD` itself drops out: three codes with two cards give 3 - 1 + 2
  // = 4 rows. An empty list is not cash only, so it still gets the cards. Of repeated options the
  // first one keeps its place.
  it.each([
    ['cash only: no cards', ['CASH'], {}, ['CASH']],
    [
      'cash, card and STC Pay with two cards on Android',
      ['CASH', 'CARD', 'STCPAY'],
      {},
      ['CASH', 'STCPAY', 'card 1111', 'card 4242'],
    ],
    ['a list naming mada offers its row', ['CASH', 'MADA'], { cards: [] }, ['CASH', 'MADA']],
    [
      'a list naming Apple Pay on Android, delivery',
      ['CASH', 'APPLEPAY'],
      { cards: [] },
      ['CASH', 'APPLEPAY'],
    ],
    ['an empty list: the cards alone', [], {}, ['card 1111', 'card 4242']],
    ['a repeated code once', ['STCPAY', 'CASH', 'STCPAY'], { cards: [] }, ['STCPAY', 'CASH']],
    ['a repeated card once', ['CASH', 'CARD'], { cards: [visa, visa] }, ['CASH', 'card 1111']],
  ])('%s', (_case, source, over, offered) => {
    expect(names(offeredOptions(source, context(over)))).toEqual(offered);
  });

  describe('for take-away', () => {
    const FULL = ['CASH', 'CARD', 'APPLEPAY', 'STCPAY'];
    // Cash depends on where the picker is shown, staying only for the profile. Apple Pay depends
    // on `isCashAllowed` on Android alone, so the iOS cart keeps it even with false.
    it.each([
      ['android', 'cart', true, ['APPLEPAY', 'STCPAY']],
      ['android', 'cart', false, ['STCPAY']],
      ['android', 'profile', true, ['CASH', 'APPLEPAY', 'STCPAY']],
      ['android', 'profile', false, ['CASH', 'STCPAY']],
      ['ios', 'cart', false, ['APPLEPAY', 'STCPAY']],
      ['ios', 'profile', true, ['CASH', 'APPLEPAY', 'STCPAY']],
    ] as const)('on %s from %s with cash allowed %s', (os, from, isCashAllowed, offered) => {
      const options = offeredOptions(
        FULL,
        context({ os, from, isCashAllowed, takeAway: true, cards: [] }),
      );
      expect(names(options)).toEqual(offered);
    });

    // Apple Pay named by the source stays on Android here; the platform is only looked at under
    // take-away.
    it('changes nothing without the take-away choice', () => {
      expect(names(offeredOptions(FULL, context({ cards: [] })))).toEqual([
        'CASH',
        'APPLEPAY',
        'STCPAY',
      ]);
    });
  });

  it.each([
    ['android', ['CASH', 'STCPAY', 'card 1111', 'card 4242']],
    ['ios', ['CASH', 'APPLEPAY', 'STCPAY', 'card 1111', 'card 4242']],
  ] as const)('the platform list on %s, with the saved cards', (os, offered) => {
    expect(names(offeredOptions(platformPayments(os), context({ os })))).toEqual(offered);
  });
});
