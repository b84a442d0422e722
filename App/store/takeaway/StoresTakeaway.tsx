import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { STORES_TAKEAWAY } from './takeawayDocuments';
import type { TakeawayBranch } from './takeawayRules';

export interface StoresTakeawayProps {
  cityId: string | number;
  franchisId: string | number;
  lat: number;
  lng: number;
  setData: (branches: TakeawayBranch[]) => void;
  /**
   * Asked afresh and kept out of the cache unless told: a branch's record here carries only the
   * minutes of its delivery terms, which would replace the store page's terms in the cache.
   */
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** Hands the franchise's take-away branches near the point when they arrive and on every change. */
export default function StoresTakeaway({
  cityId,
  franchisId,
  lat,
  lng,
  setData,
  fetchPolicy = 'no-cache',
}: StoresTakeawayProps) {
  const { data, loading, error } = useQuery(STORES_TAKEAWAY, {
    variables: { city: String(cityId), franchise: String(franchisId), lat, lng },
    fetchPolicy,
  });
  if (loading || error || !data?.stores) return null;
  return (
    <DataSetter setData={(stores) => stores && setData(stores)} data={data.stores} handleUpdate />
  );
}
