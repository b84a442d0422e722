/*
 * Runs the watcher in a rendered tree, with a local Apollo client and an in-memory Firebase, and
 * checks what a parent, the cart and the toast see of it. Each test seeds two orders through
 * `setUp`, renders one or more watchers, and then writes values to `orders/<id>` as the server
 * would. `settle` stands between a write and the checks, because subscriptions, effects and cart
 * mutations finish asynchronously.
 */
import { act } from '@testing-library/react-native';

import { CART, CART_MUTATIONS } from '@app/cart';
import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { memoryFirebase } from '@app/platform/firebase/memory';

import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { ORDER } from '../model/orderDocument';
import { orderRecord } from '../testing/fixtures';
import OrderStatusWatcher, { type OrderStatusWatcherProps } from './OrderStatusWatcher';

/**
 * The two texts differ, so the toast shows which language was chosen.
 */
const MESSAGE = { ar: 'تم إلغاء طلبك', en: 'Your order was cancelled' };

/**
 * Both orders go into the cache first, because the watcher subscribes to nothing until the `ORDER`
 * query gives it an order. The cart is reset before 7001 is placed in it.
 */
async function setUp() {
  const client = localClient();
  for (const id of ['7001', '7002'])
    client.writeQuery({ query: ORDER, variables: { id }, data: { order: orderRecord({ id }) } });
  const placeOrder = (orderId: string) =>
    client.mutate({ mutation: CART_MUTATIONS.UPDATE_ORDER_ID, variables: { orderId } });
  await client.mutate({ mutation: CART_MUTATIONS.RESET_CART });
  await placeOrder('7001');
  // A missing cart and a missing order id both read as null, so `toBeNull` covers either.
  const cartOrder = () => client.readQuery({ query: CART })?.cart?.orderId ?? null;
  const toast = () => client.readQuery({ query: GET_TOAST_DATA })?.toastData?.message;
  // The write runs inside `act` so that the React updates it sets off are applied before the test
  // goes on.
  const node = (id: string, value: unknown) =>
    act(async () => memoryFirebase.server.serverSet(`orders/${id}`, value as never));
  // The index is the key, so a position in the list keeps its `OrderStatusWatcher` between
  // renders. Changing the id at one position therefore moves that watcher instead of replacing it.
  const render = (watchers: OrderStatusWatcherProps[]) => (
    <>
      {watchers.map((props, i) => (
        <OrderStatusWatcher key={i} {...props} />
      ))}
    </>
  );
  return { client, cartOrder, toast, node, render, placeOrder };
}

describe('the order watcher', () => {
  // One test installs fake timers; without this they would leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('two watchers of one order: closing one or moving it leaves the other listening', async () => {
    const t = await setUp();
    const root = jest.fn();
    const tracking = jest.fn();
    const view = renderWithProviders(
      t.render([
        { currentOrderId: '7001', listnerOrder: root },
        { orderId: '7001', listnerOrder: tracking },
      ]),
      { client: t.client, language: 'en' },
    );
    await settle();
    await t.node('7001', { s: 7 });
    expect(tracking).toHaveBeenLastCalledWith(
      expect.objectContaining({ statusTitle: 'PICKING_UP' }),
    );

    // The first watcher moves to another order, then goes away.
    view.rerender(
      t.render([
        { currentOrderId: '7002', listnerOrder: root },
        { orderId: '7001', listnerOrder: tracking },
      ]),
    );
    await settle();
    // The node's `d: 12` reaches the parent as `driverId` 12.
    await t.node('7001', { s: 8, d: 12 });
    expect(tracking).toHaveBeenLastCalledWith(
      expect.objectContaining({ statusTitle: 'PICKED', driverId: 12 }),
    );
    // The one remaining entry now has index 0, so that position changes from 7002 to 7001 and
    // position 1 unmounts. The tracking callback must still hear status 9 afterwards.
    view.rerender(t.render([{ orderId: '7001', listnerOrder: tracking }]));
    await settle();
    await t.node('7001', { s: 9 });
    expect(tracking).toHaveBeenLastCalledWith(
      expect.objectContaining({ statusTitle: 'DELIVERING' }),
    );
    // The first callback belonged to a watcher of 7002 and then to none, so a status written to
    // 7001 must not reach it.
    expect(root).not.toHaveBeenCalledWith(expect.objectContaining({ statusTitle: 'DELIVERING' }));
  });

  it('forgets the cart’s order once, however often the order ends', async () => {
    const t = await setUp();
    const goBack = jest.fn();
    renderWithProviders(t.render([{ currentOrderId: '7001', goBack }]), {
      client: t.client,
      language: 'en',
    });
    await settle();
    // Code 4 without a message is left at once: the runtime asks for the order to be forgotten,
    // which mounts `UpdateOrderId`, whose mutation needs the second `settle` to finish.
    await t.node('7001', { s: 4 });
    await settle();
    expect(t.cartOrder()).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);

    // Another order placed since then is not forgotten by this watcher.
    await act(async () => {
      await t.placeOrder('7002');
    });
    // The prop still says 7001, so this watcher still counts as current. Its state remembers that
    // it has forgotten the order, so code 5 calls `goBack` a second time and leaves 7002 in the
    // cart.
    await t.node('7001', { s: 5 });
    await settle();
    expect(t.cartOrder()).toBe('7002');
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('with a message: the toast at once, the order left only after the 8 s step', async () => {
    // The fake timers must be in place before the message arrives, or its timeout would be a real
    // one.
    jest.useFakeTimers();
    const t = await setUp();
    const goBack = jest.fn();
    renderWithProviders(t.render([{ currentOrderId: '7001', goBack }]), {
      client: t.client,
      language: 'ar',
    });
    await settle();
    await t.node('7001', { s: 4, m: MESSAGE });
    await settle();
    expect(t.toast()).toBe(MESSAGE.ar);
    // While the message is showing, the cancelled order stays in the cart and `goBack` waits.
    expect(t.cartOrder()).toBe('7001');
    expect(goBack).not.toHaveBeenCalled();

    // The delay equals `MESSAGE_MS`, so the step scheduled by the message falls due here. It
    // removes `m` from the node and leaves `s` as it was.
    await settle(8000);
    expect(memoryFirebase.server.value('orders/7001')).toEqual({ s: 4 });
    expect(t.cartOrder()).toBeNull();
    // Once in the 8 s step, once more for the value the cleared message produced.
    expect(goBack).toHaveBeenCalledTimes(2);
  });

  it('a tracked order that ends never clears the cart’s order', async () => {
    const t = await setUp();
    const goBack = jest.fn();
    // With `orderId` alone the watcher isn't current, so the end of the order calls `goBack`
    // without touching the cart.
    renderWithProviders(t.render([{ orderId: '7001', goBack }]), { client: t.client });
    await settle();
    await t.node('7001', { s: 5 });
    await settle();
    expect(goBack).toHaveBeenCalled();
    expect(t.cartOrder()).toBe('7001');
  });
});
