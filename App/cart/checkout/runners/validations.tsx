/*
 * Turns mounting a component into one server check. Each component gives `useStepRunner` a request
 * built from its props and two callbacks that lead back to its own handlers. Since the request
 * leaves once, later prop changes do not repeat it; checking again takes a new mount, for example
 * under another `key`. Success handlers get no arguments, and an answer that arrives after removal
 * calls neither handler.
 */
import type { CartSlot } from '../../model/cartTypes';
import * as requests from '../checkoutRequests';
import { paymentTypeValues, type CheckoutCard } from '../checkoutValues';
import { useStepRunner } from './useStepRunner';

// The server checks of checkout, one runner each: sent once when placed, nothing drawn.

type Id = string | number;

/**
 * The only check here whose failure handler takes no message: a refusal and a false answer look
 * the same to the parent.
 */
export function NoUnpaidOrderValidation(props: {
  successNoUnpaidOrderValidation: () => void;
  errorNoUnpaidOrderValidation: () => void;
}) {
  useStepRunner(
    requests.noUnpaidOrder,
    () => props.successNoUnpaidOrderValidation(),
    () => props.errorNoUnpaidOrderValidation(),
  );
  return null;
}

export function StoreIsWorkingValidation(props: {
  storeId: Id;
  takeaway: boolean;
  successStoreIsWorkingValidation: () => void;
  errorStoreIsWorkingValidation: (message: string | null) => void;
}) {
  // `props` is passed whole, so `storeId` and `takeaway` must keep the names the request expects.
  useStepRunner(
    (client) => requests.storeIsWorking(client, props),
    () => props.successStoreIsWorkingValidation(),
    props.errorStoreIsWorkingValidation,
  );
  return null;
}

export function NoDoubleOrderValidation(props: {
  storeId: Id;
  successNoDoubleOrderValidation: () => void;
  errorNoDoubleOrderValidation: (message: string | null) => void;
}) {
  useStepRunner(
    (client) => requests.noDoubleOrder(client, props),
    () => props.successNoDoubleOrderValidation(),
    props.errorNoDoubleOrderValidation,
  );
  return null;
}

/**
 * The type, default card and cashbacks are turned into request values inside the callback, that
 * is, when the request is sent and not on each render.
 */
export function PaymentTypeValidation(props: {
  paymentType: string | null;
  defaultCard: CheckoutCard | null;
  cashbacks: readonly ({ id?: Id | null } | null)[];
  successPaymentTypeValidation: () => void;
  errorPaymentTypeValidation: (message: string | null) => void;
}) {
  useStepRunner(
    (client) =>
      requests.paymentType(
        client,
        paymentTypeValues(props.paymentType, props.defaultCard, { cashbacks: props.cashbacks }),
      ),
    () => props.successPaymentTypeValidation(),
    props.errorPaymentTypeValidation,
  );
  return null;
}

/**
 * A null amount is allowed and handed to the request unchanged.
 */
export function AddressValidation(props: {
  addressId: Id;
  amount: number | null;
  successAddressValidation: () => void;
  errorAddressValidation: (message: string | null) => void;
}) {
  useStepRunner(
    (client) => requests.address(client, props),
    () => props.successAddressValidation(),
    props.errorAddressValidation,
  );
  return null;
}

/**
 * The slots may be null or undefined; they go to the request as they are, with no check here.
 */
export function ItemsAvailableValidation(props: {
  items: readonly CartSlot[] | null | undefined;
  successItemsAvailableValidation: () => void;
  errorItemsAvailableValidation: (message: string | null) => void;
}) {
  useStepRunner(
    (client) => requests.itemsAvailable(client, props),
    () => props.successItemsAvailableValidation(),
    props.errorItemsAvailableValidation,
  );
  return null;
}

/** A refusal also takes the sent gift (with its cashbacks) and coupon code out of the cart. */
export function DiscountValidation(props: {
  gift: string | null;
  coupon: string | null;
  successDiscountValidation: () => void;
  errorDiscountValidation: (message: string | null) => void;
}) {
  useStepRunner(
    (client) => requests.discount(client, props),
    () => props.successDiscountValidation(),
    props.errorDiscountValidation,
  );
  return null;
}
