import { orderStatus, typeQuery } from '../model/orderStatus';
import type { OrderListEntry } from '../model/orderListDocument';

/** Orders per page of a list. */
export const PAGE_SIZE = 20;

/** The list counts as at its end within this share of its visible length. */
export const END_THRESHOLD = 0.7;

/** Whether reaching the end asks for another page: only after whole pages, and one load at a time. */
export function wantsNextPage(count: number, loading: boolean): boolean {
  return !loading && count >= PAGE_SIZE && count % PAGE_SIZE === 0;
}

/** A next page joins the list unless it is empty or ends on the list's own last order. */
export function mergePage(
  list: readonly OrderListEntry[],
  page: readonly OrderListEntry[] | null | undefined,
): readonly OrderListEntry[] {
  if (!page || page.length === 0) return list;
  const last = list[list.length - 1];
  if (last && String(page[page.length - 1].id) === String(last.id)) return list;
  return [...list, ...page];
}

/** `Re-order` for a delivered order of an open, active store of the same kind (custom or not). */
export function canReorder(order: OrderListEntry): boolean {
  const store = order.store;
  if (!store) return false;
  return (
    store.isOpen === true &&
    store.status === 'ACTIVE' &&
    order.statusTitle === orderStatus.DELIVERED &&
    Boolean(order.isCustom) === Boolean(store.customOrder)
  );
}

/** `Help` only in the past-orders list. */
export const canAskHelp = (type: string): boolean => type === typeQuery.ALL;

/** The franchise's name, else the store's. */
export function storeTitle(order: OrderListEntry): string {
  return order.store?.franchise?.name || order.store?.name || '';
}
