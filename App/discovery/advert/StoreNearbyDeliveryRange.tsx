import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import DataSetter from '@app/core/react/DataSetter';
import type { GeoPoint } from '@app/core/graphql/schemaTypes.generated';

import { STORE_NEARBY_DELIVERY_RANGE } from './advertDocuments';

export interface StoreNearbyDeliveryRangeProps {
  franchiseId: string;
  location: GeoPoint;
  setStoreId: (storeId: string) => void;
}

/** The franchise's branch delivering to the point: handed once, when a store id first comes. */
export default function StoreNearbyDeliveryRange({
  franchiseId,
  location,
  setStoreId,
}: StoreNearbyDeliveryRangeProps) {
  const { data, error } = useQuery(STORE_NEARBY_DELIVERY_RANGE, {
    variables: { franchise: franchiseId, location: { lat: location.lat, lng: location.lng } },
    fetchPolicy: 'network-only',
  });
  useEffect(() => {
    if (error)
      console.warn('StoreNearbyDeliveryRange: no branch could be looked up', error.message);
  }, [error]);
  const id = data?.storeNearbyDeliveryRange;
  if (id == null || id === '') return null;
  return <DataSetter data={String(id)} setData={(storeId) => storeId && setStoreId(storeId)} />;
}
