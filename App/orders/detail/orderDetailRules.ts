import { orderStatus } from '../model/orderStatus';

interface DiscountSource {
  amount?: number | null;
  originalAmount?: number | null;
  gift?: unknown;
  coupon?: unknown;
}

/** Which discount row the order screen draws: none while the amounts are equal. */
export function discountRow(order: DiscountSource): 'gift' | 'coupon' | null {
  if (order.amount === order.originalAmount) return null;
  if (order.gift) return 'gift';
  if (order.coupon) return 'coupon';
  return null;
}

const INVOICE_STATUSES: readonly (string | null | undefined)[] = [
  orderStatus.PICKED,
  orderStatus.DELIVERING,
  orderStatus.DELIVERED,
];

/** A custom order offers its store invoice once its lines are picked up. */
export function showsInvoice(order: { isCustom?: boolean | null; statusTitle?: string | null }) {
  return Boolean(order.isCustom) && INVOICE_STATUSES.includes(order.statusTitle);
}
