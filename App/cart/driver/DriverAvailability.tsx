/*
 * Sends the `driverAvailability` mutation from an effect while drawing nothing. Two refs carry
 * state across renders: one blocks a second request, the other holds the newest callback for when
 * the answer arrives.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logError } from '@app/core/log';

import { DRIVER_AVAILABILITY } from './driverDocuments';

export interface DriverAvailabilityProps {
  addressId: string | number;
  storeId: string;
  callBack?: () => void;
}

/** Asks once per mount whether a courier is available; a true answer calls `callBack`. */
export default function DriverAvailability({
  addressId,
  storeId,
  callBack,
}: DriverAvailabilityProps) {
  const client = useApolloClient();
  const sent = useRef(false);
  const latest = useRef(callBack);
  // Runs after every render, so a late answer reaches the current `callBack` rather than the one
  // from the first render.
  useEffect(() => {
    latest.current = callBack;
  });
  useEffect(() => {
    // A new address or store runs this effect again, but the ref keeps it from asking twice.
    if (sent.current) return;
    sent.current = true;
    client.mutate({ mutation: DRIVER_AVAILABILITY, variables: { addressId, storeId } }).then(
      ({ data }) => {
        if (data?.driverAvailability === true) latest.current?.();
      },
      (error: unknown) => logError('driverAvailability failed', error),
    );
  }, [client, addressId, storeId]);
  return null;
}
