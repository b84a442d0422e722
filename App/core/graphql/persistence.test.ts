/*
 * Checks what cache persistence puts into storage and what a later start gets back from it. Caches
 * filled with the client defaults are run against a storage object held in memory, whose raw text
 * the tests can prepare and inspect. The cases cover the field kept out of storage, the merge of a
 * snapshot with newer values, and missing or unreadable snapshots.
 */
import { clientStateDefaults } from '../clientState/defaults';
import { GET_TOAST_DATA } from '../clientState/localQueries';
import { writeRootFields } from '../clientState/writeRecord';
import { createCache } from './cache';
import { CACHE_STORAGE_KEY, restoreAndPersist, type TextStorage } from './persistence';

/**
 * Works on a copy of the initial entries and exposes it as data; a missing key reads as null.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): TextStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

const stored = (storage: { data: Record<string, string> }) =>
  JSON.parse(storage.data[CACHE_STORAGE_KEY] ?? 'null');

/**
 * Writes the defaults before any restore, in the same order as the client does, so the merge has
 * values to keep.
 */
function startedCache() {
  const cache = createCache();
  writeRootFields(cache, { ...clientStateDefaults() });
  return cache;
}

describe('cache persistence', () => {
  it('never writes the cvv record to device storage', async () => {
    const cache = startedCache();
    const storage = memoryStorage();
    const persistor = await restoreAndPersist(cache, storage);
    writeRootFields(cache, { cvv: { __typename: 'CVV', cvv: '012' }, keyword: 'pizza' });
    // Saves at once instead of waiting for the delayed save that a cache write triggers.
    await persistor.persist();
    expect(stored(storage).ROOT_QUERY.keyword).toBe('pizza');
    expect(stored(storage).ROOT_QUERY).not.toHaveProperty('cvv');
    // Searches the whole stored text, so the value cannot have slipped in under another key.
    expect(JSON.stringify(stored(storage))).not.toContain('012');
    // Only the stored copy loses the field; the running cache still holds it.
    expect(cache.extract().ROOT_QUERY?.cvv).toEqual({ __typename: 'CVV', cvv: '012' });
  });

  it('brings back the previous run, keeping what the snapshot lacks', async () => {
    const storage = memoryStorage({
      [CACHE_STORAGE_KEY]: JSON.stringify({
        ROOT_QUERY: {
          __typename: 'Query',
          lang: 'en',
          takeAway: true,
          cvv: { __typename: 'CVV', cvv: 999 },
        },
        'Store:4': { __typename: 'Store', id: '4', name: 'Najd' },
      }),
    });
    const cache = startedCache();
    // Written before the restore and absent from the snapshot, so the merge must keep it.
    writeRootFields(cache, { keyword: 'early' });
    await restoreAndPersist(cache, storage);
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    expect(root).toMatchObject({
      lang: 'en',
      takeAway: true,
      keyword: 'early',
      visibleModalLang: true,
    });
    // The stored 999 is dropped before merging, which leaves the default null in place.
    expect(root.cvv).toEqual({ __typename: 'CVV', cvv: null });
    expect(cache.extract()['Store:4']).toMatchObject({ name: 'Najd' });
  });

  it('brings a toast back readable, without its press action', async () => {
    const first = startedCache();
    const storage = memoryStorage();
    const persistor = await restoreAndPersist(first, storage);
    const toast = {
      __typename: 'ToastData' as const,
      id: 17,
      message: 'Your order is on its way',
      type: 'order',
      // A function has no JSON form, so the saved toast lacks this field altogether.
      navigation: () => undefined,
    };
    first.writeQuery({ query: GET_TOAST_DATA, data: { toastData: toast } });
    await persistor.persist();

    const next = startedCache();
    await restoreAndPersist(next, storage);
    // The merge lays the stored toast over the default one, whose null fills the missing
    // navigation field; without it the query would find its data incomplete.
    expect(next.readQuery({ query: GET_TOAST_DATA })).toEqual({
      toastData: { ...toast, navigation: null },
    });
    // One toast record under the root, whatever its id.
    expect(Object.keys(next.extract()).filter((key) => key.startsWith('ToastData'))).toEqual([]);
  });

  it.each([
    ['nothing stored', {}],
    ['an unreadable snapshot', { [CACHE_STORAGE_KEY]: '{not json' }],
  ])('with %s keeps the cache as it is and still completes', async (_label, initial) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = startedCache();
    const before = cache.extract();
    // The parse error is caught and logged inside the restore, so a persistor is returned either
    // way.
    await expect(restoreAndPersist(cache, memoryStorage(initial))).resolves.toBeDefined();
    expect(cache.extract()).toEqual(before);
  });
});
