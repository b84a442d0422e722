/*
 * Turns app events into Adjust attribution events. An operation made by `safely` looks up its
 * tokens by name at each call and passes them to `send`, which builds and tracks one event per
 * token, with record fields flattened to text by `parameterText`. Errors inside such an operation
 * are logged and go no further. `trackCheckoutAction` has no such wrapper, so an error from it
 * reaches its caller.
 */
import { Adjust, AdjustEvent } from '@app/platform/adjust';

import { logAnalyticsFailure } from './analyticsLog';
import { ADJUST_EVENT_TOKENS, type AdjustEventName } from './adjustSettings';

type Fields = Record<string, unknown>;

const CURRENCY = 'SAR';

/** A field's value as a parameter text; lists and records as JSON. Absent values give none. */
export function parameterText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  // Null has to be gone by now, since its type is 'object' too and it would become the text
  // 'null'. The list [3, 4] becomes '[3,4]'.
  if (typeof value === 'object') return JSON.stringify(value);
  // Zero and false count as present and become '0' and 'false'.
  return String(value);
}

interface Build {
  partner?: Fields;
  callback?: Fields;
  revenue?: unknown;
  transactionId?: unknown;
}

function add(target: (key: string, value: string) => void, fields: Fields | undefined) {
  for (const [key, value] of Object.entries(fields ?? {})) {
    const text = parameterText(value);
    if (text !== undefined) target(key, text);
  }
}

/** Sends the event with each token of `tokens` in turn, built the same way every time. */
function send(tokens: readonly string[], build: Build = {}) {
  for (const token of tokens) {
    // Each token needs its own event object, because the token is given when the object is
    // created.
    const event = new AdjustEvent(token);
    add((k, v) => event.addPartnerParameter(k, v), build.partner);
    add((k, v) => event.addCallbackParameter(k, v), build.callback);
    const revenue = Number(build.revenue);
    // `Number(null)` is 0, so null is excluded by name; otherwise a missing amount would be
    // reported as zero revenue. The text '80.5' gives 80.5, while a text such as 'abc' gives NaN
    // and sets nothing.
    if (build.revenue !== undefined && build.revenue !== null && Number.isFinite(revenue)) {
      event.setRevenue(revenue, CURRENCY);
    }
    const transactionId = parameterText(build.transactionId);
    if (transactionId !== undefined) event.setTransactionId(transactionId);
    Adjust.trackEvent(event);
  }
}

/** An operation that never lets a failure reach its caller. */
function safely<A extends unknown[]>(
  name: AdjustEventName,
  run: (tokens: string[], ...args: A) => void,
) {
  return (...args: A): void => {
    try {
      // The token lookup stands inside the `try` as well. An error on the first token also skips
      // the remaining ones, because it leaves the loop in `send`.
      run(ADJUST_EVENT_TOKENS[name], ...args);
    } catch (error) {
      logAnalyticsFailure(`attribution event ${name}`, error);
    }
  };
}

/** `order` and `storeId` for the order events, from whichever id the record carries. */
function orderKeys(record: Fields): Fields {
  return {
    order: record.transaction_id ?? record.order_id,
    storeId: record.store ?? record.storeId,
  };
}

/** Checkout actions: the first token given (a first purchase) or the usual one, then the second. */
export function trackCheckoutAction(record: Fields, firstToken?: string): void {
  const [usual, second] = ADJUST_EVENT_TOKENS.trackCheckoutAction;
  // The derived keys come first, but the record is spread last, so an `order` or `storeId` of its
  // own wins over them.
  const fields = { ...orderKeys(record), ...record };
  send([firstToken ?? usual, second], { partner: fields, callback: fields, revenue: record.value });
}

/**
 * Parameters passed only as `partner` do not reach the callback set; `viewItem` and the complete,
 * cancel and checkout operations fill both. Revenue is a separate choice: `viewCart` sends its
 * value as a mere parameter, while `addToCart` also reports it as revenue.
 */
export const AdjustEvents = {
  appOpen: safely('appOpen', (tokens) => send(tokens)),
  addToCart: safely('addToCart', (tokens, record: Fields) =>
    send(tokens, { partner: record, revenue: record?.value }),
  ),
  clickPromotion: safely('clickPromotion', (tokens, record?: Fields) =>
    send(tokens, { partner: record }),
  ),
  viewPromotion: safely('viewPromotion', (tokens) => send(tokens)),
  makeSearch: safely('makeSearch', (tokens, record?: Fields) => send(tokens, { partner: record })),
  viewItem: safely('viewItem', (tokens, record?: Fields) =>
    send(tokens, { partner: record, callback: record, revenue: record?.value }),
  ),
  trackNewLoginAction: safely('trackNewLoginAction', (tokens) => send(tokens)),
  trackViewListStoreScreen: safely('trackViewListStoreScreen', (tokens, storeIds?: unknown) =>
    send(tokens, { partner: storeIds === undefined ? undefined : { listedStoreId: storeIds } }),
  ),
  trackViewProductDetailScreen: safely('trackViewProductDetailScreen', (tokens, record?: Fields) =>
    send(tokens, { partner: record }),
  ),
  viewCart: safely('viewCart', (tokens, record?: Fields) => send(tokens, { partner: record })),
  trackOldLoginAction: safely('trackOldLoginAction', (tokens) => send(tokens)),
  trackSignUpAction: safely('trackSignUpAction', (tokens) => send(tokens)),
  trackCompleteOrder: safely('trackCompleteOrder', (tokens, record?: Fields) => {
    if (!record) return;
    const fields = { ...orderKeys(record), ...record };
    send(tokens, {
      partner: fields,
      callback: fields,
      revenue: record.value,
      transactionId: record.transaction_id,
    });
  }),
  trackCancelOrder: safely('trackCancelOrder', (tokens, record?: Fields) => {
    if (!record) return;
    // Here the derived ids are spread last and win. The record { order_id: '55', value: '80' }
    // gains `order` '55', and its undefined `storeId` is dropped in `add`.
    const fields = { ...record, ...orderKeys(record) };
    send(tokens, { partner: fields, callback: fields });
  }),
  trackCheckoutAction,
};

/** The token of a customer's first purchase, given to `trackCheckoutAction` by checkout. */
export const FIRST_CHECKOUT_TOKEN = ADJUST_EVENT_TOKENS.firstCheckout[0];

export default AdjustEvents;
