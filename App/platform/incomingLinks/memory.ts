import type { IncomingLinks } from './types';

/** Links for tests and the browser: a handed-over address arrives at the listeners. */
export function createMemoryLinks(base = 'http://localhost') {
  const listeners = new Set<(url: string) => void>();
  const handedOver: string[] = [];
  const links = {
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    handOver(url) {
      handedOver.push(url);
      for (const listener of [...listeners]) listener(url);
    },
    absolute(url) {
      try {
        return new URL(url, base).href;
      } catch {
        return url;
      }
    },
  } satisfies IncomingLinks;
  return {
    links,
    handedOver,
    listening: () => listeners.size,
    arrive(url: string) {
      for (const listener of [...listeners]) listener(url);
    },
  };
}

/** The browser build's links: the sandbox's system links arrive here (see the platform socket). */
export const memoryIncomingLinks = createMemoryLinks(
  globalThis.location?.href ?? 'http://localhost',
);
