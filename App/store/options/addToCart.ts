import type { ApolloClient } from '@apollo/client';

import { CART_MUTATIONS, type CartItem } from '@app/cart';
import { HandleCartEvent } from '@app/core/analytics/AppEvents';
import { logError } from '@app/core/log';

/** The store a line is written for: its id, and its names for analytics. */
export interface LineStore {
  id: string | number;
  name?: string | null;
  franchise?: { name?: string | null } | null;
}

/** A cart write of the options sheet. */
export type CartWrite =
  | { kind: 'append'; line: CartItem }
  | { kind: 'replace'; index: number; line: CartItem }
  | { kind: 'switch'; line: CartItem; deliveryPrice: number | null };

/** `switched`: the cart now belongs to the store, though the line is not in it. */
export type CartWriteResult = { kind: 'ok' } | { kind: 'failed'; switched: boolean };

/** Runs one local cart mutation; true only when its field answered true. */
async function write(
  run: () => Promise<{ data?: object | null }>,
  field: string,
): Promise<boolean> {
  try {
    const { data } = await run();
    const answer = (data as Record<string, unknown> | null | undefined)?.[field];
    if (answer === true) return true;
    logError(`${field} answered`, String(answer));
  } catch (error) {
    logError(`${field} failed`, error instanceof Error ? error.message : error);
  }
  return false;
}

/**
 * Writes the sheet's line: a store switch (which empties the cart for the store) then the
 * append, the append alone, or the replacement of an edited line. Every appended line sends
 * one add-to-cart event once it is in the cart.
 */
export async function writeCartLine(
  client: ApolloClient<unknown>,
  request: CartWrite,
  store: LineStore,
): Promise<CartWriteResult> {
  const { line } = request;
  if (request.kind === 'replace') {
    const ok = await write(
      () =>
        client.mutate({
          mutation: CART_MUTATIONS.UPDATE_ITEM_CART,
          variables: { index: request.index, itemDetail: line },
        }),
      'updateItemCart',
    );
    return ok ? { kind: 'ok' } : { kind: 'failed', switched: false };
  }
  let switched = false;
  if (request.kind === 'switch') {
    switched = await write(
      () =>
        client.mutate({
          mutation: CART_MUTATIONS.UPDATE_STORE_CART,
          variables: { storeId: store.id, deliveryPrice: request.deliveryPrice },
        }),
      'updateStoreCart',
    );
    if (!switched) return { kind: 'failed', switched: false };
  }
  const added = await write(
    () => client.mutate({ mutation: CART_MUTATIONS.ADD_ITEM_CART, variables: { item: line } }),
    'addItemCart',
  );
  if (!added) return { kind: 'failed', switched };
  const category =
    line.category === null || line.category === undefined ? null : String(line.category);
  HandleCartEvent.AnalyticsAddToCartEvent({ ...line, category }, line.quantity ?? 1, store);
  return { kind: 'ok' };
}
