import { useQuery } from '@apollo/client';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';

import { DefaultAddressQuery, type Address } from '@app/addresses';

import { STORE_NEAR_BY } from './storeNearByDocuments';

export interface StoreNearByProps {
  franchise: string;
  /** The branch's store id, or null when no branch serves the default address. */
  setStore: (storeId: string | null) => void;
  /** Called when the branch cannot be looked up (the lookup fails, or no default address is known); nothing is handed then. */
  onError?: () => void;
}

/** Resolves a franchise to its branch serving the default address. Draws nothing. */
export default function StoreNearBy({ franchise, setStore, onError }: StoreNearByProps) {
  const [address, setAddress] = useState<Address | null>(null);
  return (
    <>
      <DefaultAddressQuery
        setData={(data) => {
          const known = data?.defaultAddress ?? null;
          setAddress(known);
          if (!known) onError?.();
        }}
      />
      {address ? (
        <BranchLookup
          franchise={franchise}
          lat={address.lat}
          lng={address.lng}
          setStore={setStore}
          onError={onError}
        />
      ) : null}
    </>
  );
}

function BranchLookup({
  franchise,
  lat,
  lng,
  setStore,
  onError,
}: StoreNearByProps & { lat: number; lng: number }) {
  const { data, loading, error } = useQuery(STORE_NEAR_BY, {
    variables: { franchise, location: { lat, lng } },
    fetchPolicy: 'cache-first',
  });
  const id = data?.storeNearBy;
  const answer = loading || error || !data ? undefined : id == null ? null : String(id);
  const failed = useEffectEvent(() => onError?.());
  useEffect(() => {
    if (!error) return;
    console.warn('StoreNearBy: the branch could not be looked up', error.message);
    failed();
  }, [error]);

  const handed = useRef<string | null | undefined>(undefined);

  // A store id is handed when it first comes and when it changes; null at every redraw.
  useLayoutEffect(() => {
    if (answer === undefined) return;
    if (answer !== null && answer === handed.current) return;
    handed.current = answer;
    setStore(answer);
  });

  return null;
}
