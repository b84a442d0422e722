/*
 * Checks the pure rules behind the gate modals with tables of input and expected output. Nothing
 * is rendered: the platform is passed as a plain string, and titles are compared as translation
 * keys.
 */
import {
  limitModalTexts,
  pendingBalanceOptions,
  pendingBalancePick,
  pendingBalanceText,
} from './gateRules';

const mada = { regId: 'r-mada' };
const visa = { regId: 'r-visa' };

describe('the gate modals', () => {
  it.each([
    ['CASH', { title: 'maxOrderAmountCashExceeded', confirm: 'editOrder' }],
    ['CARD', { title: 'maxOrderAmountCardExceeded', confirm: 'continueOrder' }],
    ['STCPAY', { title: 'maxOrderAmountCardExceeded', confirm: 'continueOrder' }],
  ])('the limit sheet for %s', (type, texts) => {
    expect(limitModalTexts(type)).toEqual(texts);
  });

  // A non-cash type is returned as it is, even with a saved card. For cash, iOS comes before any
  // card, and elsewhere the first card wins: [visa, mada] gives visa.
  it.each<[string, string, GateCardList, unknown]>([
    ['STCPAY', 'ios', [mada], 'STCPAY'],
    ['MADA', 'android', [], 'MADA'],
    ['CASH', 'ios', [mada], 'APPLEPAY'],
    ['CASH', 'android', [visa, mada], visa],
    ['CASH', 'android', [], 'STCPAY'],
    ['CASH', 'web', [], 'STCPAY'],
  ])('a %s cart on %s picks', (type, os, cards, pick) => {
    expect(pendingBalancePick(type, os, cards)).toEqual(pick);
  });

  it.each([
    ['ios', ['APPLEPAY', 'STCPAY', mada]],
    ['android', ['STCPAY', mada]],
  ])('a cash cart on %s is offered', (os, options) => {
    expect(pendingBalanceOptions(os, [mada])).toEqual(options);
  });

  // The minus is kept even for zero and for a missing amount.
  it.each([
    [12.5, '-12.50'],
    [0, '-0.00'],
    [null, '-0.00'],
  ])('a balance of %p shows as %s', (amount, text) => {
    expect(pendingBalanceText(amount)).toBe(text);
  });
});

type GateCardList = { regId: string }[];
