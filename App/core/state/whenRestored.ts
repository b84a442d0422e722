import type { Persistor } from 'redux-persist';

/** Settles when the persistor has restored the persisted slices. */
export function persistorRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * What the persistence gate waits for: the state container's slices and the GraphQL cache,
 * both restored, so nothing written at start-up is replaced by a late restore.
 */
export function whenRestored(
  persistor: Persistor,
  cacheRestored: () => Promise<void>,
): Promise<void> {
  return Promise.all([persistorRestored(persistor), cacheRestored()]).then(() => undefined);
}
