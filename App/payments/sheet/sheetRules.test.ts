/*
 * Checks the sheet's rules as plain functions, without rendering anything. Tables of inputs cover
 * the default option, the wallet switch and the payment row's name, while the timing of the
 * default is tested by feeding a sequence of store records through the watch, since each answer
 * there depends on the steps before it.
 */
import {
  defaultDue,
  defaultOption,
  NO_WATCH,
  rowNameKey,
  rowOption,
  showsWalletSwitch,
  type DefaultOptionInput,
} from './sheetRules';

const ALL = ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'];

describe('the default option', () => {
  // Each row holds a label, the platform, the payments in the store record, the payments from the
  // franchise query (null while unanswered), the number of saved cards and the expected option.
  it.each([
    ['cash only, before the franchise answers', 'ios', ['CASH'], null, 1, 'CASH'],
    ['iOS with Apple Pay listed', 'ios', ALL, ALL, 0, 'APPLEPAY'],
    [
      'iOS without Apple Pay: the Android rule',
      'ios',
      ['CASH', 'CARD'],
      ['CASH', 'CARD'],
      1,
      'CARD',
    ],
    ['iOS without Apple Pay or a card', 'ios', ['CASH', 'CARD'], ['CASH', 'CARD'], 0, 'CASH'],
    ['Android with CARD and a saved card', 'android', ALL, ALL, 2, 'CARD'],
    ['Android with CARD and no saved card', 'android', ALL, ALL, 0, 'CASH'],
    ['Android without CARD', 'android', ['CASH', 'STCPAY'], ['CASH', 'STCPAY'], 2, 'CASH'],
    ['franchise payments not known yet', 'android', ALL, null, 2, null],
    ['an empty franchise list', 'ios', [], [], 2, null],
  ] as const)('%s', (_case, os, storePayments, franchisePayments, savedCards, option) => {
    const input: DefaultOptionInput = { os, storePayments, franchisePayments, savedCards };
    expect(defaultOption(input)).toBe(option);
  });
});

describe('when the default is worked out', () => {
  /** Runs store records through the watch and says at which steps the default was due. */
  function dueSteps(steps: [string | null, boolean][]) {
    // The watch is carried from step to step, as the sheet carries it in state between renders.
    let watch = NO_WATCH;
    return steps.map(([storeId, paymentsKnown]) => {
      const next = defaultDue(watch, storeId, paymentsKnown);
      watch = next.watch;
      return next.due;
    });
  }

  it('on the first record and once more when its franchise payments arrive', () => {
    // Step one is a new store and step two brings nothing new; in step three the payments arrive
    // for the first time, and by step four they count as seen.
    expect(
      dueSteps([
        ['101', false],
        ['101', false],
        ['101', true],
        ['101', true],
      ]),
    ).toEqual([true, false, true, false]);
  });

  it('never for a fresh copy of the same store, payments known', () => {
    // Payments already known at the first step are marked as seen there, so no second time
    // follows.
    expect(
      dueSteps([
        ['101', true],
        ['101', true],
        ['101', true],
      ]),
    ).toEqual([true, false, false]);
  });

  it('again for another store, and not before a store is known', () => {
    // Null leaves the watch untouched. Store 101 is due once; 201 is due as a new store, and again
    // because its payments were still unknown at that step.
    expect(
      dueSteps([
        [null, false],
        ['101', true],
        ['201', false],
        ['201', true],
      ]),
    ).toEqual([false, true, true, true]);
  });
});

describe('the wallet switch', () => {
  const store = { customOrder: false };
  const cart = { cashbacks: [], isDiscountOptionsDisabled: false };
  // A chosen cashback hides the switch only while the discount options are enabled; the last row
  // disables them, so the same cashback no longer counts.
  it.each([
    ['a balance', { myWallet: 20, store, cart }, true],
    ['a balance of 0', { myWallet: 0, store, cart }, false],
    ['no store yet', { myWallet: 20, store: null, cart }, false],
    ['a custom-order store', { myWallet: 20, store: { customOrder: true }, cart }, false],
    ['a chosen cashback', { myWallet: 20, store, cart: { cashbacks: [{ id: 1 }] } }, false],
    [
      'a chosen cashback with the options off',
      { myWallet: 20, store, cart: { cashbacks: [{ id: 1 }], isDiscountOptionsDisabled: true } },
      true,
    ],
  ])('%s', (_case, input, shown) => {
    expect(showsWalletSwitch(input)).toBe(shown);
  });
});

describe('the payment row', () => {
  // Only CARD and MADA give way to the default card's brand: CASH ignores a VISA card, and VISA
  // passes through unchanged. With no selection the row reads as CASH.
  it.each([
    ['CARD', 'MASTER', 'MASTER', 'paymentWith.MASTER'],
    ['MADA', 'MADA', 'MADA', 'paymentWith.MADA'],
    ['CARD', null, 'CARD', 'CARD'],
    ['VISA', null, 'VISA', 'paymentWith.VISA'],
    ['CASH', 'VISA', 'CASH', 'paymentWith.CASH'],
    [null, null, 'CASH', 'paymentWith.CASH'],
  ])('%s with default card brand %s shows %s', (selected, brand, option, key) => {
    expect(rowOption(selected, brand)).toBe(option);
    expect(rowNameKey(option)).toBe(key);
  });
});
