/*
 * Checks, operation by operation, which of Firebase, CleverTap and Adjust receive an event, under
 * which name and with which parameters. A test calls an operation, which returns nothing to wait
 * for, and then awaits `sent` to read back what the services received. `F`, `C` and `A` build
 * expected entries in that same shape. Tests that depend on the sequence across services compare
 * the whole list, while the others group it with `byService`. The closing groups cover a throwing
 * service and fields that must be stripped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CleverTap } from '@app/platform/clevertap';

import { EcommerceEvent, GeneralAppEvent, HandleCartEvent } from './AppEvents';
import { sent } from './testing/sent';

// Empties storage so that nothing stored during one test can alter the parameters expected in the
// next.
beforeEach(() => AsyncStorage.clear());
// Some tests make a CleverTap method throw; without restoring it, every later test that uses the
// method would fail.
afterEach(() => jest.restoreAllMocks());

/**
 * Service, event name or Adjust token, then parameters: the shape of one recorded send.
 */
type Sent = [string, string, Record<string, unknown>];
/**
 * Firebase events are expected to carry `utm_source` on top of their own parameters. The screen
 * view is the exception and is therefore written out by hand in its test.
 */
const F = (name: string, params: Record<string, unknown> = {}): Sent => [
  'firebase',
  name,
  { ...params, utm_source: 'Organic' },
];
/**
 * No `utm_source` here: CleverTap is expected to get the plain parameters.
 */
const C = (name: string, params: Record<string, unknown> = {}): Sent => ['clevertap', name, params];
/**
 * Fits operations that fill only the partner parameters, where the callback set is sent but empty.
 * Partner values must be given as text, for example '2' for the id 2.
 */
const A = (
  token: string,
  partner: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
): Sent => ['adjust', token, { partner, callback: {}, ...extra }];

/** The sends of one operation, grouped by service in the order each service received them. */
async function byService() {
  // Filtering keeps the order inside each service but drops the order between services, so use the
  // plain `sent` list where that matters.
  const all = await sent();
  return {
    firebase: all.filter(([s]) => s === 'firebase'),
    clevertap: all.filter(([s]) => s === 'clevertap'),
    adjust: all.filter(([s]) => s === 'adjust'),
  };
}

