/*
 * Reports what happens to the cart and which check stopped an order from being submitted. Viewing,
 * adding and removing build a full record from the cart line and store, while the validation
 * events carry a store id or nothing. Viewing and adding also go to Adjust, with the same record
 * and after the other services.
 */
import { AdjustEvents } from './AdjustEvents';
import { guarded } from './analyticsLog';
import {
  addToCartRecord,
  cartRecord,
  removeFromCartRecord,
  type CartLineLike,
  type StoreLike,
} from './analyticsRecords';
import { HandleCart } from './AppEventNames';
import { both, toBoth } from './send';

type Id = string | number;

/** Cart changes and the failed steps of checkout. Every operation returns at once and never throws. */
export const HandleCartEvent = {
  AnalyticsViewCart: (
    lines: readonly CartLineLike[] | null | undefined,
    store: StoreLike | null | undefined,
    amount: unknown,
  ) =>
    guarded(HandleCart.VIEW_CART, () => {
      // Missing lines give an empty `items` list, and a missing store leaves out the store fields;
      // the event is sent in both cases.
      const record = cartRecord(lines, store, amount);
      toBoth(HandleCart.VIEW_CART, record);
      AdjustEvents.viewCart(record);
    }),
  AnalyticsAddToCartEvent: (line: CartLineLike, quantity: number, store?: StoreLike | null) =>
    guarded(HandleCart.ADD_TO_CART, () => {
      const record = addToCartRecord(line, quantity, store);
      toBoth(HandleCart.ADD_TO_CART, record);
      AdjustEvents.addToCart(record);
    }),
  // Takes the store's name rather than the store, so the record has no store id. No Adjust call
  // follows, unlike adding.
  AnalyticsRemoveFromCartEvent: (line: CartLineLike, quantity: number, storeName?: string | null) =>
    guarded(HandleCart.REMOVE_FROM_CART, () =>
      toBoth(HandleCart.REMOVE_FROM_CART, removeFromCartRecord(line, quantity, storeName)),
    ),
  AnalyticsNoUnpaidOrderValidation: () => both(HandleCart.UNPAID_ORDER)(),
  AnalyticsItemsAvailableValidation: () => both(HandleCart.ITEMS_VALIDATION)(),
  // The id is sent as received, number or text, without conversion.
  AnalyticsStoreIsWorkingValidation: (storeId: Id) =>
    both(HandleCart.STORE_IS_NOT_WORKING)({ store_id: storeId }),
  AnalyticsNoDoubleOrderValidation: (storeId: Id) =>
    both(HandleCart.DOULE_ORDER)({ store_id: storeId }),
  AnalyticsAddressValidation: () => both(HandleCart.ADDRESS)(),
  AnalyticsDiscountValidation: () => both(HandleCart.DISCOUNT)(),
  AnalyticsPaymentTypeValidation: () => both(HandleCart.PAYMENT)(),
  AnalyticsSubmitOrder: () => both(HandleCart.SUBMIT)(),
};

export default HandleCartEvent;
