import { overlayRecord } from '@app/core/clientState/overlayRecord';
import { STORE_INFO } from './storeDocuments';
import type { StoreInfo } from './storeTypes';
import type { LocalResolver, LocalResolverMap } from '@app/core/clientState/localResolver';

/** The cached store overlaid by the new fields; a partial delivery record keeps the cached rest. */
export function mergeStore(
  cached: StoreInfo,
  newData: Record<string, unknown> | null | undefined,
): StoreInfo {
  return { ...overlayRecord(cached, newData), __typename: 'Store' };
}

interface UpdateStoreVariables {
  storeId: string | number;
  newDataStore: Record<string, unknown> | null;
}

/**
 * Lays a store record over the cached one, so every reader of the store sees it at once.
 * A store that was never cached makes the mutation fail.
 */
const updateStore: LocalResolver<UpdateStoreVariables> = (
  _root,
  { storeId, newDataStore },
  { cache },
) => {
  const data = cache.readQuery({
    query: STORE_INFO,
    variables: { id: String(storeId) },
  });
  if (data === null) throw new Error(`store ${String(storeId)} is not cached`);
  if (data.store) {
    cache.writeQuery({
      query: STORE_INFO,
      variables: { id: String(data.store.id) },
      data: { store: mergeStore(data.store, newDataStore) },
    });
  }
  return true;
};

export const storeResolvers = { Mutation: { updateStore } } satisfies LocalResolverMap;