describe('GeneralAppEvent', () => {
  // Each row holds a label, the call and the complete list of expected sends in order, so an extra
  // event fails as surely as a missing one. An empty list means the operation must send nothing.
  // Where all three services take part, as in `appOpen`, the order is CleverTap, then both Adjust
  // tokens, then Firebase. `ReOrder` turns the id 12 into text and the amount '45.5' into a
  // number; a zero amount leaves `value` out altogether.
  it.each<[string, () => void, Sent[]]>([
    [
      'LogEvent',
      () => GeneralAppEvent.LogEvent('onboarding', { page: 1 }),
      [C('onboarding', { page: 1 }), F('onboarding', { page: 1 })],
    ],
    ['LogEvent with an empty name', () => GeneralAppEvent.LogEvent(''), []],
    [
      'ViewItemList',
      () => GeneralAppEvent.ViewItemList({ name: 'Burgers' }),
      [C('view_item_list', { item_category: 'Burgers' })],
    ],
    [
      'ViewStoresList',
      () => GeneralAppEvent.ViewStoresList(),
      [C('view_stores_list'), F('view_stores_list')],
    ],
    [
      'ViewSearchResult',
      () => GeneralAppEvent.ViewSearchResult('tea'),
      [C('view_search_result', { search_term: 'tea' })],
    ],
    [
      'MakeSearch without a keyword',
      () => GeneralAppEvent.MakeSearch(),
      [C('make_a_search'), A('c9hdwr'), A('p7ytmn')],
    ],
    [
      'MakeSearch',
      () => GeneralAppEvent.MakeSearch('tea'),
      [
        C('make_a_search', { search_term: 'tea' }),
        A('c9hdwr', { search_term: 'tea' }),
        A('p7ytmn', { search_term: 'tea' }),
      ],
    ],
    [
      'appOpen',
      () => GeneralAppEvent.appOpen(),
      [C('app_open'), A('kqm3vb'), A('t4wnpe'), F('app_open')],
    ],
    [
      'clickOnPromo',
      () => GeneralAppEvent.clickOnPromo({ id: 2 }),
      [C('click_promotion', { id: 2 }), A('bw5tjx', { id: '2' }), A('e6rkvz', { id: '2' })],
    ],
    [
      'AppError',
      () => GeneralAppEvent.AppError('boom'),
      [C('app_error', { error: 'boom' }), F('app_error', { error: 'boom' })],
    ],
    [
      'ViewStore without a store',
      () => GeneralAppEvent.ViewStore(),
      [C('view_store'), A('a7wpmt'), A('n3bzqe'), F('view_store')],
    ],
    [
      'ReOrder',
      () => GeneralAppEvent.ReOrder({ id: 12, amount: '45.5', store }),
      [
        C('reorder', {
          currency: 'SAR',
          transaction_id: '12',
          value: 45.5,
          affiliation: 'Burger Hub',
        }),
        F('reorder', {
          currency: 'SAR',
          transaction_id: '12',
          value: 45.5,
          affiliation: 'Burger Hub',
        }),
      ],
    ],
    [
      'ReOrder with a zero amount',
      () => GeneralAppEvent.ReOrder({ id: 12, amount: 0 }),
      [
        C('reorder', { currency: 'SAR', transaction_id: '12' }),
        F('reorder', { currency: 'SAR', transaction_id: '12' }),
      ],
    ],
    ['Filter', () => GeneralAppEvent.Filter({ tags: [1] }), [C('filter', { tags: [1] })]],
    ['closeSearch', () => GeneralAppEvent.closeSearch(), [C('close_search')]],
    ['searchResultTabs', () => GeneralAppEvent.searchResultTabs({ tab: 1 }), []],
    ['productAction', () => GeneralAppEvent.productAction({ id: 1 }), []],
    ['Support', () => GeneralAppEvent.Support(), [C('support'), F('support')]],
    [
      'RestartAppError',
      () => GeneralAppEvent.RestartAppError(),
      [C('restart_app_error'), F('restart_app_error')],
    ],
  ])('%s', async (_op, run, expected) => {
    run();
    expect(await sent()).toEqual(expected);
  });

  it('ViewItem sends the item record to all three services', async () => {
    GeneralAppEvent.ViewItem(line, store);
    // The value is the line's unit price times its quantity, 12.1 × 3 = 36.3. `origin` is the
    // store's own name and `affiliation` the name of its franchise.
    const record = {
      item_id: 4,
      item_name: 'Classic',
      item_category: 'Burgers',
      origin: 'Burger Hub Olaya',
      price: 12.1,
      quantity: 3,
      currency: 'SAR',
      value: 36.3,
      affiliation: 'Burger Hub',
      store: 9,
    };
    // Plain `String` is enough for the Adjust form because no field of this record is a list or a
    // nested record.
    const asText = Object.fromEntries(Object.entries(record).map(([k, v]) => [k, String(v)]));
    expect(await byService()).toEqual({
      firebase: [F('view_item', record)],
      clevertap: [C('view_item', record)],
      adjust: [
        ['adjust', 'f2ckgv', { partner: asText, callback: asText, revenue: 36.3, currency: 'SAR' }],
      ],
    });
  });

  it.each([
    ['no store', line, null],
    ['no item', null, { id: 1, name: 'x' }],
  ])('ViewItem with %s sends nothing', async (_label, item, shop) => {
    GeneralAppEvent.ViewItem(item, shop);
    expect(await sent()).toEqual([]);
  });

  it('ViewStore names the store by name and its franchise', async () => {
    GeneralAppEvent.ViewStore(store);
    // `store` holds the branch name here and the id moves to `storeId` as text, unlike the item
    // record, where `store` is the numeric id 9.
    const record = { affiliation: 'Burger Hub', store: 'Burger Hub Olaya', storeId: '9' };
    expect((await byService()).clevertap).toEqual([C('view_store', record)]);
  });

  it('CurrentScreen sends a screen view to both services', async () => {
    // The second argument has no effect: the first one serves as both the screen name and the
    // screen class.
    GeneralAppEvent.CurrentScreen('Cart', 'ignored');
    expect(await sent()).toEqual([
      ['firebase', 'screen_view', { screen_name: 'Cart', screen_class: 'Cart' }],
      ['clevertap', 'screen_view', { screen_name: 'Cart' }],
    ]);
  });
});

