/*
 * Checks which order the listener follows as the cached cart changes. The watcher is replaced by a
 * mock that draws nothing, and the order ids in its props are the result. The first cart read
 * decides for the whole life of the tree, whether or not it holds an order.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { CART } from '@app/cart/model/cartDocuments';
import type { Cart } from '@app/cart/model/cartTypes';
import { initCart } from '@app/cart/model/initCart';
import { OrderStatusWatcher } from '@app/orders';

import { renderWithProviders } from '../../../jest/render';

import CurrentOrderListener from './CurrentOrderListener';

jest.mock('@app/orders', () => ({ OrderStatusWatcher: jest.fn(() => null) }));

const watcher = jest.mocked(OrderStatusWatcher);

function start(cart: Cart | null) {
  const cache = new InMemoryCache();
  if (cart) cache.writeQuery({ query: CART, data: { cart } });
  // The empty link never delivers a result, so any cart comes from the cache.
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  renderWithProviders(<CurrentOrderListener />, { client, strict: true });
  const writeCart = (next: Cart) =>
    act(async () => {
      cache.writeQuery({ query: CART, data: { cart: next } });
    });
  return { writeCart };
}

/**
 * Strict Mode and redraws call the watcher repeatedly with the same id, so repeats are dropped and
 * first-seen order is kept.
 */
const watchedIds = () => [...new Set(watcher.mock.calls.map(([props]) => props.currentOrderId))];

beforeEach(() => watcher.mockClear());

describe('the current-order listener', () => {
  it('follows the placed order of the cart it finds at start', () => {
    start({ ...initCart(), orderId: 77 });
    expect(watchedIds()).toEqual([77]);
  });

  it('keeps following the first order when the cart later holds another', async () => {
    const { writeCart } = start({ ...initCart(), orderId: 77 });
    await writeCart({ ...initCart(), orderId: 88 });
    expect(watchedIds()).toEqual([77]);
  });

  // The empty cart is itself the first cart and is kept, so order 90 written afterwards is not
  // picked up.
  it('follows nothing from an empty cart, even after an order is placed', async () => {
    const { writeCart } = start(initCart());
    await writeCart({ ...initCart(), orderId: 90 });
    expect(watcher).not.toHaveBeenCalled();
  });

  // A missing cart is not kept, so the choice stays open until order 12 arrives; 13 then comes too
  // late.
  it('takes the first cart that arrives when none was cached at start', async () => {
    const { writeCart } = start(null);
    await writeCart({ ...initCart(), orderId: 12 });
    await writeCart({ ...initCart(), orderId: 13 });
    expect(watchedIds()).toEqual([12]);
  });
});
