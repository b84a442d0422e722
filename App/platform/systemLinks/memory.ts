import type { LocalSystemLinks } from './types';

/** System links held in memory: the browser build and tests hand addresses in with `open`. */
export function createMemorySystemLinks(): LocalSystemLinks {
  const listeners = new Set<(url: string) => void>();
  return {
    onLink(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  };
}

export const memorySystemLinks = createMemorySystemLinks();
