/*
 * Drives the tracking screen end to end with two test-controlled sources: a handler client
 * answering the order query, and the in-memory realtime database whose `orders/7001` node feeds
 * the live status. A test opens the screen, writes a report to the node, lets pending work settle,
 * then checks what is drawn, whether the pay sheet is open, or which navigation calls were made.
 * The node outlives a single test, so the groups that write to it clear it afterwards. The fetched
 * record and the live report are set separately, because the screen takes some decisions from one
 * and some from the other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { CART, CART_MUTATIONS } from '@app/cart';
import { handlerClient } from '@app/core/testing/handlerClient';
import { orderRecord } from '@app/orders/testing';
import { PayOrderModal } from '@app/payments';
import { memoryFirebase } from '@app/platform/firebase/memory';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { renderWithProviders } from '../../../../jest/render';
import { settle } from '../../../../jest/settle';
import OrderStatusScreen from './OrderStatusScreen';

type Record = ReturnType<typeof orderRecord>;

/** The screen over a server whose order is `record` (changed by the test between fetches). */
async function open(record: Partial<Record> | null, params: object = {}, cartOrderId?: string) {
  // The handler reads `server.order` on every request, so a test that assigns a new record changes
  // what the next refetch returns. A null `record` makes the server answer that there is no order.
  const server = { order: record === null ? null : orderRecord({ id: '7001', ...record }) };
  const { client, count } = handlerClient({
    order: () => (server.order ? { order: server.order } : { order: null }),
  });
  // The cart is reset before an order id is written into it; the other way round, the reset would
  // follow the write and could wipe the id the test relies on.
  await client.mutate({ mutation: CART_MUTATIONS.RESET_CART });
  if (cartOrderId)
    await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_ORDER_ID,
      variables: { orderId: cartOrderId },
    });
  const navigation = fakeNavigation({
    name: 'OrderStatusScreen',
    params: { orderId: '7001', from: 'cart', ...params },
  });
  const view = renderWithProviders(<OrderStatusScreen />, { client, language: 'en', navigation });
  await settle();
  // Writing inside `act` lets the state updates set off by the report flush before the test goes
  // on.
  const node = (value: object) =>
    act(async () => memoryFirebase.server.serverSet('orders/7001', value as never));
  const cart = () => client.readQuery({ query: CART })?.cart;
  const sheetOpen = () => screen.UNSAFE_getByType(PayOrderModal).props.isVisible as boolean;
  return { server, client, count, navigation, view, node, cart, sheetOpen };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Looks inside the panel alone, so a pay button drawn elsewhere on the screen, such as in the
 * sheet, cannot satisfy the check.
 */
const panelPayButton = () =>
  within(screen.getByTestId('order-status-panel')).queryByTestId('pay-order-button') !== null;

describe('the tracking screen on the fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back before the node is cleared, and the clearing keeps one test's last
  // report from reaching the next test's screen.
  afterEach(() => {
    jest.useRealTimers();
    memoryFirebase.server.serverSet('orders/7001', null as never);
  });

  it('an already delivered order: the waiting form, 1500 ms of map and panel, then the delivered view', async () => {
    const t = await open({ statusTitle: 'DELIVERED', paymentStatus: 'PAID' });
    // No report yet: the live status is still a new request.
    expect(screen.getByTestId('panel-title')).toHaveTextContent('Waiting for confirmation');
    expect(shown('tracking-delivered')).toBe(false);

    await t.node({ s: 10 });
    await settle();
    expect(screen.getByTestId('panel-title')).toHaveTextContent('Your Order has been delivered!');
    expect(shown('tracking-delivered')).toBe(false);
    // 1400 ms is still short of the delay, and the further 100 ms completes the 1500, so the two
    // checks pin the switch to the delivered view between them.
    await settle(1400);
    expect(shown('tracking-delivered')).toBe(false);
    await settle(100);
    expect(shown('tracking-delivered')).toBe(true);
    expect(shown('rate-order')).toBe(true);
  });

  it('leaving within the 1500 ms clears the delivered timer', async () => {
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const t = await open({ statusTitle: 'DELIVERED', paymentStatus: 'PAID' });
    await t.node({ s: 10 });
    await settle();
    // The timer is found by its delay of 1500. Were no such call made, the index would be -1 and
    // `timer` undefined, which the next assertion catches, so the `clearTimeout` check cannot pass
    // on an undefined id.
    const index = set.mock.calls.findIndex(([, ms]) => ms === 1500);
    const timer = set.mock.results[index]?.value;
    expect(timer).toBeDefined();
    t.view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });

  it('a due card order turning DELIVERING opens the sheet by itself; a paid refetch closes it', async () => {
    const t = await open({ statusTitle: 'ACCEPTED', paymentStatus: 'DUE', paymentType: 'CARD' });
    await t.node({ s: 6, d: 0 });
    await settle();
    expect(t.sheetOpen()).toBe(false);
    expect(panelPayButton()).toBe(true);

    // The server's record changes before the report is sent, since the report is what makes the
    // screen fetch again. In the other order the refetch could still read ACCEPTED and the sheet
    // would stay closed.
    t.server.order = { ...t.server.order!, statusTitle: 'DELIVERING' };
    await t.node({ s: 9, d: 77 });
    await settle();
    expect(t.sheetOpen()).toBe(true);

    // What the sheet does after a payment that went through: the order again, then the rule.
    t.server.order = { ...t.server.order!, paymentStatus: 'PAID' };
    // The test calls the sheet's own props in the order a finished payment would: refetch first,
    // then the callback without an argument. That unforced request applies the rule to the order
    // now marked PAID, which closes the sheet.
    const sheet = screen.UNSAFE_getByType(PayOrderModal).props;
    await act(async () => {
      await sheet.refetch();
      sheet.refetchCallback();
    });
    await settle();
    expect(t.sheetOpen()).toBe(false);
    expect(panelPayButton()).toBe(false);
  });

  it.each([
    ['a press on a new order keeps it closed', 'NEW_REQUEST', 'DUE', false],
    ['a press on a failed payment opens it', 'ACCEPTED', 'CANCELED', true],
  ])('%s', async (_case, statusTitle, paymentStatus, opens) => {
    const t = await open({ statusTitle, paymentStatus, paymentType: 'CARD' });
    // The text 'failed' counts as a present argument and forces the rule. Even forced, a
    // NEW_REQUEST order with a DUE payment stays closed, while an ACCEPTED order with a CANCELED
    // payment opens.
    await act(async () => screen.UNSAFE_getByType(PayOrderModal).props.refetchCallback('failed'));
    await settle();
    expect(t.sheetOpen()).toBe(opens);
  });
});

