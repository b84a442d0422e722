/*
 * Keeps remote config as three records of text: the values fetched last, the active ones and the
 * defaults. A fetch fills only the first and activate makes it the second, so new values stay
 * unseen until then. Reads try the active values, then the defaults, then fall back to an empty
 * static value.
 */
import type { ConfigSource, RemoteConfig, RemoteConfigValue, ValueSource } from './types';

/** The interval below which a plain fetch reuses the values fetched last. */
export const DEFAULT_CACHE_EXPIRATION_SECONDS = 12 * 60 * 60;

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function configValue(text: string, source: ValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    // Number('abc') is NaN, so text that is not numeric gives NaN and not 0.
    asNumber: () => (text === '' ? 0 : Number(text)),
    asBoolean: () => TRUE_TEXTS.has(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

function sameValues(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** Fetched and active values kept apart, as the remote-config service keeps them. */
export function createRemoteConfig(
  source: ConfigSource,
  now: () => number = Date.now,
): RemoteConfig {
  let fetched: Record<string, string> | null = null;
  let fetchedAt = -Infinity;
  let active: Record<string, string> = {};
  let defaults: Record<string, string> = {};

  const fetch = async (cacheExpirationSeconds = DEFAULT_CACHE_EXPIRATION_SECONDS) => {
    // With an argument of 60, a call 59 seconds after the last successful fetch returns without
    // asking the source, and one at 60 seconds asks again.
    if (fetched && now() - fetchedAt < cacheExpirationSeconds * 1000) return;
    const values = await source();
    // Reached only when the source resolved, so a failed fetch keeps the earlier values and their
    // time.
    fetched = { ...values };
    fetchedAt = now();
  };

  const activate = async () => {
    if (!fetched || sameValues(fetched, active)) return false;
    // Both names now share one record, which works because a later fetch assigns a new record and
    // does not change this one.
    active = fetched;
    return true;
  };

  return {
    fetch,
    activate,
    fetchAndActivate: async () => {
      await fetch();
      return activate();
    },
    getValue: (key) => {
      // Testing for the key itself lets an active empty string win over a default, and keeps a key
      // such as 'toString' from finding an inherited member.
      if (Object.prototype.hasOwnProperty.call(active, key))
        return configValue(active[key], 'remote');
      if (Object.prototype.hasOwnProperty.call(defaults, key))
        return configValue(defaults[key], 'default');
      return configValue('', 'static');
    },
    setDefaults: async (values) => {
      defaults = { ...values };
    },
  };
}

/** Values as the sandbox serves them: every value turned into text. */
export function asTextRecord(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('remote config: the answer is not a record');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body))
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  return out;
}
