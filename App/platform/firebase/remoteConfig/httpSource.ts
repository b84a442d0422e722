/*
 * Gives remote config a source that reads its values over HTTP. The base is asked for on every
 * fetch, so a changed one applies from the next.
 */
import { asTextRecord } from './core';
import type { ConfigSource } from './types';

/** Remote config served by the sandbox at GET /platform/remote-config. */
export function httpConfigSource(base: () => string): ConfigSource {
  return async () => {
    const response = await fetch(`${base()}/platform/remote-config`, {
      headers: { accept: 'application/json' },
    });
    if (!response.ok) throw new Error(`remote config: the server answered ${response.status}`);
    return asTextRecord(await response.json());
  };
}
