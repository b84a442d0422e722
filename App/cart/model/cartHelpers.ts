import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';

import type { AddonOption, CartItem, CartOrder, CartSlot, Id, Portion } from './cartTypes';
import { decimalProduct, decimalSum, readPrice } from '@app/core/decimal';

/** Statuses in which an order can still wait for its payment. */
const UNPAID_STATUSES: readonly (string | null)[] = [
  null,
  'PENDING',
  'ACCEPTED',
  'PICKING_UP',
  'PICKED',
  'DELIVERING',
  'DELIVERED',
];
const UNSETTLED_PAYMENTS = ['DUE', 'CANCELED'];

function present<T>(entry: T | null | undefined): entry is T {
  return entry !== null && entry !== undefined;
}

/** A set, non-zero count; anything else is absent. */
function count(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/** The product id of a line: its id before the first hyphen. */
export function productId(id: Id): Id {
  if (typeof id !== 'string') return id;
  const hyphen = id.indexOf('-');
  return hyphen === -1 ? id : id.slice(0, hyphen);
}

/** The sum of the add-on shares: price × quantity, × default quantity, or once. */
export function getTotalAddons(addons: readonly (AddonOption | null)[] | null | undefined): number {
  if (!Array.isArray(addons) || addons.length === 0) return 0;
  const shares = addons
    .filter(present)
    .filter((option) => option.outOfStock !== true)
    .map((option) => {
      const price = readPrice(option.price);
      if (price === 0) return 0;
      const times = count(option.quantity) ?? count(option.number?.defaultQuantity) ?? 1;
      return decimalProduct(price, times);
    });
  return decimalSum(shares);
}

/** The unit price of a line: its portion's price plus the add-on shares. */
export function getItemPrice(
  portion: Portion | null | undefined,
  addons: readonly (AddonOption | null)[] | null | undefined,
): number {
  return decimalSum([readPrice(portion?.price), getTotalAddons(addons)]);
}

/** The cart amount: unit price × quantity over the lines; a quantity of 0 or none counts once. */
export function calculateAmount(items: readonly CartSlot[] | null | undefined): number {
  if (!Array.isArray(items) || items.length === 0) return 0;
  return decimalSum(
    items
      .filter(present)
      .map((line) => decimalProduct(readPrice(line.totalPrice), count(line.quantity) ?? 1)),
  );
}

/** True while a placed order waits for a payment that is not cash. */
export function isOrderUnpaid(order: CartOrder | null | undefined): boolean {
  if (!order) return false;
  const status = order.statusTitle ?? null;
  if (!UNPAID_STATUSES.includes(status)) return false;
  if (!UNSETTLED_PAYMENTS.includes(String(order.paymentStatus))) return false;
  return String(order.paymentType ?? '').toUpperCase() !== PAYMENT_TYPES.CASH;
}

export interface AddonChoiceInput {
  id: Id;
  quantity: number;
}

/** One line of the stock and price check. */
export interface StockItemInput {
  id: Id;
  portion: Id | undefined;
  addons: never[];
  addonsOption: AddonChoiceInput[];
}

/** One line of the availability check before an order. */
export interface OrderItemInput extends StockItemInput {
  note: string | null | undefined;
  quantity: number | null | undefined;
}

function chosenOptions(
  line: CartItem,
  quantityOf: (option: AddonOption) => number,
): AddonChoiceInput[] {
  return (line.addons ?? [])
    .filter(present)
    .map((option) => ({ id: option.id, quantity: quantityOf(option) }));
}

/** Every non-empty line, without quantities or notes, for the stock and price check. */
export function formatItems(items: readonly CartSlot[] | null | undefined): StockItemInput[] {
  return (items ?? []).filter(present).map((line) => ({
    id: productId(line.id),
    portion: line.portion?.id,
    addons: [],
    addonsOption: chosenOptions(line, (option) => count(option.quantity) ?? 1),
  }));
}

/** The lines in stock, with quantities and notes, for the availability check. */
export function formatAndFilterItems(
  items: readonly CartSlot[] | null | undefined,
): OrderItemInput[] {
  return (items ?? [])
    .filter(present)
    .filter((line) => line.outOfStock !== true && line.portion?.outOfStock !== true)
    .map((line) => ({
      note: line.isCustom ? line.name : line.note,
      id: productId(line.id),
      portion: line.portion?.id,
      quantity: line.quantity,
      addons: [],
      addonsOption: chosenOptions(
        line,
        (option) => count(option.quantity) ?? count(option.number?.defaultQuantity) ?? 1,
      ),
    }));
}
