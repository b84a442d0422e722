/*
 * Drives the cart mutations through a real client and cache, then restarts from the same storage
 * to check that the cart survives. Each step runs one mutation and compares the stored amount with
 * an exact decimal, without tolerance. The steps share one cart, so each expected amount depends
 * on those before it.
 */
import {
  ApolloLink,
  type ApolloClient,
  type DocumentNode,
  type InMemoryCache,
} from '@apollo/client';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { restoreAndPersist, type TextStorage } from '@app/core/graphql/persistence';
import { CART, CART_MUTATIONS as M } from './cartDocuments';
import type { Cart, CartItem } from './cartTypes';
import { initCart } from './initCart';

// Unit prices whose binary products drift: 1.15 × 3 is 3.4499999999999997 in doubles.
const karak: CartItem = { id: '41', name: 'Karak', quantity: 3, totalPrice: 1.15 };
const samosa: CartItem = { id: '42-9', name: 'Samosa', quantity: 3, totalPrice: 4.35 };
/**
 * The price is text on purpose, so the amount must be right for both number and string prices.
 */
const kunafa: CartItem = { id: '43', name: 'Kunafa', quantity: 3, totalPrice: '8.15' };
// Gives each line a portion priced like the line and no addons, so the portion price and
// totalPrice agree.
for (const line of [karak, samosa, kunafa]) {
  Object.assign(line, { portion: { id: `p${line.id}`, price: line.totalPrice }, addons: [] });
}

function memoryStorage(): TextStorage {
  const data: Record<string, string> = {};
  return {
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

/**
 * A second call with the same storage acts as an app restart: the cache is new and only the stored
 * text carries over.
 */
async function appClient(storage: TextStorage) {
  const cache = createCache();
  const client = createClient(cache, ApolloLink.empty());
  const persistor = await restoreAndPersist(cache as InMemoryCache, storage);
  return { client, persistor };
}

const cartOf = (client: ApolloClient<unknown>) =>
  client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;

/**
 * Each mutation has one root field, so the first value of the result is its answer.
 */
async function run(
  client: ApolloClient<unknown>,
  mutation: DocumentNode,
  variables: Record<string, unknown> = {},
) {
  const { data } = await client.mutate({ mutation, variables });
  return Object.values(data ?? {})[0];
}

describe('a cart through the app client', () => {
  it('keeps exact amounts from the first line to a restart', async () => {
    const storage = memoryStorage();
    const first = await appClient(storage);
    const { client } = first;
    expect(cartOf(client)).toEqual(initCart());

    // The third entry is the amount after the step: 3 × 1.15 = 3.45, plus 3 × 4.35 = 16.5, plus 3
    // × 8.15 = 40.95.
    const steps: [DocumentNode, Record<string, unknown>, number][] = [
      [M.UPDATE_STORE_CART, { storeId: 's1', deliveryPrice: 9.5 }, 0],
      [M.ADD_ITEM_CART, { item: karak }, 3.45],
      [M.ADD_ITEM_CART, { item: samosa }, 16.5],
      [M.ADD_ITEM_CART, { item: kunafa }, 40.95],
      [M.UPDATE_QUANTITY_ITEM_CART, { index: 0, quantity: 1 }, 38.65],
      [M.REMOVE_ITEM_CART, { index: 1 }, 25.6],
      [M.UPDATE_ITEMS_CART, { items: [{ ...karak, id: '41', totalPrice: 1.25 }] }, 1.25],
    ];
    for (const [mutation, variables, amount] of steps) {
      expect(await run(client, mutation, variables)).toBe(true);
      expect(cartOf(client).amount).toBe(amount);
    }
    expect(cartOf(client)).toMatchObject({ storeId: 's1', deliveryPrice: 9.5 });
    // The sent karak says quantity 3, yet the amount is 1.25, so the cart's own quantity of 1
    // holds. The kunafa was not sent and becomes null.
    expect(cartOf(client).items).toEqual([
      expect.objectContaining({ id: '41', totalPrice: 1.25 }),
      null,
    ]);

    // Awaited so that storage holds the last step before the second client restores from it.
    await first.persistor.persist();
    first.persistor.remove();
    const next = await appClient(storage);
    next.persistor.remove();
    expect(cartOf(next.client)).toEqual(cartOf(client));
  });
});