describe('HandleCartEvent', () => {
  it('AnalyticsViewCart sends the cart record, and the attribution event twice', async () => {
    HandleCartEvent.AnalyticsViewCart([line], store, 36.3);
    // The total 36.3 is expected as text, and each cart line is cut down to its name and category.
    // The store id appears under both `store` and `storeId`.
    const record = {
      value: '36.3',
      currency: 'SAR',
      items: [{ item_name: 'Classic', item_category: 'Burgers' }],
      affiliation: 'Burger Hub',
      store: 9,
      storeId: 9,
    };
    const { firebase, clevertap, adjust } = await byService();
    expect([firebase, clevertap]).toEqual([[F('view_cart', record)], [C('view_cart', record)]]);
    expect(adjust.map(([, token]) => token)).toEqual(['d6kwsu', 'q2fhnb']);
  });

  it('AnalyticsAddToCartEvent values the line at unit price times quantity', async () => {
    // The quantity argument 2 counts, not the 3 stored on the line, so the value is 12.1 × 2 =
    // 24.2. The item id is text here, whereas `ViewItem` sends it as a number.
    HandleCartEvent.AnalyticsAddToCartEvent(line, 2, store);
    const { clevertap, adjust } = await byService();
    expect(clevertap[0][2]).toEqual({
      item_id: '4',
      item_name: 'Classic',
      item_category: 'Burgers',
      quantity: 2,
      price: 12.1,
      value: 24.2,
      currency: 'SAR',
      items: [{ item_name: 'Classic', item_category: 'Burgers' }],
      origin: 'Burger Hub Olaya',
      affiliation: 'Burger Hub',
      store: 9,
    });
    expect(adjust.map(([, token, p]) => [token, p.revenue])).toEqual([
      ['rh8ycf', 24.2],
      ['m2qdka', 24.2],
    ]);
  });

  it('AnalyticsRemoveFromCartEvent reads the price as a decimal number', async () => {
    // A price given as text still multiplies as a decimal, 7.35 × 3 = 22.05, and numbers are
    // compared exactly, so a rounding remainder would fail. The store comes as a bare name and
    // fills both `origin` and `affiliation`.
    HandleCartEvent.AnalyticsRemoveFromCartEvent({ ...line, totalPrice: '7.35' }, 3, 'Burger Hub');
    const { clevertap, adjust } = await byService();
    expect(clevertap[0][2]).toMatchObject({
      price: 7.35,
      value: 22.05,
      origin: 'Burger Hub',
      affiliation: 'Burger Hub',
    });
    // Removing an item has no attribution event, unlike adding one.
    expect(adjust).toEqual([]);
  });

  // Each row holds a label, the call, the event name and its parameters. The names do not always
  // follow the method: `AnalyticsSubmitOrder` reports `checkout_error`. Only the two checks that
  // take a store id pass it on, as `store_id`.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    [
      'AnalyticsNoUnpaidOrderValidation',
      () => HandleCartEvent.AnalyticsNoUnpaidOrderValidation(),
      'checkout_unpaid_order',
      {},
    ],
    [
      'AnalyticsItemsAvailableValidation',
      () => HandleCartEvent.AnalyticsItemsAvailableValidation(),
      'checkout_items_validation',
      {},
    ],
    [
      'AnalyticsStoreIsWorkingValidation',
      () => HandleCartEvent.AnalyticsStoreIsWorkingValidation(9),
      'checkout_store_is_not_working',
      { store_id: 9 },
    ],
    [
      'AnalyticsNoDoubleOrderValidation',
      () => HandleCartEvent.AnalyticsNoDoubleOrderValidation(9),
      'checkout_double_order',
      { store_id: 9 },
    ],
    [
      'AnalyticsAddressValidation',
      () => HandleCartEvent.AnalyticsAddressValidation(),
      'checkout_address',
      {},
    ],
    [
      'AnalyticsDiscountValidation',
      () => HandleCartEvent.AnalyticsDiscountValidation(),
      'checkout_discount',
      {},
    ],
    [
      'AnalyticsPaymentTypeValidation',
      () => HandleCartEvent.AnalyticsPaymentTypeValidation(),
      'checkout_payment',
      {},
    ],
    ['AnalyticsSubmitOrder', () => HandleCartEvent.AnalyticsSubmitOrder(), 'checkout_error', {}],
  ])('%s sends %s to both services', async (_op, run, name, params) => {
    run();
    expect(await sent()).toEqual([C(name, params), F(name, params)]);
  });
});

