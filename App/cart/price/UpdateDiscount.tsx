/*
 * Sends the total to the cart from an effect and draws nothing, holding the last total sent in a
 * ref so that a plain redraw sends nothing.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logLocalFailure } from '@app/core/clientState/localResolver';

import { UPDATE_DISCOUNT } from '../model/cartDocuments';

export interface UpdateDiscountProps {
  totalAfterDiscount: number;
  callBack?: (result: boolean | null) => void;
}

/** Writes the total after discount into the cart when drawn and again each time it changes. */
export default function UpdateDiscount({ totalAfterDiscount, callBack }: UpdateDiscountProps) {
  const [mutate] = useMutation(UPDATE_DISCOUNT);
  // Null equals no number, so the first total is written even when it is 0.
  const written = useRef<number | null>(null);
  const report = useRef(callBack);
  // Without a dependency list this runs after every render, so a write that finishes late reports
  // to the newest callback.
  useEffect(() => {
    report.current = callBack;
  });
  useEffect(() => {
    if (written.current === totalAfterDiscount) return;
    // Set before the mutation settles, so a rerun in the meantime does not send the same total
    // twice.
    written.current = totalAfterDiscount;
    mutate({ variables: { totalAfterDiscount } }).then(
      ({ data }) => report.current?.(data?.updateDiscount ?? null),
      (error: unknown) => logLocalFailure('updateDiscount', error),
    );
  }, [totalAfterDiscount, mutate]);
  return null;
}
