import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';

import { STORE } from './storeDocuments';
import { recordAfter, type StoreAnswer } from './storePageRules';
import type { Store } from './storeTypes';

/**
 * The page's store record: the caller's, else the first `store` answer; after a branch change,
 * the branch's answer. Sends `ViewStore` with the first answer of the page.
 */
export function useStoreRecord(routeStoreId: string, routeStore: Store | undefined) {
  const [held, setHeld] = useState<Store | null>(routeStore ?? null);
  const [pageStoreId, setPageStoreId] = useState(routeStoreId);
  const viewed = useRef(false);
  const { data, loading, error, refetch } = useQuery(STORE, {
    variables: { id: pageStoreId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const answered = loading ? null : (data?.store ?? null);

  // Each answer is taken once, as it arrives.
  const [taken, setTaken] = useState<Store | null>(null);
  if (answered && answered !== taken) {
    setTaken(answered);
    setHeld(recordAfter({ held, pageStoreId, routeStoreId }, answered));
  }

  useEffect(() => {
    if (!answered || viewed.current) return;
    viewed.current = true;
    GeneralAppEvent.ViewStore(answered);
  }, [answered]);

  useEffect(() => {
    if (error) console.warn('StoreDetailScreen: the store could not be loaded', error.message);
  }, [error]);

  let answer: StoreAnswer = { kind: 'loading' };
  if (!loading && error) answer = { kind: 'failed' };
  else if (answered) answer = { kind: 'store', store: answered };
  else if (!loading && data) answer = { kind: 'none' };

  return {
    held,
    setHeld,
    pageStoreId,
    setPageStoreId,
    answer,
    refetch: () => void refetch().catch(() => undefined),
  };
}
