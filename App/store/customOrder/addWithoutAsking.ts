import type { ApolloClient } from '@apollo/client';

import { CART, type CartItem } from '@app/cart';

import { writeCartLine, type CartWrite, type CartWriteResult } from '../options/addToCart';
import type { Store } from '../detail/storeTypes';

/**
 * The cart write of one add, decided when it runs: the append alone for this store's cart,
 * else a switch to the store (delivery price 0 in take-away) followed by the append.
 */
export function switchingWrite(
  cartStoreId: string | number | null | undefined,
  store: Pick<Store, 'id' | 'delivery'>,
  line: CartItem,
  takeaway: boolean,
): CartWrite {
  if (cartStoreId != null && String(cartStoreId) === String(store.id))
    return { kind: 'append', line };
  const deliveryPrice = takeaway ? 0 : (store.delivery?.price ?? null);
  return { kind: 'switch', line, deliveryPrice };
}

/**
 * Adds one line of a supermarket or grocery: appended to this store's cart, or after a switch
 * of the cart to the store, without asking. The cart is read when the add runs, so an earlier
 * add's switch counts.
 */
export async function addWithoutAsking(
  client: ApolloClient<unknown>,
  line: CartItem,
  store: Store,
  takeaway: boolean,
): Promise<CartWriteResult> {
  let cartStoreId: string | number | null | undefined = null;
  try {
    cartStoreId = client.readQuery({ query: CART })?.cart?.storeId;
  } catch {
    cartStoreId = null;
  }
  return writeCartLine(client, switchingWrite(cartStoreId, store, line, takeaway), store);
}

/** Runs tasks one after another in the order given; a failed task does not stop the next. */
export function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const next = last.then(task, task);
    last = next.catch(() => undefined);
    return next;
  };
}
