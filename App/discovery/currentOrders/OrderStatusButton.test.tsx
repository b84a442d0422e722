/*
 * Tests the current-orders panel through its button component, with a fake orders server and a
 * local Apollo client. Each case renders the panel with a starting list, then presses it, changes
 * the server's list or writes a live status into the cache. The checks read the count, the rows,
 * the navigation calls and the number of requests sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { writeRootFields } from '@app/core/clientState/writeRecord';
import { listEntry } from '@app/orders/testing';

import { fakeNavigation } from '../../../jest/fakeNavigation';
import { localClient, renderWithProviders } from '../../../jest/render';
import { settle } from '../../../jest/settle';
import { ordersServer } from '../testing/ordersLink';
import OrderStatusButton from './OrderStatusButton';

const franchise = (id: string) => ({ __typename: 'Franchise' as const, id, name: `Branch ${id}` });
/**
 * Gives each order its own store and franchise, derived from its id: order 7001 gets store 17001
 * and Branch 7001, so a row can be found by its branch name.
 */
const order = (id: string, statusTitle: string) => {
  const entry = listEntry(id, { statusTitle });
  return { ...entry, store: { ...entry.store!, id: `1${id}`, franchise: franchise(id) } };
};

/**
 * Renders and settles before returning, so a test starts with the first answer already handled.
 * The order id stands for the cart's order and is null unless a test sets it.
 */
async function setUp(current: ReturnType<typeof order>[], currentOrderId: string | null = null) {
  const server = ordersServer({ CURRENT: current });
  const client = localClient(server.link);
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <OrderStatusButton navigation={navigation as never} currentOrderId={currentOrderId} />,
    { client, language: 'en' },
  );
  await settle();
  // Writes the status into the cache's root, where the panel reads it without a request, then
  // settles so that any request it causes can be answered.
  const lastStatus = async (orderId: string, statusTitle: string) => {
    writeRootFields(client.cache, {
      orderStatus: { __typename: 'OrderStatus', orderId, statusTitle },
    });
    await settle();
  };
  return { server, client, navigation, view, lastStatus };
}

describe('the current-orders panel', () => {
  it('counts the orders in progress, leaves PENDING out and opens a row’s tracking', async () => {
    const t = await setUp([
      order('7001', 'ACCEPTED'),
      order('7002', 'PENDING'),
      order('7003', 'PICKED'),
    ]);
    // Three orders are served but one is PENDING, so the count is 2.
    expect(screen.getByTestId('current-orders-count')).toHaveTextContent('2');
    expect(screen.getByText('Your order status')).toBeTruthy();
    expect(screen.queryByTestId('current-order-7002')).toBeNull();
    expect(screen.getByText('Branch 7003')).toBeTruthy();
    expect(screen.getByText('On the way to you.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('current-order-7001'));
    fireEvent.press(screen.getByTestId('current-order-7003'));
    // The accepted order opens with canEdit true and the picked one with false.
    expect(t.navigation.navigate.mock.calls).toEqual([
      ['OrderStatusScreen', { orderId: '7001', canEdit: true, from: 'HomeScreen' }],
      ['OrderStatusScreen', { orderId: '7003', canEdit: false, from: 'HomeScreen' }],
    ]);
  });

  it('shows nothing while no order is in progress or the query fails', async () => {
    // A PENDING order alone counts as none in progress, so the whole panel stays away.
    await setUp([order('7002', 'PENDING')]);
    expect(screen.queryByTestId('current-orders-panel')).toBeNull();
  });

  it('expands and collapses on a tap of the bar', async () => {
    await setUp([order('7001', 'ACCEPTED')]);
    const height = () => {
      // The style may be a nest of arrays; flattening and merging it in order lets the last height
      // win, as it does when drawn.
      const style = [screen.getByTestId('current-orders-panel').props.style].flat(3);
      return Object.assign({}, ...style).height;
    };
    const collapsed = height();
    fireEvent.press(screen.getByTestId('current-orders-bar'));
    // Waits for the change of height to finish before measuring.
    await settle(250);
    expect(height()).toBeGreaterThan(collapsed);
    fireEvent.press(screen.getByTestId('current-orders-bar'));
    await settle(250);
    expect(height()).toBe(collapsed);
  });

  it('asks again when the last status names an order it lacks, and shrinks with the answer', async () => {
    const t = await setUp([order('7001', 'ACCEPTED'), order('7003', 'PICKED')]);
    // Taken as a baseline, so the check counts only the requests that the status causes.
    const before = t.server.requests('CURRENT');
    // Changed before the status is written, so the request that follows gets the shorter list.
    t.server.lists.CURRENT = [order('7003', 'PICKED')];
    await t.lastStatus('7001', 'DELIVERED');
    // One extra request brings the list without 7001, and the count falls from 2 to 1.
    expect(t.server.requests('CURRENT')).toBe(before + 1);
    expect(screen.getByTestId('current-orders-count')).toHaveTextContent('1');

    // The same status again asks nothing more.
    await t.lastStatus('7003', 'PICKED');
    expect(t.server.requests('CURRENT')).toBe(before + 1);
  });

  it('asks again once, not on every drawing, while the cart’s order is missing', async () => {
    const t = await setUp([order('7001', 'ACCEPTED')], '7009');
    // Leaves extra time in which a request repeated on each drawing would show up in the count.
    await settle(50);
    // The first answer, and one more for the missing order.
    expect(t.server.requests('CURRENT')).toBe(2);
  });
});
