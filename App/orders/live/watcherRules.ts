/*
 * Decides what follows from each value of an order's live node, without carrying anything out.
 * `onNodeValue` takes the state, the value and the context and returns the next state with an
 * ordered list of effects; `afterMessage` does the same when a message's time is up. The caller
 * must keep the returned state for the next call, since it remembers the driver, the message and
 * whether the order was forgotten. Both share `leaveCheck`, which ends the watching of an order
 * that is no longer live.
 */
import {
  isLiveStatus,
  orderStatus,
  paymentStatuses,
  statusOfCode,
  type OrderStatusName,
} from '../model/orderStatus';

/** What the watcher knows of its order. */
export interface WatchedOrder {
  statusTitle?: string | null;
  paymentStatus?: string | null;
  /**
   * Compared without regard to case, so 'cashless' and 'CASHLESS' are equal.
   */
  paymentType?: string | null;
}

/** A value of the live order node, as far as the watcher reads it. */
export interface LiveOrderNode {
  /**
   * The status code, which may come as a number or as text: 10 and '10' both mean delivered.
   */
  s?: unknown;
  d?: unknown;
  m?: { ar?: unknown; en?: unknown } | null;
  /**
   * Any truthy value asks for the flag to be written back as false, except on a settled delivery.
   */
  u?: unknown;
  ps?: unknown;
  sa?: unknown;
  ready?: unknown;
}

/** What the watcher's parent hears after each value. */
export interface ListenerOrderRecord {
  /**
   * Undefined until an ordinary value has been read; 0 when that value had no usable courier id.
   */
  driverId: number | undefined;
  statusTitle: string | undefined;
  storeAccepted: unknown;
  ready: unknown;
}

export interface WatcherState {
  statusTitle: string | null | undefined;
  driverId: number | undefined;
  /**
   * The message in the app's language, or empty when there is none.
   */
  text: string;
  /** Whether the last value carried a message in `m`. */
  hadMessage: boolean;
  /** Whether the cart's placed order has been forgotten. */
  forgot: boolean;
}

export interface WatcherContext {
  order: WatchedOrder;
  lang: string;
  /**
   * Whether the watched order is the one the cart holds as placed; only then may it be forgotten.
   */
  isCurrent: boolean;
}

/**
 * Plain data, to be carried out in the order of the list.
 */
export type WatcherEffect =
  | { type: 'writeOrderStatus'; statusTitle: string | null }
  | { type: 'toast'; message: string }
  | { type: 'scheduleAfterMessage' }
  | { type: 'report'; record: ListenerOrderRecord }
  | { type: 'updateOrdersCache'; statusTitle: OrderStatusName }
  | { type: 'analytics'; event: 'completeOrder' | 'cancelOrder' }
  | { type: 'lowerUpdate' }
  | { type: 'clearMessage' }
  | { type: 'forgetOrder' }
  | { type: 'goBack' };

export interface WatcherStep {
  state: WatcherState;
  effects: WatcherEffect[];
}

export function initialWatcherState(order: WatchedOrder): WatcherState {
  return {
    statusTitle: order.statusTitle,
    driverId: undefined,
    text: '',
    hadMessage: false,
    forgot: false,
  };
}

const named = (status: string | null | undefined): status is string =>
  typeof status === 'string' && status !== '';

/** The completed or cancelled event for a named status. */
export function orderAnalytics(status: string | null | undefined): WatcherEffect[] {
  if (!named(status)) return [];
  // Delivery is tested first, so it gives `completeOrder` whatever `isLiveStatus` says of it.
  if (status === orderStatus.DELIVERED) return [{ type: 'analytics', event: 'completeOrder' }];
  // Any other named status that isn't live counts as cancelled, a rejection included.
  if (!isLiveStatus(status)) return [{ type: 'analytics', event: 'cancelOrder' }];
  return [];
}

/** An order that has left the live statuses is forgotten (once, for the current order) and left. */
function leaveCheck(state: WatcherState, isCurrent: boolean): WatcherStep {
  // An unmapped or missing status isn't taken as an end, so the order stays.
  if (!named(state.statusTitle) || isLiveStatus(state.statusTitle)) return { state, effects: [] };
  const effects: WatcherEffect[] = [];
  let next = state;
  // `goBack` is repeated for each later value of an ended order, but `forgetOrder` is not: a
  // second one could drop a newer order from the cart.
  if (isCurrent && !state.forgot) {
    effects.push({ type: 'forgetOrder' });
    next = { ...state, forgot: true };
  }
  effects.push({ type: 'goBack' });
  return { state: next, effects };
}

