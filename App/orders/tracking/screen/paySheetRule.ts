import { orderStatus, paymentStatuses } from '../../model/orderStatus';

/** A chosen payment: a payment-type code, or a saved card (which counts as `CARD`). */
export type ChosenPayment = string | object | null | undefined;

const FORCED_OPEN: readonly string[] = [
  orderStatus.PENDING,
  orderStatus.ACCEPTED,
  orderStatus.PICKING_UP,
  orderStatus.PICKED,
  orderStatus.DELIVERING,
  orderStatus.DELIVERED,
];
const OPENS_ITSELF: readonly string[] = [orderStatus.DELIVERING, orderStatus.DELIVERED];

/** The payment code of a choice; a saved card is `CARD`. */
export function paymentCode(chosen: ChosenPayment): string | null {
  if (chosen === null || chosen === undefined) return null;
  return typeof chosen === 'string' ? chosen.toUpperCase() : 'CARD';
}

export interface PaySheetInput {
  force: boolean;
  recordStatus: string | null | undefined;
  paymentStatus: string | null | undefined;
  chosen: ChosenPayment;
}

/**
 * Whether the pay sheet is open. A press or a failed attempt also takes a failed payment
 * (`CANCELED`), which is as unpaid as `DUE`; the sheet only opens itself for `DUE`.
 */
export function payOrderVisible({ force, recordStatus, paymentStatus, chosen }: PaySheetInput) {
  const status = (recordStatus ?? '').toUpperCase();
  const payment = (paymentStatus ?? '').toUpperCase();
  const stage = (force && FORCED_OPEN.includes(status)) || OPENS_ITSELF.includes(status);
  const unpaid = payment === paymentStatuses.DUE || (force && payment === paymentStatuses.CANCELED);
  const code = paymentCode(chosen);
  return stage && unpaid && code !== null && code !== 'CASH';
}
