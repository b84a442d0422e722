/*
 * Redeems a credit as an effect of being mounted: a true answer reaches `callBack`, while a
 * rejected call goes to the local failure log and the parent hears nothing.
 */
import { CART_MUTATIONS } from '@app/cart';
import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logLocalFailure } from '@app/core/clientState/localResolver';

import type { CustomerCashback } from '../cashbacks/cashbackDocuments';

export interface RedeemCashbackProps {
  cashback: CustomerCashback;
  callBack: () => void;
}

/** Writes the credit into the cart's `redeem` once when mounted; reports a true answer. */
export default function RedeemCashback({ cashback, callBack }: RedeemCashbackProps) {
  const [mutate] = useMutation(CART_MUTATIONS.REDEEM);
  // Keeps the first render's props, so a later render with another credit neither resends nor
  // changes which callback runs.
  const first = useRef({ cashback, callBack });
  useEffect(() => {
    let placed = true;
    mutate({ variables: { cashback: { ...first.current.cashback } } })
      .then(({ data }) => {
        // An answer that comes after unmounting is dropped.
        if (placed && data?.redeemCashBack === true) first.current.callBack();
      })
      .catch((error: unknown) => logLocalFailure('redeemCashBack', error));
    return () => {
      placed = false;
    };
  }, [mutate]);
  return null;
}
