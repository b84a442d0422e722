/*
 * Turns loosely typed carts, stores and orders into the flat records that the event facades send.
 * Small helpers read numbers, skip absent values and build the shared fields, and the exported
 * builders spread their results together. A helper with nothing to say returns an empty object, so
 * the key is missing rather than undefined. The same key can differ in type or meaning between
 * builders, so check each one before sharing code.
 */
import { decimalProduct, getStoreName, type StoreLike } from './recordHelpers';

/** The parameter records the analytics facade builds from the callers' records. Plain functions. */

export type Id = string | number;
export type Params = Record<string, unknown>;
export type { StoreLike };

export interface CartLineLike {
  id?: Id | null;
  name?: string | null;
  category?: string | null;
  totalPrice?: number | string | null;
  quantity?: number | null;
}

/**
 * Every field is optional, which lets the facades pass `{}` in place of a missing order.
 */
export interface OrderLike {
  id?: Id | null;
  amount?: number | string | null;
  store?: StoreLike | null;
  paymentType?: string | null;
  deliveryFees?: number | string | null;
  coupon?: { id?: Id | null } | null;
  gift?: { id?: Id | null } | null;
}

/**
 * Coupon is widened to `unknown` because `checkoutRecord` forwards it untouched, while
 * `couponField` needs an object with an id.
 */
export interface CheckoutInput extends Omit<OrderLike, 'coupon'> {
  coupon?: unknown;
  details?: { items?: { name?: string | null; category?: string | null }[] | null } | null;
  discountType?: string | null;
  wallet?: unknown;
}

export const CURRENCY = 'SAR';
const TAX_RATE = 0.15;

/**
 * Never yields NaN or infinity: "12.5" gives 12.5, "12 SAR" gives 12, and "abc", null or an empty
 * text gives 0.
 */
const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Zero counts as set, which is why amounts and fees are also compared with 0 where a zero should
 * be left out.
 */
const set = (value: unknown) => value !== undefined && value !== null && value !== '';

const itemEntry = (line: { name?: string | null; category?: string | null }) => ({
  item_name: line.name,
  item_category: line.category,
});

/**
 * An amount of 100 is multiplied by 0.15, giving 15; an unreadable amount is taxed as 0.
 */
const tax = (amount: unknown) => decimalProduct(TAX_RATE, num(amount));

/**
 * Id 7 with amount "49.5" gives `transaction_id` "7" and `value` 49.5. An amount that is zero or
 * unreadable drops `value`, but an id of 0 is kept as "0".
 */
function orderBase(order: Pick<OrderLike, 'id' | 'amount'>): Params {
  return {
    currency: CURRENCY,
    ...(set(order.id) ? { transaction_id: String(order.id) } : {}),
    ...(set(order.amount) && num(order.amount) !== 0 ? { value: num(order.amount) } : {}),
  };
}

const affiliation = (store: StoreLike | null | undefined): Params =>
  store ? { affiliation: getStoreName(store) } : {};

/**
 * Free delivery, a missing fee and an unreadable fee all look the same in the record: no
 * `shipping` key.
 */
const shipping = (fees: unknown): Params =>
  set(fees) && num(fees) !== 0 ? { shipping: num(fees) } : {};

/**
 * A coupon wins over a gift when an order has both. The prefix keeps their ids apart in the shared
 * field: coupon 5 gives "coupon_5", gift 5 gives "gift_5".
 */
function couponField(order: OrderLike): Params {
  if (order.coupon) return { coupon: `coupon_${order.coupon.id}` };
  if (order.gift) return { coupon: `gift_${order.gift.id}` };
  return {};
}

/**
 * The amount is sent as text here, and the store's id appears under both `store` and `storeId`.
 */
export function cartRecord(
  lines: readonly CartLineLike[] | null | undefined,
  store: StoreLike | null | undefined,
  amount: unknown,
): Params {
  return {
    value: String(amount),
    currency: CURRENCY,
    items: (lines ?? []).map(itemEntry),
    ...(store ? { affiliation: getStoreName(store), store: store.id, storeId: store.id } : {}),
  };
}

/**
 * The price goes out as the line holds it, but `value` uses its numeric reading: "10" with
 * quantity 2 keeps price "10" and gives value 20.
 */
