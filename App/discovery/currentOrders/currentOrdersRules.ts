import { orderStatus, type OrderListEntry } from '@app/orders';

/** An order of the current-orders answer, as far as the panel reads it. */
export type CurrentOrder = Pick<OrderListEntry, 'id' | 'statusTitle' | 'store'>;

/** The last live status the order watchers wrote. */
export interface LastStatus {
  orderId: string | number | null;
  statusTitle: string | null;
}

/** The statuses the panel lists; any other (`PENDING` among them) is left out. */
export const PANEL_STATUSES: readonly string[] = [
  orderStatus.NEW_REQUEST,
  orderStatus.ACCEPTED,
  orderStatus.PICKED,
  orderStatus.PICKING_UP,
  orderStatus.DELIVERING,
];

export const CURRENT_ORDERS_VARIABLES = { limit: 20, type: 'CURRENT', skip: 0 } as const;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const given = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The orders of the answer in the panel's statuses, in the answer's order. */
export function panelOrders<T extends CurrentOrder>(orders: readonly T[]): T[] {
  return orders.filter((order) => PANEL_STATUSES.includes(order.statusTitle ?? ''));
}

/** The panel's orders after a list is handed over: the held list unless the content differs. */
export function nextPanelOrders<T extends CurrentOrder>(held: T[], handed: readonly T[]): T[] {
  const kept = panelOrders(handed);
  return JSON.stringify(kept) === JSON.stringify(held) ? held : kept;
}

/**
 * Whether the panel's list is out of date against the last live status: on when the named order
 * is missing or shows another status; null (no change) while nothing is named or the panel is empty.
 */
export function refetchAfterStatus(
  last: LastStatus,
  panel: readonly CurrentOrder[],
): boolean | null {
  if (!given(last.orderId) || panel.length === 0) return null;
  const shown = panel.find((order) => sameId(order.id, last.orderId));
  return !shown || shown.statusTitle !== last.statusTitle;
}

/**
 * The refetch flag after a change of the list or the last status, and the status it was raised
 * for: a status already asked about does not raise it again, so a list that still lacks the
 * order (it has ended) is not asked for in a loop. Null: the flag stays as it is.
 */
export function refetchDecision(
  last: LastStatus,
  panel: readonly CurrentOrder[],
  askedFor: string | null,
): { on: boolean; askedFor: string | null } | null {
  const stale = refetchAfterStatus(last, panel);
  if (stale === null) return null;
  const record = `${last.orderId}|${last.statusTitle}`;
  if (!stale) return { on: false, askedFor };
  return record === askedFor ? { on: false, askedFor } : { on: true, askedFor: record };
}

/** Whether an answer holding orders is to be asked for again. */
export function askAgain(
  orders: readonly CurrentOrder[],
  orderId: string | number | null | undefined,
  handleRefetch: boolean,
): boolean {
  if (orders.length === 0) return false;
  if (handleRefetch) return true;
  return given(orderId) && !orders.some((order) => sameId(order.id, orderId));
}

/** Only an accepted order may still be edited from its tracking screen. */
export function canEdit(status: string | null | undefined): boolean {
  return status === orderStatus.ACCEPTED;
}

/** The row's picture: the status picture while the store prepares it, else the picked one. */
export function statusPicture(status: string | null | undefined): 'orderStatus' | 'pickedIcon' {
  return status === orderStatus.ACCEPTED || status === orderStatus.PICKING_UP
    ? 'orderStatus'
    : 'pickedIcon';
}

export type Swipe = 'tap' | 'up' | 'down';

/** Whether a gesture toggles the panel: a tap always, a swipe only toward the other state. */
export function toggles(gesture: Swipe, expanded: boolean): boolean {
  if (gesture === 'tap') return true;
  return gesture === 'up' ? !expanded : expanded;
}

/** How far a drag must go upright to count as a swipe. */
export const SWIPE_DISTANCE = 20;

/** An upright drag as a swipe, or null when it is too short or mostly sideways. */
export function swipeOf(dx: number, dy: number): 'up' | 'down' | null {
  if (Math.abs(dy) < SWIPE_DISTANCE || Math.abs(dy) < Math.abs(dx)) return null;
  return dy < 0 ? 'up' : 'down';
}

/** The order screens of the home stack, which show one order each. */
const ORDER_SCREENS = ['HomeOrderStatusScreen', 'HomeOrderDetailScreen'];

interface StackState {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** Whether the home stack shows the screen of this order, so its end may take the stack back. */
export function showsOrder(state: StackState | undefined, orderId: string | number): boolean {
  if (!state || state.routes.length === 0) return false;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || !ORDER_SCREENS.includes(route.name)) return false;
  const params = route.params as { orderId?: unknown } | undefined;
  return given(params?.orderId) && sameId(params?.orderId, orderId);
}