describe('EcommerceEvent.BeginCheckout', () => {
  // The fields shared by all checkout steps, derived from `checkout`. The tax is text and 15
  // percent of the amount, so 100 gives '15'. The delivery fee '12' becomes the number 12, and a
  // wallet of 0 is kept rather than dropped.
  const record = {
    value: 100,
    currency: 'SAR',
    tax: '15',
    coupon: 'SAVE10',
    discountType: '',
    paymentType: 'CASH',
    wallet: 0,
    transaction_id: '31',
    shipping: 12,
  };
  // Only a purchase carries the item list; the earlier steps are expected without it.
  const purchase = {
    ...record,
    items: [{ item_name: 'Classic', item_category: 'Burgers' }],
    affiliation: 'Burger Hub',
    store: 9,
  };
  // The Adjust form of the purchase: the two derived ids join the record and every value becomes
  // text, so `items` turns into JSON and the wallet 0 into '0'. The empty `discountType` stays as
  // an empty text.
  const asText = Object.fromEntries(
    Object.entries({ order: '31', storeId: 9, ...purchase }).map(([k, v]) => [
      k,
      typeof v === 'object' ? JSON.stringify(v) : String(v),
    ]),
  );
  // Partner and callback parameters are the same set. No `transactionId` is expected beside the
  // revenue, because `trackCheckoutAction` sends the id only as a parameter.
  const checkoutEvent = (token: string): Sent => [
    'adjust',
    token,
    { partner: asText, callback: asText, revenue: 100, currency: 'SAR' },
  ];
  // For a payment `affiliation` is a record with the branch name and id, not the franchise name
  // used in the purchase. Its key is `storename`, while `FailedPay` writes `storeName`; the
  // comparison tells them apart.
  const payment = {
    currency: 'SAR',
    transaction_id: '31',
    value: 100,
    affiliation: { storename: 'Burger Hub Olaya', storeId: 9 },
    payment_type: 'CASH',
  };

  it('a first cash purchase sends the whole sequence, in order, across the three services', async () => {
    // The second argument marks a first order. It adds `first_checkout` and an Adjust pair led by
    // `r5gxuc`, and the usual pair led by `m9qjrd` still follows, so `v2hkbt` is expected twice.
    // `Charged` lists the items under both `items` and `Items`. Paying in cash adds `pay_order`.
    EcommerceEvent.BeginCheckout(checkout, true);
    expect(await sent()).toEqual([
      C('purchase', purchase),
      C('first_checkout', purchase),
      checkoutEvent('r5gxuc'),
      checkoutEvent('v2hkbt'),
      C('Charged', { ...purchase, Items: purchase.items }),
      checkoutEvent('m9qjrd'),
      checkoutEvent('v2hkbt'),
      C('pay_order', payment),
      F('purchase', purchase),
      F('first_checkout', purchase),
      F('pay_order', payment),
    ]);
  });

  it('a purchase paid by card sends no pay_order and no first-order events when not the first', async () => {
    // With the second argument left out, the order counts as not the first. Just the service and
    // event names are compared, since the test above covers the contents.
    EcommerceEvent.BeginCheckout({ ...checkout, paymentType: 'CARD' });
    const names = (await sent()).map(([service, name]) => `${service}:${name}`);
    expect(names).toEqual([
      'clevertap:purchase',
      'clevertap:Charged',
      'adjust:m9qjrd',
      'adjust:v2hkbt',
      'firebase:purchase',
    ]);
  });

  it.each(['begin_checkout', 'init_checkout', 'select_address_checkout'])(
    'the step %s goes to Firebase and CleverTap only, without items, also for a first order',
    async (name) => {
      // With a step name as third argument the first-order flag changes nothing, and neither
      // `Charged` nor an attribution event is expected.
      EcommerceEvent.BeginCheckout(checkout, true, name);
      const { affiliation, store: storeId } = purchase;
      expect(await sent()).toEqual([
        C(name, { ...record, affiliation, store: storeId }),
        F(name, { ...record, affiliation, store: storeId }),
      ]);
    },
  );

  it('a purchase without details carries an empty item list', async () => {
    // Without a store, delivery fee or details the event still goes out: the tax on 20 is '3', the
    // item list is empty, and `shipping` is missing rather than zero.
    EcommerceEvent.BeginCheckout({ amount: 20, paymentType: 'CARD' });
    const [first] = await sent('clevertap');
    expect(first[2]).toMatchObject({ items: [], tax: '3', discountType: '', paymentType: 'CARD' });
    expect(first[2]).not.toHaveProperty('shipping');
  });

  it('a failing step stops the steps after it, and the caller never sees the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `Charged` sits in the middle of the sequence, which shows both sides of the failure. The
    // purchase events for CleverTap and Firebase still arrive, while the Adjust pair and the cash
    // `pay_order`, which would come later, do not.
    jest.spyOn(CleverTap, 'recordChargedEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(() => EcommerceEvent.BeginCheckout(checkout, false)).not.toThrow();
    const names = (await sent()).map(([service, name]) => `${service}:${name}`);
    expect(names).toEqual(['clevertap:purchase', 'firebase:purchase']);
    // The message names the failing step and ends with the error's own text.
    expect(warn).toHaveBeenCalledWith(
      '[zelvo] analytics: checkout event purchase failed: sdk down',
    );
  });
});

