import { useApolloClient, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { DEFAULT_ADDRESS } from './DEFAULT_ADDRESS';
import LocationFinder from './LocationFinder';
import { useSignedIn } from './signedIn';
import type { Address, DefaultAddressData } from './types';

/** How long a reader waits for the phone's position before answering that there is no address. */
export const POSITION_WAIT_MS = 20000;
/** How long a reader waits for the server before answering from the cache. */
export const SERVER_WAIT_MS = 15000;

export interface DefaultAddressQueryProps {
  setData: (data: DefaultAddressData | null) => void;
  /** Read from the server only, ignoring the cache. */
  forceUpdateDefaultAddress?: boolean;
  /** With no default address, make one of the phone's position before answering. */
  getCurrentLocation?: boolean;
}

/** The one way a screen reads the default address. Draws nothing of its own. */
export default function DefaultAddressQuery({
  setData,
  forceUpdateDefaultAddress = false,
  getCurrentLocation = true,
}: DefaultAddressQueryProps) {
  const signedIn = useSignedIn(forceUpdateDefaultAddress);
  // The read mode is chosen once for the life of the reader.
  const [mode, setMode] = useState<WatchQueryFetchPolicy | null>(
    forceUpdateDefaultAddress ? 'network-only' : null,
  );
  if (mode === null && signedIn !== null) setMode(signedIn ? 'cache-first' : 'cache-only');
  if (mode === null) return null;
  return (
    <DefaultAddressReader
      fetchPolicy={mode}
      setData={setData}
      getCurrentLocation={getCurrentLocation}
    />
  );
}

function DefaultAddressReader({
  fetchPolicy,
  setData,
  getCurrentLocation,
}: {
  fetchPolicy: WatchQueryFetchPolicy;
  setData: DefaultAddressQueryProps['setData'];
  getCurrentLocation: boolean;
}) {
  const client = useApolloClient();
  const { data, loading, error } = useQuery(DEFAULT_ADDRESS, { fetchPolicy });
  const hand = useEffectEvent((value: DefaultAddressData | null) => setData(value));
  const overdue = useOverdue(loading, SERVER_WAIT_MS);

  // A failed or overdue read falls back to what the cache holds, so a waiting screen always
  // gets an answer; a late server answer is handed up when it comes.
  let address: Address | null | undefined = data?.defaultAddress;
  if ((error || (loading && overdue)) && !address) {
    try {
      address = client.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;
    } catch (readError) {
      console.warn('DefaultAddressQuery: the cached default address cannot be read', readError);
      address = null;
    }
  }
  const settled = !loading || !!error || overdue;
  const missing = settled && !address;

  useEffect(() => {
    if (error)
      console.warn('DefaultAddressQuery: the default address could not be read', error.message);
  }, [error]);

  useEffect(() => {
    if (address) hand({ defaultAddress: address });
  }, [address]);

  useEffect(() => {
    if (missing && !getCurrentLocation) hand(null);
  }, [missing, getCurrentLocation]);

  if (missing && getCurrentLocation) return <PositionAddress setData={setData} />;
  return null;
}

/** True once `waiting` has lasted `ms` without a break. */
function useOverdue(waiting: boolean, ms: number): boolean {
  const [overdue, setOverdue] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setOverdue(true), ms);
    return () => clearTimeout(timer);
  }, [waiting, ms]);
  return waiting && overdue;
}

/** Makes the default address of the phone's position; answers null when none comes in time. */
function PositionAddress({ setData }: { setData: DefaultAddressQueryProps['setData'] }) {
  const answered = useRef(false);
  const giveUp = useEffectEvent(() => {
    if (answered.current) return;
    answered.current = true;
    setData(null);
  });

  useEffect(() => {
    const timer = setTimeout(giveUp, POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  const onAddress = (address: Address | null) => {
    answered.current = true;
    setData(address ? { defaultAddress: address } : null);
  };
  return <LocationFinder setDefaultAddress={onAddress} />;
}