function settled(order: WatchedOrder, node: LiveOrderNode): boolean {
  const type = String(order.paymentType ?? '').toUpperCase();
  return (
    order.paymentStatus === paymentStatuses.PAID ||
    node.ps === true ||
    type === 'CASH' ||
    type === 'CASHLESS'
  );
}

/**
 * Every language other than 'ar' reads the English text; an entry that isn't a string counts as no
 * message.
 */
function messageText(node: LiveOrderNode, lang: string): string {
  const entry = lang === 'ar' ? node.m?.ar : node.m?.en;
  return typeof entry === 'string' ? entry : '';
}

/**
 * True for a text in either language, whereas `messageText` looks at one.
 */
function carriesMessage(node: LiveOrderNode): boolean {
  const m = node.m;
  return Boolean(m && typeof m === 'object' && (m.ar || m.en));
}

/**
 * '77' gives 77; null, an empty string or other unreadable text gives 0.
 */
function courierId(d: unknown): number {
  const parsed = Number.parseInt(String(d ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * A string, number or array is read as an empty node, and so has no status.
 */
const asNode = (value: unknown): LiveOrderNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as LiveOrderNode)
    : {};

/** One value of the order's live node, with what the watcher does about it. */
export function onNodeValue(
  state: WatcherState,
  value: unknown,
  { order, lang, isCurrent }: WatcherContext,
): WatcherStep {
  // A removed node has no status of its own, so the order's record decides: 'ACCEPTED' changes
  // nothing, 'CANCELED_BY_DRIVER' leaves the order. Nothing is reported.
  if (value === null || value === undefined)
    return leaveCheck({ ...state, statusTitle: order.statusTitle, hadMessage: false }, isCurrent);

  const node = asNode(value);
  const status = statusOfCode(node.s);
  const effects: WatcherEffect[] = [];
  // A new request leaves the local status record alone, while an unmapped code writes null to it.
  if (status !== orderStatus.NEW_REQUEST)
    effects.push({ type: 'writeOrderStatus', statusTitle: status ?? null });

  // A settled delivery ends here with a report: no toast, cache move or analytics, and `u` isn't
  // lowered. The report carries the driver known from earlier values, not this one's `d`.
  if (status === orderStatus.DELIVERED && settled(order, node)) {
    effects.push({
      type: 'report',
      record: {
        driverId: state.driverId,
        statusTitle: orderStatus.DELIVERED,
        storeAccepted: node.sa,
        ready: node.ready,
      },
    });
    return {
      state: { ...state, statusTitle: orderStatus.DELIVERED, text: '', hadMessage: false },
      effects,
    };
  }

  const text = messageText(node, lang);
  if (text !== '') {
    // A rejection's message isn't shown as a toast, but the delayed step is still scheduled to
    // clear it.
    if (status !== orderStatus.REJECTED) effects.push({ type: 'toast', message: text });
    effects.push({ type: 'scheduleAfterMessage' });
  }
  let next: WatcherState = {
    ...state,
    text,
    hadMessage: carriesMessage(node),
    driverId: courierId(node.d),
    statusTitle: status,
  };
  // With a text, leaving waits for `afterMessage`, so that the message can be read. For example `{
  // s: 4 }` leaves now, and `{ s: 4, m }` leaves after the delay.
  if (text === '') {
    const left = leaveCheck(next, isCurrent);
    next = left.state;
    effects.push(...left.effects);
  }
  effects.push({
    type: 'report',
    record: {
      driverId: next.driverId,
      statusTitle: status,
      storeAccepted: node.sa,
      ready: node.ready,
    },
  });
  if (status !== undefined) effects.push({ type: 'updateOrdersCache', statusTitle: status });
  effects.push(...orderAnalytics(status));
  if (node.u) effects.push({ type: 'lowerUpdate' });
  return { state: next, effects };
}

/** Eight seconds after a value with a message: the message is cleared and the order may be left. */
export function afterMessage(state: WatcherState, isCurrent: boolean): WatcherStep {
  // Looks at the latest value, not the one that scheduled the step; if the message has gone since,
  // there is nothing to clear.
  const effects: WatcherEffect[] = state.hadMessage ? [{ type: 'clearMessage' }] : [];
  const left = leaveCheck({ ...state, text: '' }, isCurrent);
  return { state: left.state, effects: [...effects, ...left.effects] };
}
