/*
 * A component without output that runs a cart write as an effect and reports success only.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { writeCouponCode } from './writeCouponCode';

export interface UpdateCouponCartMutationProps {
  code: string;
  callBack?: (done: true) => void;
}

/** Writes the cart's coupon code when mounted and whenever `code` changes. */
export default function UpdateCouponCartMutation({
  code,
  callBack,
}: UpdateCouponCartMutationProps) {
  const client = useApolloClient();
  // Holding the callback in a ref keeps it out of the write's dependencies, so a new function on
  // each render does not write again.
  const report = useRef(callBack);
  useEffect(() => {
    report.current = callBack;
  }, [callBack]);
  useEffect(() => {
    // Turned off on unmount or a new code, so a late result is not reported.
    let placed = true;
    void writeCouponCode(client, code).then((done) => {
      if (placed && done) report.current?.(true);
    });
    return () => {
      placed = false;
    };
  }, [client, code]);
  return null;
}
