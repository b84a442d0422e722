/*
 * Queries the saved addresses and passes them up through setData, drawing only a spinner. It stays
 * subscribed to the Apollo cache, so a later cache change to the list is handed up as well.
 */
import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect, useEffectEvent } from 'react';

import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { MY_ADDRESSES, MY_ADDRESS_ITEM } from './MY_ADDRESSES';
import type { Address } from './types';

export { MY_ADDRESSES, MY_ADDRESS_ITEM };

export interface MyAddressesProps {
  setData: (addresses: Address[]) => void;
  /**
   * By default the server is asked on mounting even if the list is cached.
   */
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** The signed-in customer's saved addresses, handed up on each answer and each cache change. */
export function MyAddresses({ setData, fetchPolicy = 'network-only' }: MyAddressesProps) {
  const { data, loading, error } = useQuery(MY_ADDRESSES, { fetchPolicy });
  // Lets the effect call the current setData without depending on it; a parent passing a new
  // function on each render would otherwise receive the same list again and again.
  const hand = useEffectEvent((addresses: Address[]) => setData(addresses));
  const list = data?.addresses;

  // An error is only logged; setData is not told.
  useEffect(() => {
    if (error) console.warn('MyAddresses: the saved addresses could not be read', error.message);
  }, [error]);
  useEffect(() => {
    // An empty list is handed up as an empty array, while a missing one is not handed up at all.
    if (Array.isArray(list)) hand(list);
  }, [list]);

  // The spinner shows only until there is a list, so reloading does not bring it back.
  return loading && !list ? <LoadingSpinner /> : null;
}

export default MyAddresses;
