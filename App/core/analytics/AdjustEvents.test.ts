/*
 * Pins down what each attribution operation sends: which tokens, in which order, with which
 * parameters. The send tests follow one path, calling an operation and then awaiting `adjust`,
 * which reads the recorded sends back as pairs of token and parameters. Expected tokens are
 * written out as literals, so a changed token in the settings fails here. The last group tests
 * `readEventTokens` alone, without sending anything.
 */
import { AdjustEvents, trackCheckoutAction } from './AdjustEvents';
import { DEFAULT_EVENT_TOKENS, readEventTokens } from './adjustSettings';
import { sent } from './testing/sent';

afterEach(() => jest.restoreAllMocks());

/**
 * Drops the service name from each recorded send, since it is the same for all of them here.
 */
const adjust = async () => (await sent('adjust')).map(([, token, params]) => [token, params]);

describe('two-token events', () => {
  it('viewCart sends d6kwsu then q2fhnb with the same parameters', async () => {
    AdjustEvents.viewCart({ value: '30', currency: 'SAR', items: [{ item_name: 'Tea' }] });
    // The item list travels as one JSON text. No revenue is expected although the record has a
    // value, because `viewCart` passes only partner parameters.
    const partner = { value: '30', currency: 'SAR', items: '[{"item_name":"Tea"}]' };
    expect(await adjust()).toEqual([
      ['d6kwsu', { partner, callback: {} }],
      ['q2fhnb', { partner, callback: {} }],
    ]);
  });

  it('addToCart sends both events with revenue 25.5 SAR and every field as text', async () => {
    AdjustEvents.addToCart({ item_id: '4', quantity: 3, value: 25.5, currency: 'SAR' });
    // The same 25.5 appears twice: as text among the parameters and as a number in the revenue.
    const event = {
      partner: { item_id: '4', quantity: '3', value: '25.5', currency: 'SAR' },
      callback: {},
      revenue: 25.5,
      currency: 'SAR',
    };
    expect(await adjust()).toEqual([
      ['rh8ycf', event],
      ['m2qdka', event],
    ]);
  });

  // Array equality checks count and order too, so an event with one token must not be sent twice.
  // The two order operations get a minimal record because without one they send nothing.
  it.each([
    ['appOpen', () => AdjustEvents.appOpen(), ['kqm3vb', 't4wnpe']],
    ['clickPromotion', () => AdjustEvents.clickPromotion({ id: 1 }), ['bw5tjx', 'e6rkvz']],
    ['makeSearch', () => AdjustEvents.makeSearch(), ['c9hdwr', 'p7ytmn']],
    ['trackNewLoginAction', () => AdjustEvents.trackNewLoginAction(), ['u5trbm', 's8vqnw']],
    [
      'trackViewProductDetailScreen',
      () => AdjustEvents.trackViewProductDetailScreen({}),
      ['a7wpmt', 'n3bzqe'],
    ],
    [
      'trackCompleteOrder',
      () => AdjustEvents.trackCompleteOrder({ transaction_id: '1' }),
      ['k3vnhz', 'b9xrwm'],
    ],
    [
      'trackCancelOrder',
      () => AdjustEvents.trackCancelOrder({ order_id: '1' }),
      ['g4tcsq', 'z6wepa'],
    ],
    ['viewPromotion', () => AdjustEvents.viewPromotion(), ['x3mfqa']],
    ['viewItem', () => AdjustEvents.viewItem(), ['f2ckgv']],
    ['trackViewListStoreScreen', () => AdjustEvents.trackViewListStoreScreen(), ['h4jzdc']],
    ['trackOldLoginAction', () => AdjustEvents.trackOldLoginAction(), ['y5mczt']],
    ['trackSignUpAction', () => AdjustEvents.trackSignUpAction(), ['w8dqpe']],
  ])('%s sends the tokens %p', async (_op, run, tokens) => {
    run();
    expect((await adjust()).map(([token]) => token)).toEqual(tokens);
  });
});

