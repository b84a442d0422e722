import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import DataSetter from '@app/core/react/DataSetter';
import { clock } from '@app/core/riyadhTime';
import RefetchError from '@app/widgets/RefetchError';

import {
  ACTIVE_CASHBACKS,
  STORES_NEAR_BY,
  TAGS,
  type StoresNearbyVariables,
} from './storeDocuments';
import { foregroundRefresh, type StoresHandOver } from './storesSectionState';
import type { ActiveCashback, TagsData } from './types';

/** Device storage key of the last refresh on a return to the foreground, Unix seconds. */
export const REFRESH_KEY = 'refresh';

/** Hands the tag list, as the record holding it, once per mounting. */
export function TagsQuery({ setTags }: { setTags: (data: TagsData | null) => void }) {
  const { data, loading, error } = useQuery(TAGS, { fetchPolicy: 'network-only' });
  if (loading || error || !data?.tags) return null;
  return <DataSetter setData={setTags} data={data} />;
}

export interface ActiveCashbacksQueryProps {
  cityId: string;
  franchiseId?: string | null;
  setCashbacks: (cashbacks: ActiveCashback[]) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** Hands the offers once per load; an empty list when the load fails. */
export function ActiveCashbacksQuery({
  cityId,
  franchiseId,
  setCashbacks,
  fetchPolicy = 'network-only',
}: ActiveCashbacksQueryProps) {
  const { data, loading, error } = useQuery(ACTIVE_CASHBACKS, {
    variables: { cityId, franchiseId },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  const hand = useEffectEvent((list: ActiveCashback[]) => setCashbacks(list));
  const list = error ? null : data?.activeCashbacks;
  useEffect(() => {
    if (loading) return;
    if (error) {
      console.warn('ActiveCashbacksQuery: the offers could not be loaded', error.message);
      hand([]);
    } else if (list) hand(list);
    // A change of the cached list without a load is not handed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, error]);
  return null;
}

export interface StoresNearbyQueryProps {
  variables: StoresNearbyVariables;
  /** Its rise asks for a reload. */
  refetch: boolean;
  setData: (handOver: StoresHandOver | null) => void;
  /** The load failed: the section lowers its loading and reload flags. */
  onError: () => void;
  /** A return to the foreground after the refresh interval. */
  onFirstPage: () => void;
}

/** Runs the store query and hands each state of it to the section. */
export function StoresNearbyQuery({
  variables,
  refetch,
  setData,
  onError,
  onFirstPage,
}: StoresNearbyQueryProps) {
  const query = useQuery(STORES_NEAR_BY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, error, networkStatus } = query;
  const reload = () => {
    query.refetch().catch((failure: unknown) => {
      console.warn('StoresNearbyQuery: the reload failed', failure);
    });
  };
  const reloadOnRise = useEffectEvent(reload);
  const failed = useEffectEvent(() => onError());
  const foreground = useEffectEvent(() => onFirstPage());

  const wasRefetch = useRef(refetch);
  useEffect(() => {
    if (refetch && !wasRefetch.current) reloadOnRise();
    wasRefetch.current = refetch;
  }, [refetch]);

  useEffect(() => {
    if (error) {
      console.warn('StoresNearbyQuery: the stores could not be loaded', error.message);
      failed();
    }
  }, [error]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      AsyncStorage.getItem(REFRESH_KEY)
        .then((stamp) => {
          const next = foregroundRefresh(stamp, Math.floor(clock.now() / 1000));
          if (!next.reset || next.stamp === null) return undefined;
          foreground();
          return AsyncStorage.setItem(REFRESH_KEY, next.stamp);
        })
        .catch((failure: unknown) =>
          console.warn('StoresNearbyQuery: the refresh stamp could not be used', failure),
        );
    });
    return () => subscription.remove();
  }, []);

  const stores = data?.stores;
  const handOver = useMemo<StoresHandOver | null>(
    () =>
      error || (!loading && !stores)
        ? null
        : {
            stores: stores ?? [],
            loading,
            networkStatus,
            page: variables.page,
            keyword: variables.keyword,
          },
    [error, loading, stores, networkStatus, variables.page, variables.keyword],
  );

  if (error) return <RefetchError refetch={reload} />;
  if (!handOver) return null;
  return <DataSetter setData={setData} data={handOver} handleUpdate />;
}
