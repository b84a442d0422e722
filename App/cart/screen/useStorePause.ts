import { useEffect, useRef, useState } from 'react';

import { statusStore, stopListnerStore, type StorePause } from '../pause/storePause';
import { pauseToWrite } from './cartScreenRules';

/**
 * The cart's hold on its store's pause node: `follow` moves the listener to a store, and each
 * report about the cart's current store becomes the pending write. The listener goes on unmount.
 */
export function useStorePause(cartStoreId: string | null | undefined) {
  const [pending, setPending] = useState<StorePause | null>(null);
  const current = useRef(cartStoreId);
  const followed = useRef<string | null>(null);
  useEffect(() => {
    current.current = cartStoreId;
  }, [cartStoreId]);
  useEffect(
    () => () => {
      if (followed.current !== null) stopListnerStore(followed.current);
    },
    [],
  );
  const follow = (storeId: string, previous: string | null) => {
    current.current = storeId;
    if (previous !== null) stopListnerStore(previous);
    followed.current = statusStore(storeId, (pause) => {
      const write = pauseToWrite(pause, current.current);
      if (write) setPending(write);
    })
      ? storeId
      : null;
  };
  return { pending, follow, clear: () => setPending(null) };
}