describe('parameters', () => {
  it('viewItem without a record sends one event with no parameters and no revenue', async () => {
    AdjustEvents.viewItem();
    expect(await adjust()).toEqual([['f2ckgv', { partner: {}, callback: {} }]]);
  });

  it('viewItem with a record sends its fields as partner and callback parameters, with revenue', async () => {
    // The record names no currency; SAR is set together with the revenue.
    AdjustEvents.viewItem({ item_id: 7, value: 12 });
    expect(await adjust()).toEqual([
      [
        'f2ckgv',
        {
          partner: { item_id: '7', value: '12' },
          callback: { item_id: '7', value: '12' },
          revenue: 12,
          currency: 'SAR',
        },
      ],
    ]);
  });

  it('trackViewListStoreScreen passes the store ids as listedStoreId', async () => {
    AdjustEvents.trackViewListStoreScreen([3, 4]);
    expect(await adjust()).toEqual([
      ['h4jzdc', { partner: { listedStoreId: '[3,4]' }, callback: {} }],
    ]);
  });

  it('trackCompleteOrder puts order and storeId first, with revenue and the transaction id', async () => {
    AdjustEvents.trackCompleteOrder({ transaction_id: '55', value: 80, store: 9 });
    // `order` comes from `transaction_id` and `storeId` from `store` 9; the record's own fields
    // follow, turned into text.
    const fields = { order: '55', storeId: '9', transaction_id: '55', value: '80', store: '9' };
    const [first] = await adjust();
    expect(first).toEqual([
      'k3vnhz',
      { partner: fields, callback: fields, revenue: 80, currency: 'SAR', transactionId: '55' },
    ]);
    // `toEqual` ignores the order of keys, so that order needs its own check.
    expect(Object.keys((first[1] as { partner: object }).partner)).toEqual([
      'order',
      'storeId',
      'transaction_id',
      'value',
      'store',
    ]);
  });

  it('trackCancelOrder takes the order from order_id when the record has no transaction id', async () => {
    AdjustEvents.trackCancelOrder({ order_id: '55', value: '80' });
    const [first] = await adjust();
    // No `storeId` appears, since the record has neither `store` nor `storeId` and absent values
    // give no parameter. The value 80 stays a parameter and is not reported as revenue for a
    // cancelled order.
    expect(first).toEqual([
      'g4tcsq',
      {
        partner: { order_id: '55', value: '80', order: '55' },
        callback: { order_id: '55', value: '80', order: '55' },
      },
    ]);
  });

  it.each(['trackCompleteOrder', 'trackCancelOrder'] as const)(
    '%s without a record sends nothing',
    async (op) => {
      AdjustEvents[op]();
      expect(await adjust()).toEqual([]);
    },
  );
});

describe('trackCheckoutAction', () => {
  // Only the first token depends on the argument; `v2hkbt` comes second either way.
  it.each([
    ['the first-order token', 'r5gxuc', ['r5gxuc', 'v2hkbt']],
    ['no first token', undefined, ['m9qjrd', 'v2hkbt']],
  ])('with %s sends %p', async (_label, token, expected) => {
    trackCheckoutAction({ transaction_id: '5', value: 40, store: 2 }, token);
    const events = await adjust();
    expect(events.map(([t]) => t)).toEqual(expected);
    // Both tokens must carry identical contents, whichever first token was used.
    expect(events[0][1]).toEqual(events[1][1]);
    expect(events[0][1]).toMatchObject({ revenue: 40, currency: 'SAR' });
  });
});

describe('build-time tokens', () => {
  it('uses the defaults when nothing is set', () => {
    expect(readEventTokens(undefined)).toEqual(DEFAULT_EVENT_TOKENS);
  });

  it('takes a valid override and ignores bad ones with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tokens = readEventTokens(
      JSON.stringify({
        appOpen: ['aaa111', 'bbb222'],
        viewCart: ['only1'],
        unknown: ['x'],
        viewItem: ['BAD!'],
      }),
    );
    expect(tokens.appOpen).toEqual(['aaa111', 'bbb222']);
    expect([tokens.viewCart, tokens.viewItem]).toEqual([
      DEFAULT_EVENT_TOKENS.viewCart,
      DEFAULT_EVENT_TOKENS.viewItem,
    ]);
    // One warning for each rejected entry: `viewCart`, `unknown` and `viewItem`.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('falls back to the defaults when the setting is not JSON', () => {
    // Keeps warnings out of the test output; only the returned defaults are checked.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readEventTokens('{oops')).toEqual(DEFAULT_EVENT_TOKENS);
  });
});
