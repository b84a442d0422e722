import { productId } from '../model/cartHelpers';
import type { CartItem, CartOrder, Id, SyncedItem } from '../model/cartTypes';

/**
 * The order in which every line carries the master id of the synced entry for its product: the
 * first entry whose id equals the line's product id (its id before the first "-"). A line no
 * entry matches has no master id.
 */
export function orderWithMasterIds<O extends CartOrder>(
  order: O,
  entries: readonly (SyncedItem | null)[],
): O {
  const lines = (order.details?.items ?? []).map((line): CartItem | null => {
    if (!line) return line;
    const product = String(productId(line.id));
    const entry = entries.find(
      (e) => e && e.id !== null && e.id !== undefined && String(e.id) === product,
    );
    return { ...line, masterId: (entry?.masterId ?? null) as Id | null };
  });
  return { ...order, details: { ...order.details, items: lines } };
}

/** Whether the reorder moves the cart to the nearby branch: another one, and not a take-away. */
export function needsBranchSwitch(
  order: Pick<CartOrder, 'store' | 'takeaway'>,
  nearbyBranchId: string | null,
): nearbyBranchId is string {
  if (nearbyBranchId === null || order.takeaway === true || !order.store) return false;
  return String(order.store.id) !== nearbyBranchId;
}
