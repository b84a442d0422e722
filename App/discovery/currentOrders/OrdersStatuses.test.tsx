/*
 * Mounts the watchers over a fake order server and an in-memory Firebase, then pushes order nodes
 * and observes what follows. The setup seeds three current orders, puts 7001 in the cart and
 * builds a two-route stack whose second route each test chooses. The outcomes are read from the
 * toast, the cart's order id and the back callback.
 */
import { act } from '@testing-library/react-native';

import { CART, CART_MUTATIONS } from '@app/cart';
import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { ORDER } from '@app/orders';
import { listEntry, orderRecord } from '@app/orders/testing';
import { memoryFirebase } from '@app/platform/firebase/memory';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { ordersServer } from '../testing/ordersLink';
import OrdersStatuses from './OrdersStatuses';

const IDS = ['7001', '7002', '7003'];

async function setUp(shown: { name: string; params?: object }) {
  const server = ordersServer({
    CURRENT: [
      listEntry('7001', { statusTitle: 'ACCEPTED' }),
      listEntry('7002', { statusTitle: 'PICKED' }),
      listEntry('7003', { statusTitle: 'PENDING' }),
    ],
  });
  const client = localClient(server.link);
  for (const id of IDS)
    client.writeQuery({ query: ORDER, variables: { id }, data: { order: orderRecord({ id }) } });
  await client.mutate({ mutation: CART_MUTATIONS.RESET_CART });
  // The cart starts out holding 7001, so a null read later shows that the order's end emptied it.
  await client.mutate({ mutation: CART_MUTATIONS.UPDATE_ORDER_ID, variables: { orderId: '7001' } });
  const navigation = fakeNavigation({ routes: [{ name: 'HomeScreen' }, shown] });
  const onBackPress = jest.fn();
  renderWithProviders(<OrdersStatuses onBackPress={onBackPress} orderId="7001" />, {
    client,
    navigation,
    language: 'en',
  });
  await settle();
  // Wrapped in act so that React updates set off by the write are applied before the test reads
  // on.
  const node = (id: string, value: unknown) =>
    act(async () => memoryFirebase.server.serverSet(`orders/${id}`, value as never));
  const cartOrder = () => client.readQuery({ query: CART })?.cart?.orderId ?? null;
  return { client, node, onBackPress, cartOrder };
}

describe('the current orders’ watchers', () => {
  it('follow every current order, PENDING too', async () => {
    const t = await setUp({ name: 'HomeScreen' });
    for (const [id, s] of [
      ['7001', 7],
      ['7002', 9],
      ['7003', 1],
    ] as const) {
      // The message carries the order's id, so a toast left over from the previous order cannot
      // satisfy the check.
      await t.node(id, { s, m: { ar: `رسالة ${id}`, en: `Message ${id}` } });
      expect(t.client.readQuery({ query: GET_TOAST_DATA })?.toastData?.message).toBe(
        `Message ${id}`,
      );
    }
  });

  // Columns: case name, the order that ends, the order on screen, whether the back callback ran,
  // and the cart's order afterwards. In the second row 7001 ends under 7002's screen: the cart is
  // emptied but the stack stays, as the two effects are decided separately.
  it.each([
    ['another order’s end leaves the cart’s order and home’s stack', '7002', '7001', false, '7001'],
    ['the cart’s order ending under another order’s screen', '7001', '7002', false, null],
    ['an order ending on its own tracking screen', '7002', '7002', true, '7001'],
  ])('%s', async (_case, ended, shownOrder, popped, cartOrder) => {
    const t = await setUp({ name: 'HomeOrderStatusScreen', params: { orderId: shownOrder } });
    await t.node(ended, { s: 4 });
    await settle();
    expect([t.onBackPress.mock.calls.length > 0, t.cartOrder()]).toEqual([popped, cartOrder]);
  });
});
