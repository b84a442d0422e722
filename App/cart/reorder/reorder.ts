import type { ApolloClient } from '@apollo/client';

import { moveCartToBranch } from '../branch/branchMove';
import { CART_MUTATIONS } from '../model/cartDocuments';
import type { CartOrder, CartSlot } from '../model/cartTypes';
import { syncItems } from '../sync/syncItems';
import { nearbyBranch } from './nearbyBranch';
import { REORDER_ORDER, type ReorderOrder } from './reorderDocuments';
import { needsBranchSwitch, orderWithMasterIds } from './reorderRules';

type Client = ApolloClient<unknown>;

/** Where a reorder stopped: loading the order, the item sync, the branch lookup, filling the cart, the branch move. */
export type ReorderStep = 'order' | 'sync' | 'branch' | 'fill' | 'move';

export type ReorderResult =
  | { kind: 'ok'; order: CartOrder; storeId: string; switched: boolean }
  /** The owner no longer wanted it; nothing was written after that. */
  | { kind: 'dropped' }
  | { kind: 'problem'; reason: 'failed'; step: ReorderStep; message: string | null };

export interface ReorderOptions {
  orderId: string | number;
  /** Asked before each write; a run that answers false stops. */
  stillWanted?: () => boolean;
  /** The cart holds the order's lines (before any branch move). */
  onFilled?: (order: CartOrder) => void;
}

const problem = (step: ReorderStep, message: string | null = null): ReorderResult => ({
  kind: 'problem',
  reason: 'failed',
  step,
  message,
});

async function loadOrder(client: Client, id: string): Promise<ReorderOrder | null> {
  try {
    const { data } = await client.query({
      query: REORDER_ORDER,
      variables: { id },
      fetchPolicy: 'cache-first',
    });
    return data?.order?.store ? data.order : null;
  } catch {
    return null;
  }
}

async function fillCart(client: Client, order: CartOrder): Promise<boolean> {
  try {
    const { data } = await client.mutate({
      mutation: CART_MUTATIONS.REORDER_CART,
      variables: { order },
    });
    return data?.reorderCart === true;
  } catch {
    return false;
  }
}

/**
 * Refills the cart from a past order: loads it, asks for its lines' master ids and the
 * franchise's branch serving the default address at once, fills the cart with the lines as
 * sold, then moves it to that branch when it is another one and the order was not a take-away.
 */
export async function reorder(
  client: Client,
  { orderId, stillWanted = () => true, onFilled }: ReorderOptions,
): Promise<ReorderResult> {
  const order = await loadOrder(client, String(orderId));
  if (!order?.store) return problem('order');
  const lines = (order.details?.items ?? []) as CartSlot[];
  const [synced, branch] = await Promise.all([
    syncItems(client, { items: lines, mode: 'masterIds' }),
    nearbyBranch(client, order.store.franchise?.id),
  ]);
  if (synced.kind !== 'ok') return problem('sync', synced.message);
  if (branch.kind !== 'ok') return problem('branch');
  if (!stillWanted()) return { kind: 'dropped' };

  const filled = orderWithMasterIds(order as CartOrder, synced.entries);
  if (!(await fillCart(client, filled))) return problem('fill');
  onFilled?.(filled);

  const storeId = String(order.store.id);
  if (!needsBranchSwitch(order, branch.storeId))
    return { kind: 'ok', order: filled, storeId, switched: false };
  if (!stillWanted()) return { kind: 'dropped' };
  const moved = await moveCartToBranch(client, { storeId: branch.storeId, setStore: true });
  if (moved.kind === 'problem') return problem('move', moved.message);
  // Only lines priced below 0 were sold: the empty cart stays on the order's store.
  if (moved.kind === 'empty') return { kind: 'ok', order: filled, storeId, switched: false };
  return { kind: 'ok', order: filled, storeId: branch.storeId, switched: true };
}
