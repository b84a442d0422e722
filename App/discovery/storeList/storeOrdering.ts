import type { ActiveCashback, NearbyStore } from './types';

/** The sort types of the home list. */
export const STORE_SORT_TYPES = { lowerPrice: 1, lowerTime: 2 } as const;

/** The sort key: delivery time for type 2, else the delivery price; 1 without delivery terms. */
function sortKey(store: NearbyStore, sortType: number): number {
  if (!store.delivery) return 1;
  const value =
    sortType === STORE_SORT_TYPES.lowerTime ? store.delivery.duration : store.delivery.price;
  return value ?? 0;
}

/**
 * Open stores first, then the others; within each, ascending by the key; equal keys in the
 * order given. Works on a copy: the answer the list came from is never changed.
 */
export function sortStores(stores: readonly NearbyStore[], sortType: number): NearbyStore[] {
  const byKey = [...stores].sort((a, b) => sortKey(a, sortType) - sortKey(b, sortType));
  return byKey.sort((a, b) => Number(b.isOpen === true) - Number(a.isOpen === true));
}

/**
 * A new list of the same stores in the same order, where each store whose franchise the first
 * covering cashback names is a copy carrying that cashback. The inputs are not changed.
 */
export function mergeCashbackWithStores(
  cashbacks: readonly ActiveCashback[],
  stores: readonly NearbyStore[],
): NearbyStore[] {
  return stores.map((store) => {
    const franchiseId = store.franchise?.id;
    if (franchiseId === undefined || franchiseId === null) return store;
    const offer = cashbacks.find((c) => (c.franchises ?? []).includes(franchiseId));
    if (!offer) return store;
    const { minimumOrderAmount, percentage, maximumCashbackAmount } = offer;
    return { ...store, cashback: { minimumOrderAmount, percentage, maximumCashbackAmount } };
  });
}

/** The list's order as last drawn, and the input it was made from. */
export interface StoreOrder {
  source: readonly NearbyStore[];
  ordered: NearbyStore[];
}

export const EMPTY_ORDER: StoreOrder = { source: [], ordered: [] };

function extends_(previous: readonly NearbyStore[], next: readonly NearbyStore[]): boolean {
  return next.length > previous.length && previous.every((store, index) => next[index] === store);
}

/**
 * The next order of the list. A later page (the section's list grown by stores at its end)
 * joins the order last drawn, so an earlier sort stays; any other list is a new first page
 * and brings the server's order back. With a sort type the result is sorted again.
 */
export function nextOrder(
  last: StoreOrder,
  stores: readonly NearbyStore[],
  sortType: number | null,
): StoreOrder {
  let ordered: NearbyStore[];
  if (stores === last.source) ordered = last.ordered;
  else if (extends_(last.source, stores))
    ordered = [...last.ordered, ...stores.slice(last.source.length)];
  else ordered = [...stores];
  return { source: stores, ordered: sortType ? sortStores(ordered, sortType) : ordered };
}
