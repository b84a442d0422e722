/*
 * Reports the money side of an order, from the start of checkout through payment to refund,
 * cancellation or completion. Each operation turns the caller's loose order into a parameter
 * record and hands it to the analytics services inside `guarded`. A missing order becomes an empty
 * object first, so the record builders can read its fields. `BeginCheckout` has the longest path
 * and calls `PayOrder` itself, so a cash purchase needs no separate call for that event.
 */
import { CleverTap } from '@app/platform/clevertap';
import { PAYMENT_TYPES } from '../clientState/paymentTypes';

import { AdjustEvents, FIRST_CHECKOUT_TOKEN, trackCheckoutAction } from './AdjustEvents';
import { guarded } from './analyticsLog';
import {
  cancelRecord,
  checkoutRecord,
  completeRecord,
  paymentRecord,
  refundRecord,
  type CheckoutInput,
  type OrderLike,
} from './analyticsRecords';
import { ECommerce } from './AppEventNames';
import { PAY_EVENTS } from './CleverTapEventNames';
import { RecordEvent } from './CleverTapEvents';
import { logAnalyticsEvent } from './FirebaseAnalyticsHelpers';
import { toBoth, toBothCleverTapFirst } from './send';

type Params = Record<string, unknown>;

/**
 * The store name sits under `storename` in the nested affiliation here, while `FailedPay` writes
 * `storeName`; the two spellings give different keys in the sent data.
 */
const PayOrder = (order: Pick<OrderLike, 'id' | 'amount' | 'store' | 'paymentType'>) =>
  guarded(PAY_EVENTS.PAY_ORDER, () =>
    toBothCleverTapFirst(PAY_EVENTS.PAY_ORDER, paymentRecord(order ?? {}, 'storename')),
  );

/**
 * The checkout event under `name`. For a purchase it also sends the first-order events, the
 * charged event and the checkout attribution events, and `pay_order` for a cash order. A failing
 * step stops the steps after it.
 */
function BeginCheckout(
  input: CheckoutInput,
  firstOrder = false,
  name: string = ECommerce.ECOMMERCE_PURCHASE,
): void {
  guarded(`checkout event ${name}`, () => {
    const purchase = name === ECommerce.ECOMMERCE_PURCHASE;
    // Items go into the record of a purchase and no other checkout event, because the charged
    // event below reads them from there.
    const record = checkoutRecord(input ?? {}, purchase);
    logAnalyticsEvent(name, record);
    CleverTap.recordEvent(name, record);
    if (!purchase) return;
    if (firstOrder) {
      logAnalyticsEvent(ECommerce.FIRST_CHECKOUT, record);
      CleverTap.recordEvent(ECommerce.FIRST_CHECKOUT, record);
      // A first purchase makes two checkout calls, this one with the first-order token and the
      // general one further down.
      trackCheckoutAction(record, FIRST_CHECKOUT_TOKEN);
    }
    CleverTap.recordChargedEvent(record, (record.items as Params[] | undefined) ?? []);
    trackCheckoutAction(record);
    // The type is upper-cased before comparing, so "cash" and "Cash" match alike. `PayOrder` has
    // its own guard and logs a failure under its own name.
    if (String(input?.paymentType ?? '').toUpperCase() === PAYMENT_TYPES.CASH) PayOrder(input);
  });
}

/** Checkout, payment and order outcome. Every operation returns at once and never throws. */
export const EcommerceEvent = {
  PayOrder,
  FailedPay: (order: OrderLike) =>
    guarded(PAY_EVENTS.FAILED_PAY, () =>
      toBothCleverTapFirst(PAY_EVENTS.FAILED_PAY, paymentRecord(order ?? {}, 'storeName')),
    ),
  BeginCheckout,
  RefundOrder: (order: OrderLike) =>
    guarded(ECommerce.PURCHASE_REFUND, () =>
      toBoth(ECommerce.PURCHASE_REFUND, refundRecord(order ?? {})),
    ),
  cancelOrder: (order: OrderLike) =>
    guarded(ECommerce.CANCEL_ORDER, () => {
      const record = cancelRecord(order ?? {});
      logAnalyticsEvent(ECommerce.CANCEL_ORDER, record);
      AdjustEvents.trackCancelOrder(record);
      // The order record goes to the two calls above; this one passes the event name alone.
      RecordEvent(ECommerce.CANCEL_ORDER);
    }),
  completeOrder: (order: OrderLike) =>
    guarded(ECommerce.COMPLETE_ORDER, () => {
      const record = completeRecord(order ?? {});
      logAnalyticsEvent(ECommerce.COMPLETE_ORDER, record);
      AdjustEvents.trackCompleteOrder(record);
      RecordEvent(ECommerce.COMPLETE_ORDER);
    }),
  guestBeginCheckout: (record?: Params) =>
    guarded(ECommerce.GUEST_BEGIN_CHECKOUT, () =>
      toBothCleverTapFirst(ECommerce.GUEST_BEGIN_CHECKOUT, record),
    ),
  reedemCshback: (record?: Params) =>
    guarded(ECommerce.REEDEM_CASHBACK, () =>
      toBothCleverTapFirst(ECommerce.REEDEM_CASHBACK, record),
    ),
};

export default EcommerceEvent;