describe('EcommerceEvent order outcome', () => {
  // The coupon wins when an order has both a coupon and a gift. The prefix tells the two sources
  // apart: coupon 3 gives 'coupon_3' and gift 8 gives 'gift_8'.
  it.each([
    ['a coupon and a gift', { coupon: { id: 3 }, gift: { id: 8 } }, 'coupon_3'],
    ['only a gift', { gift: { id: 8 } }, 'gift_8'],
    ['neither', {}, undefined],
  ])('cancelOrder with %s', async (_label, discount, coupon) => {
    EcommerceEvent.cancelOrder({ id: 31, amount: 100, store, ...discount });
    const { firebase, clevertap, adjust } = await byService();
    // Amount and tax are text for a cancellation, '100' and '15', while `completeOrder` sends both
    // as numbers.
    const expected = {
      value: '100',
      currency: 'SAR',
      order_id: '31',
      tax: '15',
      affiliation: 'Burger Hub',
      ...(coupon ? { coupon } : {}),
    };
    expect(firebase).toEqual([F('cancel_order', expected)]);
    // CleverTap gets the bare event name; the order's details go to the other two services.
    expect(clevertap).toEqual([C('cancel_order')]);
    // The record has only `order_id`, so this also shows that `trackCancelOrder` derives `order`
    // from it.
    expect(
      adjust.map(([, token, p]) => [token, (p.partner as Record<string, string>).order]),
    ).toEqual([
      ['g4tcsq', '31'],
      ['z6wepa', '31'],
    ]);
  });

  it('completeOrder sends the tax as a number and the attribution events with revenue', async () => {
    EcommerceEvent.completeOrder({ id: 31, amount: '80.5', deliveryFees: 10, store });
    const { firebase, clevertap, adjust } = await byService();
    // The amount '80.5' is read as a number, and 15 percent of it gives the tax 12.075, which is
    // not rounded to two decimals.
    expect(firebase).toEqual([
      F('complete_order', {
        currency: 'SAR',
        tax: 12.075,
        transaction_id: '31',
        value: 80.5,
        shipping: 10,
        affiliation: 'Burger Hub',
      }),
    ]);
    expect(clevertap).toEqual([C('complete_order')]);
    // The order id is also expected as the event's own `transactionId`, as text, which the
    // checkout events do not have.
    expect(adjust.map(([, token, p]) => [token, p.revenue, p.transactionId])).toEqual([
      ['k3vnhz', 80.5, '31'],
      ['b9xrwm', 80.5, '31'],
    ]);
  });

  // Each operation sends the same record to CleverTap and Firebase and nothing to Adjust.
  // `RefundOrder` gives `affiliation` as the franchise name, while the two payment events give a
  // record with branch name and id. The spelling of `reedem_cashback` is part of what is sent, so
  // changing it would start a different event.
  it.each<[string, () => void, Sent[]]>([
    [
      'PayOrder',
      () => EcommerceEvent.PayOrder({ id: 5, amount: 20, paymentType: 'MADA', store }),
      [
        C('pay_order', {
          currency: 'SAR',
          transaction_id: '5',
          value: 20,
          affiliation: { storename: 'Burger Hub Olaya', storeId: 9 },
          payment_type: 'MADA',
        }),
        F('pay_order', {
          currency: 'SAR',
          transaction_id: '5',
          value: 20,
          affiliation: { storename: 'Burger Hub Olaya', storeId: 9 },
          payment_type: 'MADA',
        }),
      ],
    ],
    [
      'FailedPay',
      () => EcommerceEvent.FailedPay({ id: 5, paymentType: 'CARD', store }),
      [
        C('failed_pay', {
          currency: 'SAR',
          transaction_id: '5',
          affiliation: { storeName: 'Burger Hub Olaya', storeId: 9 },
          payment_type: 'CARD',
        }),
        F('failed_pay', {
          currency: 'SAR',
          transaction_id: '5',
          affiliation: { storeName: 'Burger Hub Olaya', storeId: 9 },
          payment_type: 'CARD',
        }),
      ],
    ],
    [
      'RefundOrder',
      () => EcommerceEvent.RefundOrder({ id: 5, amount: 20, store }),
      [
        C('refund', { currency: 'SAR', transaction_id: '5', value: 20, affiliation: 'Burger Hub' }),
        F('refund', { currency: 'SAR', transaction_id: '5', value: 20, affiliation: 'Burger Hub' }),
      ],
    ],
    [
      'guestBeginCheckout',
      () => EcommerceEvent.guestBeginCheckout({ a: 1 }),
      [C('guest_begin_checkout', { a: 1 }), F('guest_begin_checkout', { a: 1 })],
    ],
    [
      'reedemCshback',
      () => EcommerceEvent.reedemCshback({ a: 1 }),
      [C('reedem_cashback', { a: 1 }), F('reedem_cashback', { a: 1 })],
    ],
  ])('%s', async (_op, run, expected) => {
    run();
    expect(await sent()).toEqual(expected);
  });
});