export function addToCartRecord(
  line: CartLineLike,
  quantity: number,
  store: StoreLike | null | undefined,
): Params {
  return {
    item_id: String(line.id),
    item_name: line.name,
    item_category: line.category,
    quantity,
    price: line.totalPrice,
    value: decimalProduct(num(line.totalPrice), num(quantity)),
    currency: CURRENCY,
    items: [itemEntry(line)],
    ...(store ? { origin: store.name, affiliation: getStoreName(store), store: store.id } : {}),
  };
}

export function removeFromCartRecord(
  line: CartLineLike,
  quantity: number,
  storeName: string | null | undefined,
): Params {
  // Read as a number once and used for both fields, so the price here is numeric even when the
  // line holds text.
  const price = num(line.totalPrice);
  return {
    item_id: String(line.id),
    item_name: line.name,
    item_category: line.category,
    quantity,
    price,
    value: decimalProduct(price, num(quantity)),
    origin: storeName,
    affiliation: storeName,
    currency: CURRENCY,
    items: [itemEntry(line)],
  };
}

export function itemRecord(item: CartLineLike, store: StoreLike): Params {
  return {
    item_id: item.id,
    item_name: item.name,
    item_category: item.category,
    origin: store.name,
    price: item.totalPrice,
    quantity: item.quantity,
    currency: CURRENCY,
    value: decimalProduct(num(item.totalPrice), num(item.quantity)),
    affiliation: getStoreName(store),
    store: store.id,
  };
}

/**
 * `store` holds the name here and `storeId` the id as text; in the cart and item records `store`
 * is the id.
 */
export function storeRecord(store: StoreLike | null | undefined): Params {
  return store
    ? { affiliation: getStoreName(store), store: store.name, storeId: String(store.id) }
    : {};
}

export function reorderRecord(order: OrderLike): Params {
  return { ...orderBase(order), ...affiliation(order.store) };
}

/**
 * `affiliation` is an object with name and id here, not the plain store name used by the other
 * builders. The caller chooses the spelling of the name's key.
 */
export function paymentRecord(
  order: Pick<OrderLike, 'id' | 'amount' | 'store' | 'paymentType'>,
  storeKey: 'storename' | 'storeName',
): Params {
  return {
    ...orderBase(order),
    ...(order.store
      ? { affiliation: { [storeKey]: order.store.name, storeId: order.store.id } }
      : {}),
    payment_type: order.paymentType,
  };
}

/**
 * `value` is the amount exactly as given, so zero or text stays in, unlike the order records built
 * on `orderBase`. Missing discount and payment types become empty text rather than being left out.
 */
export function checkoutRecord(input: CheckoutInput, withItems: boolean): Params {
  return {
    value: input.amount,
    currency: CURRENCY,
    tax: String(tax(input.amount)),
    coupon: input.coupon,
    discountType: input.discountType || '',
    paymentType: input.paymentType || '',
    wallet: input.wallet,
    ...(set(input.id) ? { transaction_id: String(input.id) } : {}),
    ...shipping(input.deliveryFees),
    ...(withItems ? { items: (input.details?.items ?? []).map(itemEntry) } : {}),
    ...(input.store ? { affiliation: getStoreName(input.store), store: input.store.id } : {}),
  };
}

/**
 * Shares the reorder fields, so a change to `reorderRecord` also changes refunds.
 */
export function refundRecord(order: OrderLike): Params {
  return reorderRecord(order);
}

/**
 * Amount and tax are sent as text and the id under `order_id`, where completion uses
 * `transaction_id`.
 */
export function cancelRecord(order: OrderLike): Params {
  return {
    value: String(order.amount),
    currency: CURRENCY,
    order_id: String(order.id),
    tax: String(tax(order.amount)),
    ...affiliation(order.store),
    ...couponField(order),
  };
}

/**
 * Tax stays as `decimalProduct` returns it. For a zero amount `value` is left out, yet `tax` is
 * still present.
 */
export function completeRecord(order: OrderLike): Params {
  return {
    currency: CURRENCY,
    tax: tax(order.amount),
    ...orderBase(order),
    ...shipping(order.deliveryFees),
    ...affiliation(order.store),
    ...couponField(order),
  };
}
