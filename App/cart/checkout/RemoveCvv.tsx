/*
 * Renders nothing: mounting it sends one mutation through the Apollo client, success reaches the
 * latest callback through a ref, and a failure is only logged.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logLocalFailure } from '@app/core/clientState/localResolver';
import { REMOVE_CVV } from '@app/payments';

/** Clears the CVV held in memory once when mounted; a true answer goes to `getResponse`. */
export default function RemoveCvv({ getResponse }: { getResponse?: (done: true) => void }) {
  const client = useApolloClient();
  const report = useRef(getResponse);
  useEffect(() => {
    report.current = getResponse;
  });
  useEffect(() => {
    let placed = true;
    client
      .mutate({ mutation: REMOVE_CVV })
      .then(({ data }) => {
        // Unmounting clears `placed`, so an answer that arrives afterwards no longer reaches the
        // callback.
        if (placed && data?.removeCvv === true) report.current?.(true);
      })
      .catch((error: unknown) => logLocalFailure('removeCvv', error));
    return () => {
      placed = false;
    };
  }, [client]);
  return null;
}