describe('leaving the tracking screen', () => {
  afterEach(() => memoryFirebase.server.serverSet('orders/7001', null as never));

  // Opens an order the server keeps reporting as ACCEPTED and PAID, sends `live` through the node
  // and presses one button. Since the fetched status stays the same, differences between these
  // cases come from the live status, the route parameters, the cart and the button.
  async function closeAt(
    live: object,
    params: object,
    cartOrderId: string,
    button = 'tracking-close',
  ) {
    const t = await open({ statusTitle: 'ACCEPTED', paymentStatus: 'PAID' }, params, cartOrderId);
    await t.node(live);
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    return t;
  }

  it('a delivered order the cart holds empties the cart, then home with the rating flag', async () => {
    const t = await closeAt({ s: 10 }, {}, '7001');
    // The fallback to null accepts both a missing cart and a cart without an order id as emptied.
    expect(t.cart()?.orderId ?? null).toBeNull();
    expect(t.navigation.calls).toEqual([
      ['popTo', 'HomeNavigation', { screen: 'HomeScreen', params: { isRated: false } }],
    ]);
  });

  it('a delivered order while the cart holds another keeps the cart', async () => {
    // The cart holds 9001 while the screen tracks 7001, so the cleanup must leave that other order
    // alone.
    const t = await closeAt({ s: 10 }, {}, '9001');
    expect(t.cart()?.orderId).toBe('9001');
  });

  it.each([
    [
      'from the cart: home, then the cart',
      'cart',
      'tracking-close',
      [
        ['popTo', 'HomeNavigation', { screen: 'HomeScreen', params: { isRated: false } }],
        ['navigate', 'CartScreen'],
      ],
    ],
    [
      'from the profile: out of the profile stack, home',
      'profile',
      'tracking-close',
      [
        ['goBack'],
        ['popTo', 'HomeNavigation', { screen: 'HomeScreen', params: { isRated: false } }],
      ],
    ],
    [
      'through "Back To Store List": home alone',
      'cart',
      'back-to-store-list',
      [['popTo', 'HomeNavigation', { screen: 'HomeScreen', params: { isRated: false } }]],
    ],
  ])('a canceled order %s; the cart forgets it', async (_case, from, button, calls) => {
    const t = await closeAt({ s: 4 }, { from }, '7001', button);
    // Comparing the whole list checks the order of the calls as well as their presence: `goBack`
    // has to precede `popTo`, and `CartScreen` has to follow it.
    expect(t.navigation.calls).toEqual(calls);
    expect(t.cart()?.orderId ?? null).toBeNull();
  });

  it('EXPIRED draws only the close button, which still goes home', async () => {
    const t = await closeAt({ s: 15 }, { from: 'HomeScreen' }, '9001');
    // With neither the panel nor the canceled view drawn, the close button is the way out, so this
    // guards against a status that leaves the user stuck.
    expect(shown('order-status-panel')).toBe(false);
    expect(shown('tracking-canceled')).toBe(false);
    expect(t.navigation.calls).toEqual([
      ['popTo', 'HomeNavigation', { screen: 'HomeScreen', params: { isRated: false } }],
    ]);
  });
});

describe('an order the screen cannot read', () => {
  it.each([
    ['a failed query', new GraphQLError('down', { extensions: { code: 'INTERNAL_SERVER_ERROR' } })],
    ['no order', null],
  ])('%s: the retry and the close button', async (_case, answer) => {
    // The handler reads this flag at each request, so setting it to false before the press makes
    // the retry succeed where the first fetch did not.
    let fails = true;
    const { client } = handlerClient({
      // A null `answer` becomes a successful reply without an order, while the GraphQLError goes
      // out as a failure. The screen must treat both alike.
      order: () => (fails ? (answer ?? { order: null }) : { order: orderRecord({ id: '7001' }) }),
    });
    const navigation = fakeNavigation({ name: 'OrderStatusScreen', params: { orderId: '7001' } });
    renderWithProviders(<OrderStatusScreen />, { client, language: 'en', navigation });
    await settle();
    expect(shown('tracking-close')).toBe(true);
    fails = false;
    fireEvent.press(screen.getByTestId('refetch-button'));
    await settle();
    expect(shown('order-status-panel')).toBe(true);
    fireEvent.press(screen.getByTestId('tracking-close'));
    expect(navigation.popTo).toHaveBeenCalledWith('HomeNavigation', {
      screen: 'HomeScreen',
      params: { isRated: false },
    });
  });
});
