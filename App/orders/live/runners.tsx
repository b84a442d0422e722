/*
 * Wraps two cart mutations as components that draw nothing, so that a parent runs one by mounting
 * it. Each reports a true result to its callback while its effect is still in force, and logs a
 * failure instead of throwing it.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { CART_MUTATIONS } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';

import type { OrderId } from './FirebaseOrderListeners';

export interface UpdateOrderIdProps {
  orderId: OrderId | null;
  /**
   * Called at most once per mount, even if `orderId` changes and the mutation runs again.
   */
  callBack?: (done: true) => void;
}

/** Sets the cart's placed order (null forgets it) when mounted and whenever `orderId` changes. */
export function UpdateOrderId({ orderId, callBack }: UpdateOrderIdProps) {
  const [mutate] = useMutation(CART_MUTATIONS.UPDATE_ORDER_ID);
  const reported = useRef(false);
  // Holds the newest callback, so a parent that passes a new function on each render doesn't set
  // off the mutation again.
  const report = useRef(callBack);
  useEffect(() => {
    report.current = callBack;
  }, [callBack]);

  useEffect(() => {
    // Turned false on unmount or when `orderId` changes. The mutation itself isn't cancelled; its
    // late answer is merely not reported.
    let placed = true;
    mutate({ variables: { orderId: orderId as OrderId } })
      .then(({ data }) => {
        if (!placed || data?.updateOrderId !== true || reported.current) return;
        reported.current = true;
        report.current?.(true);
      })
      .catch((error: unknown) => logLocalFailure('updateOrderId', error));
    return () => {
      placed = false;
    };
  }, [mutate, orderId]);

  return null;
}

export interface ResetCartProps {
  /**
   * Receives false, which a parent can pass straight to a visibility setter.
   */
  callBack: (visible: false) => void;
}

/** Returns the cart to its first state when mounted. */
export function ResetCart({ callBack }: ResetCartProps) {
  const [mutate] = useMutation(CART_MUTATIONS.RESET_CART);
  const report = useRef(callBack);
  useEffect(() => {
    report.current = callBack;
  }, [callBack]);

  useEffect(() => {
    let placed = true;
    mutate()
      .then(({ data }) => {
        // An answer that arrives after unmount, or that isn't exactly true, reports nothing.
        if (placed && data?.resetCart === true) report.current(false);
      })
      .catch((error: unknown) => logLocalFailure('resetCart', error));
    return () => {
      placed = false;
    };
  }, [mutate]);

  return null;
}
