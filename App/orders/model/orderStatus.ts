/** The server's order status names. */
export const orderStatus = {
  PENDING: 'PENDING',
  NEW_REQUEST: 'NEW_REQUEST',
  CANCELED_BY_CUSTOMER: 'CANCELED_BY_CUSTOMER',
  CANCELED_BY_DRIVER: 'CANCELED_BY_DRIVER',
  ACCEPTED: 'ACCEPTED',
  PICKING_UP: 'PICKING_UP',
  PICKED: 'PICKED',
  DELIVERING: 'DELIVERING',
  DELIVERED: 'DELIVERED',
  EXPIRED: 'EXPIRED',
  REJECTED_BY_DRIVER: 'REJECTED_BY_DRIVER',
  REJECTED: 'REJECTED',
  NOT_PICKED_UP: 'NOT_PICKED_UP',
  MISSED: 'MISSED',
} as const;

export type OrderStatusName = (typeof orderStatus)[keyof typeof orderStatus];

/** The status code `s` of an order's live node, by its status name. */
export const STATUS: Readonly<Record<number, OrderStatusName>> = {
  0: orderStatus.PENDING,
  1: orderStatus.NEW_REQUEST,
  4: orderStatus.CANCELED_BY_CUSTOMER,
  5: orderStatus.CANCELED_BY_DRIVER,
  6: orderStatus.ACCEPTED,
  7: orderStatus.PICKING_UP,
  8: orderStatus.PICKED,
  9: orderStatus.DELIVERING,
  10: orderStatus.DELIVERED,
  11: orderStatus.REJECTED,
  15: orderStatus.EXPIRED,
  16: orderStatus.MISSED,
  18: orderStatus.NOT_PICKED_UP,
  20: orderStatus.REJECTED,
};

/** The list types of the `orders` query. */
export const typeQuery = {
  ALL: 'ALL',
  CURRENT: 'CURRENT',
  COMPLETED: 'COMPLETED',
  CANCELED_BY_CUSTOMER: 'CANCELED_BY_CUSTOMER',
  ONLY_DELIVERED: 'ONLY_DELIVERED',
} as const;

export type OrderListType = (typeof typeQuery)[keyof typeof typeQuery];

export const paymentStatuses = {
  DUE: 'DUE',
  PAID: 'PAID',
  CANCELED: 'CANCELED',
  PRE_AUTHORIZED: 'PRE_AUTHORIZED',
  TIMED_OUT: 'TIMED_OUT',
} as const;

/** The statuses of a current order. */
export const ACTIVE_ORDER_STATUSES: readonly OrderStatusName[] = [
  orderStatus.PENDING,
  orderStatus.NEW_REQUEST,
  orderStatus.ACCEPTED,
  orderStatus.PICKING_UP,
  orderStatus.PICKED,
  orderStatus.DELIVERING,
];

/** The statuses in which the live watcher keeps an order. */
export const LIVE_ORDER_STATUSES: readonly OrderStatusName[] = [
  ...ACTIVE_ORDER_STATUSES,
  orderStatus.DELIVERED,
];

/** The status name of a live code (a number or the text of one); undefined when unmapped. */
export function statusOfCode(code: unknown): OrderStatusName | undefined {
  if (code === null || code === undefined) return undefined;
  const parsed = Number.parseInt(String(code), 10);
  return Number.isNaN(parsed) ? undefined : STATUS[parsed];
}

export function isActiveStatus(status: string | null | undefined): boolean {
  return (ACTIVE_ORDER_STATUSES as readonly (string | null | undefined)[]).includes(status);
}

export function isLiveStatus(status: string | null | undefined): boolean {
  return (LIVE_ORDER_STATUSES as readonly (string | null | undefined)[]).includes(status);
}

/** The translation key of a status text. */
export function statusTextKey(status: string | null | undefined): string {
  return `order_status.${status ?? ''}`;
}
