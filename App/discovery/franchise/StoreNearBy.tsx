import { useQuery } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DefaultAddressQuery, type Address } from '@app/addresses';

import { STORE_NEAR_BY } from './storeNearByDocuments';

export interface StoreNearByProps {
  franchise: string;
  /** The branch's store id, or null when no branch serves the default address. */
  setStore: (storeId: string | null) => void;
}

/** Resolves a franchise to its branch serving the default address. Draws nothing. */
export default function StoreNearBy({ franchise, setStore }: StoreNearByProps) {
  const [address, setAddress] = useState<Address | null>(null);
  return (
    <>
      <DefaultAddressQuery setData={(data) => setAddress(data?.defaultAddress ?? null)} />
      {address ? (
        <BranchLookup
          franchise={franchise}
          lat={address.lat}
          lng={address.lng}
          setStore={setStore}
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
}: StoreNearByProps & { lat: number; lng: number }) {
  const { data, loading, error } = useQuery(STORE_NEAR_BY, {
    variables: { franchise, location: { lat, lng } },
    fetchPolicy: 'cache-first',
  });
  const id = data?.storeNearBy;
  const answer = loading || error || !data ? undefined : id == null ? null : String(id);
  useEffect(() => {
    if (error) console.warn('StoreNearBy: the branch could not be looked up', error.message);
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
