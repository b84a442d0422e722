/*
 * Checks the watcher's rules as plain functions, without React, Firebase or timers. A table feeds
 * single node values to `onNodeValue` and compares the effects, in order, as short texts. A second
 * group passes the resulting state on to `afterMessage`, as the runtime does when the message's
 * delay is over.
 */
import {
  afterMessage,
  initialWatcherState,
  onNodeValue,
  type WatchedOrder,
  type WatcherEffect,
  type WatcherState,
} from './watcherRules';

/**
 * The payment type alone settles this order once it is delivered, although its payment is still
 * due.
 */
const CASH: WatchedOrder = { statusTitle: 'ACCEPTED', paymentStatus: 'DUE', paymentType: 'CASH' };
/**
 * Neither paid nor cash, so a delivery stays an ordinary value unless the node's `ps` is true.
 */
const CARD_DUE: WatchedOrder = {
  statusTitle: 'ACCEPTED',
  paymentStatus: 'DUE',
  paymentType: 'card',
};
const MESSAGE = { ar: 'وصل طلبك', en: 'Your order is here' };

/** The effects as short texts, in order. */
function said(effects: WatcherEffect[]): string[] {
  // A report shows its status and driver only; `storeAccepted` and `ready` are not compared.
  // Effects without a payload fall to the default and appear as their type, such as `goBack`.
  return effects.map((effect) => {
    switch (effect.type) {
      case 'writeOrderStatus':
        return `status:${effect.statusTitle}`;
      case 'toast':
        return `toast:${effect.message}`;
      case 'report':
        // A missing value is printed as the word, so `report:undefined:5` means an unmapped status
        // with driver 5.
        return `report:${effect.record.statusTitle}:${effect.record.driverId}`;
      case 'updateOrdersCache':
        return `cache:${effect.statusTitle}`;
      case 'analytics':
        return effect.event;
      default:
        return effect.type;
    }
  });
}

interface Case {
  value: unknown;
  /**
   * Cash when left out; the language is then 'en' and the watcher is current.
   */
  order?: WatchedOrder;
  lang?: string;
  isCurrent?: boolean;
  /**
   * Laid over the initial state, for example to begin with the order already forgotten.
   */
  before?: Partial<WatcherState>;
  effects: string[];
  /**
   * Compared only when the case gives it.
   */
  status?: string | null;
}