describe('a failing service never reaches a screen', () => {
  // The rows take operations from all three groups. Each is expected to reach
  // `CleverTap.recordEvent`, because the warning must end in the text of the error thrown there.
  it.each<[string, () => void]>([
    ['LogEvent', () => GeneralAppEvent.LogEvent('x')],
    ['appOpen', () => GeneralAppEvent.appOpen()],
    ['ViewBanner', () => GeneralAppEvent.ViewBanner({})],
    ['AnalyticsViewCart', () => HandleCartEvent.AnalyticsViewCart([line], store, 1)],
    ['cancelOrder', () => EcommerceEvent.cancelOrder({ id: 1, amount: 1 })],
  ])('%s catches and logs', (_op, run) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(CleverTap, 'recordEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(run).not.toThrow();
    // The middle of the message differs by operation, so only the prefix and the error text are
    // fixed.
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^\[zelvo\] analytics: .* failed: sdk down$/),
    );
  });
});

describe('secrets', () => {
  it('fields named like secrets never leave in an event', async () => {
    GeneralAppEvent.LogEvent('login', {
      method: 'mobile',
      password: 'Secret99',
      token: 'cus-1',
      fcmToken: 'x',
      card: { cvv: '123' },
    });
    const events = await sent();
    // Stripping reaches into nested records: `cvv` goes, but the emptied `card` stays as {}.
    // Harmless fields such as `method` pass unchanged, and both services get the same reduced
    // record.
    expect(events).toEqual([
      C('login', { method: 'mobile', card: {} }),
      F('login', { method: 'mobile', card: {} }),
    ]);
  });
});

/**
 * The two names differ on purpose: events use the branch name for `origin` and the franchise name
 * for `affiliation`, so a mix-up shows.
 */
const store = { id: 9, name: 'Burger Hub Olaya', franchise: { name: 'Burger Hub' } };
/**
 * `totalPrice` is the price of one unit, not of the whole line; the expected values multiply it by
 * a quantity.
 */
const line = { id: 4, name: 'Classic', category: 'Burgers', totalPrice: 12.1, quantity: 3 };
/**
 * The fee is given as text to check its conversion to a number, and `paymentType` CASH is what
 * brings in `pay_order`; tests that need another type override it.
 */
const checkout = {
  id: 31,
  amount: 100,
  store,
  paymentType: 'CASH',
  deliveryFees: '12',
  coupon: 'SAVE10',
  wallet: 0,
  details: { items: [{ name: 'Classic', category: 'Burgers' }] },
};
