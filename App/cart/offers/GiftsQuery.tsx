/*
 * Fetches the gifts of one franchise and passes them to `handler` through a `DataSetter`; a failed
 * request goes to `onFailed` the same way.
 */
import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import type { Gift } from '../discount/discountModel';
import { GIFTS } from './giftsDocuments';

export interface GiftsQueryProps {
  franchise?: string | number | null;
  handler?: (gifts: Gift[]) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Called when the request fails. */
  onFailed?: () => void;
}

/** Hands the franchise's gifts over when they arrive and again whenever they change. */
export default function GiftsQuery({
  franchise,
  handler,
  fetchPolicy = 'cache-and-network',
  onFailed,
}: GiftsQueryProps) {
  // Without a handler or a franchise no request is sent. A numeric 0 still counts as a franchise
  // and is sent as "0".
  const skip = !handler || franchise === null || franchise === undefined || franchise === '';
  const { data, error } = useQuery(GIFTS, {
    variables: { franchise: skip ? null : String(franchise) },
    fetchPolicy,
    skip,
  });
  if (skip) return null;
  // Tested before the data, so an error wins over a list still in hand. The differing keys make
  // React mount a new setter when the outcome switches.
  if (error) return onFailed ? <DataSetter key="failed" setData={onFailed} /> : null;
  if (!data?.gifts) return null;
  return (
    <DataSetter
      key="list"
      setData={(gifts) => handler((gifts ?? []) as Gift[])}
      data={data.gifts}
      handleUpdate
    />
  );
}
