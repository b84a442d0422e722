import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { logError } from '../log';

export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** The root field that never reaches device storage: the card security code. */
const MEMORY_ONLY_FIELDS = ['cvv'];

export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function dropMemoryOnly(snapshot: NormalizedCacheObject): NormalizedCacheObject {
  const root = snapshot.ROOT_QUERY;
  if (!root) return snapshot;
  const kept = { ...root };
  for (const field of MEMORY_ONLY_FIELDS) delete kept[field];
  return { ...snapshot, ROOT_QUERY: kept };
}

/** The serialised snapshot as it is stored: without the memory-only fields. */
export async function storableSnapshot(serialised: string): Promise<string> {
  return JSON.stringify(dropMemoryOnly(JSON.parse(serialised) as NormalizedCacheObject));
}

/**
 * The stored snapshot laid over what the cache holds now: a stored value stands, and what was
 * written before the restore (the defaults, fields an older snapshot lacks) is kept.
 */
export function mergeSnapshot(
  current: NormalizedCacheObject,
  stored: NormalizedCacheObject,
): NormalizedCacheObject {
  const clean = dropMemoryOnly(stored);
  const root: Record<string, unknown> = { ...(current.ROOT_QUERY ?? {}) };
  for (const [field, value] of Object.entries(clean.ROOT_QUERY ?? {})) {
    const now = root[field];
    // A stored record keeps the fields it lacks (a toast's press action, which is no text;
    // fields newer than the snapshot) from the record in the cache.
    root[field] = isInlineRecord(now) && isInlineRecord(value) ? { ...now, ...value } : value;
  }
  return { ...current, ...clean, ROOT_QUERY: root as NormalizedCacheObject[string] };
}

function isInlineRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !('__ref' in value)
  );
}

/**
 * Restores the stored snapshot into the cache, then keeps saving the cache after it changes.
 * Resolves when the restore is done, also when there was nothing or nothing readable stored.
 */
export async function restoreAndPersist(
  cache: InMemoryCache,
  storage: TextStorage = AsyncStorage,
): Promise<CachePersistor<NormalizedCacheObject>> {
  try {
    const stored = await storage.getItem(CACHE_STORAGE_KEY);
    if (stored)
      cache.restore(mergeSnapshot(cache.extract(), JSON.parse(stored) as NormalizedCacheObject));
  } catch (error) {
    logError('restoring the GraphQL cache failed', error instanceof Error ? error.message : error);
  }
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: new AsyncStorageWrapper(storage),
    key: CACHE_STORAGE_KEY,
    trigger: 'write',
    persistenceMapper: storableSnapshot,
  });
  await persistor.persist();
  return persistor;
}
