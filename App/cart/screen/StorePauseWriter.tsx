/*
 * Renders nothing: mounting it sends one UPDATE_STORE mutation through the Apollo client, logs a
 * failure locally, and then tells the parent either way.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logLocalFailure } from '@app/core/clientState/localResolver';
import { UPDATE_STORE } from '@app/store';

import type { StorePause } from '../pause/storePause';

export interface StorePauseWriterProps {
  pause: StorePause;
  /** Runs once the write has answered or failed. */
  done: () => void;
}

/** Lays one pause report over the cached store record. */
export default function StorePauseWriter({ pause, done }: StorePauseWriterProps) {
  const client = useApolloClient();
  const sent = useRef(false);
  // Keeping the callback in a ref leaves it out of the write effect's dependencies, and the latest
  // one is called.
  const finish = useRef(done);
  useEffect(() => {
    finish.current = done;
  });
  useEffect(() => {
    // Later effect runs stop here, so one mount writes one report.
    if (sent.current) return;
    sent.current = true;
    client
      .mutate({
        mutation: UPDATE_STORE,
        variables: { storeId: pause.id, newDataStore: { ...pause } },
      })
      .catch((error: unknown) => logLocalFailure('updateStore', error))
      .finally(() => finish.current());
  }, [client, pause]);
  return null;
}
