export interface LastOrder {
  id: string | number;
  statusTitle?: string | null;
  originalAmount?: number | null;
  store?: {
    name?: string | null;
    logo?: string | null;
    franchise?: { name?: string | null } | null;
  } | null;
}

const DELIVERED = 'DELIVERED';

/** The prompt shows a last order that has a store, to a signed-in customer. */
export function showsLastOrder(order: LastOrder | null | undefined, signedIn: boolean): boolean {
  return signedIn && Boolean(order?.store);
}

/** The main button: re-order a delivered order, otherwise show it. */
export const lastOrderAction = (order: LastOrder): 'reorder' | 'show' =>
  order.statusTitle === DELIVERED ? 'reorder' : 'show';

/** Cancel forgets the cart's placed order only when it is this delivered order. */
export function cancelForgetsOrder(order: LastOrder, cartOrderId: unknown): boolean {
  if (order.statusTitle !== DELIVERED) return false;
  if (cartOrderId === null || cartOrderId === undefined || cartOrderId === '') return false;
  return String(cartOrderId) === String(order.id);
}

/** The name on the card: the franchise's, else the store's. */
export const lastOrderName = (order: LastOrder) =>
  order.store?.franchise?.name || order.store?.name || '';