describe('one value of the live node', () => {
  // The driver in a report tells which path was taken. An ordinary value parses `d`, so '77' gives
  // 77 and a missing or empty `d` gives 0. A settled delivery keeps the driver from the state
  // before, which is undefined here even when the value has `d: 77`. The order of effects matters
  // too: leaving comes before the report, and the cache move before analytics.
  it.each<[string, Case]>([
    [
      'a cancellation of the current order without a message leaves at once',
      {
        value: { s: 4 },
        effects: [
          'status:CANCELED_BY_CUSTOMER',
          'forgetOrder',
          'goBack',
          'report:CANCELED_BY_CUSTOMER:0',
          'cache:CANCELED_BY_CUSTOMER',
          'cancelOrder',
        ],
      },
    ],
    [
      'the same with a message toasts it in Arabic and waits for the 8 s step',
      {
        value: { s: 4, m: MESSAGE },
        lang: 'ar',
        effects: [
          'status:CANCELED_BY_CUSTOMER',
          `toast:${MESSAGE.ar}`,
          'scheduleAfterMessage',
          'report:CANCELED_BY_CUSTOMER:0',
          'cache:CANCELED_BY_CUSTOMER',
          'cancelOrder',
        ],
      },
    ],
    [
      'a rejection with a message shows no toast but still clears it later',
      {
        value: { s: 11, m: MESSAGE },
        effects: [
          'status:REJECTED',
          'scheduleAfterMessage',
          'report:REJECTED:0',
          'cache:REJECTED',
          'cancelOrder',
        ],
      },
    ],
    [
      'a delivered cash order is settled: reported only, no toast, u not lowered',
      {
        value: { s: 10, m: MESSAGE, u: true, d: 77 },
        effects: ['status:DELIVERED', 'report:DELIVERED:undefined'],
        status: 'DELIVERED',
      },
    ],
    [
      'a delivered order counts as settled when ps is true',
      {
        value: { s: '10', ps: true },
        order: CARD_DUE,
        effects: ['status:DELIVERED', 'report:DELIVERED:undefined'],
      },
    ],
    [
      'CASHLESS settles a delivered order too',
      {
        value: { s: 10 },
        order: { ...CARD_DUE, paymentType: 'cashless' },
        effects: ['status:DELIVERED', 'report:DELIVERED:undefined'],
      },
    ],
    [
      'a delivered card order still due is an ordinary value and stays',
      {
        value: { s: 10, m: MESSAGE, u: true, d: '77' },
        order: CARD_DUE,
        effects: [
          'status:DELIVERED',
          `toast:${MESSAGE.en}`,
          'scheduleAfterMessage',
          'report:DELIVERED:77',
          'cache:DELIVERED',
          'completeOrder',
          'lowerUpdate',
        ],
      },
    ],
    [
      'NEW_REQUEST keeps OrderStatus as it was',
      { value: { s: 1 }, effects: ['report:NEW_REQUEST:0', 'cache:NEW_REQUEST'] },
    ],
    [
      'an unmapped code stays, without cache or analytics',
      { value: { s: 13, u: true }, effects: ['status:null', 'report:undefined:0', 'lowerUpdate'] },
    ],
    [
      'a value without s counts as unmapped',
      { value: { d: 5 }, effects: ['status:null', 'report:undefined:5'] },
    ],
    [
      'a watcher that is not current leaves without forgetting the cart’s order',
      {
        value: { s: 5 },
        isCurrent: false,
        effects: [
          'status:CANCELED_BY_DRIVER',
          'goBack',
          'report:CANCELED_BY_DRIVER:0',
          'cache:CANCELED_BY_DRIVER',
          'cancelOrder',
        ],
      },
    ],
    [
      'the current order is forgotten once only',
      {
        value: { s: 5 },
        before: { forgot: true },
        effects: [
          'status:CANCELED_BY_DRIVER',
          'goBack',
          'report:CANCELED_BY_DRIVER:0',
          'cache:CANCELED_BY_DRIVER',
          'cancelOrder',
        ],
      },
    ],
    [
      'a removed node while the order says ACCEPTED changes nothing',
      { value: null, effects: [], status: 'ACCEPTED' },
    ],
    [
      'a removed node of an order cancelled by the courier leaves it',
      {
        value: null,
        order: { ...CASH, statusTitle: 'CANCELED_BY_DRIVER' },
        effects: ['forgetOrder', 'goBack'],
        status: 'CANCELED_BY_DRIVER',
      },
    ],
    [
      'an English message in an English app',
      {
        value: { s: 8, m: { ar: 'في الطريق', en: 'On the way' }, d: '' },
        effects: [
          'status:PICKED',
          'toast:On the way',
          'scheduleAfterMessage',
          'report:PICKED:0',
          'cache:PICKED',
        ],
      },
    ],
  ])(
    '%s',
    (_case, { value, order = CASH, lang = 'en', isCurrent = true, before, effects, status }) => {
      // The starting status comes from the order, which is why a removed node can leave 'ACCEPTED'
      // in place.
      const state = { ...initialWatcherState(order), ...before };
      const step = onNodeValue(state, value, { order, lang, isCurrent });
      // Compares the whole list, so an extra, missing or misplaced effect fails the case.
      expect(said(step.effects)).toEqual(effects);
      if (status !== undefined) expect(step.state.statusTitle).toBe(status);
    },
  );
});

describe('the step 8 s after a message', () => {
  // Puts one value through the rules and then takes the delayed step on the state it left, without
  // waiting.
  const run = (value: unknown, isCurrent = true) => {
    const first = onNodeValue(initialWatcherState(CASH), value, {
      order: CASH,
      lang: 'en',
      isCurrent,
    });
    return afterMessage(first.state, isCurrent);
  };

  // The same step gives one to three effects. Code 8 is still live, so just the message goes; code
  // 4 ends the current order, so it is also forgotten and left; code 11 in a watcher that isn't
  // current is left but not forgotten.
  it.each([
    [
      'a cancelled order is cleared, forgotten and left',
      { s: 4, m: MESSAGE },
      true,
      ['clearMessage', 'forgetOrder', 'goBack'],
    ],
    [
      'a tracked order is left but not forgotten',
      { s: 11, m: MESSAGE },
      false,
      ['clearMessage', 'goBack'],
    ],
    ['a live order only has its message cleared', { s: 8, m: MESSAGE }, true, ['clearMessage']],
  ])('%s', (_case, value, isCurrent, effects) => {
    const step = run(value, isCurrent);
    expect(said(step.effects)).toEqual(effects);
    // The text is emptied whether or not the order is left.
    expect(step.state.text).toBe('');
  });

  // Clearing the message changes the node, so the same status comes in again without `m`. With no
  // text to wait for, the order is left at once, and `forgot` from the delayed step keeps
  // `forgetOrder` out.
  it('the cleared message arrives as a value that leaves again, without forgetting twice', () => {
    const after = run({ s: 4, m: MESSAGE });
    const cleared = onNodeValue(
      after.state,
      { s: 4 },
      { order: CASH, lang: 'en', isCurrent: true },
    );
    expect(said(cleared.effects)).toContain('goBack');
    expect(said(cleared.effects)).not.toContain('forgetOrder');
  });
});
