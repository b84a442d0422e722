import { fetch as undiciFetch } from 'undici';

/** Node's own HTTP fetch; the React Native test environment's fetch has no network behind it. */
export const nodeFetch = undiciFetch as unknown as typeof fetch;

/** Lets app code under test (Apollo's HTTP link, the REST client) reach a real local server. */
export function installNodeFetch(): void {
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
}
