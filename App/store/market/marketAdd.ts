import type { ApolloClient } from '@apollo/client';

import { CART, type CartItem } from '@app/cart';

import { writeCartLine, type CartWriteResult } from '../options/addToCart';
import type { Store } from '../detail/storeTypes';
import { marketWrite } from './marketRules';

/**
 * Adds one supermarket line: appended to this store's cart, or after a switch of the cart to
 * the store, without asking. The cart is read when the add runs, so an earlier add's switch counts.
 */
export async function addMarketLine(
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
  return writeCartLine(client, marketWrite(cartStoreId, store, line, takeaway), store);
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
