import {
  InMemoryCache,
  type FieldFunctionOptions,
  type NormalizedCacheObject,
  type Reference,
} from '@apollo/client';

import { localStateParts, mergeTypePolicies } from '../clientState/localState';

/** A root query answered from the cached object of that type and id. */
export function readFromObject(typename: string) {
  return (
    existing: Reference | undefined,
    { args, toReference, canRead }: FieldFunctionOptions,
  ) => {
    if (args?.id === undefined || args.id === null) return existing;
    const ref = toReference({ __typename: typename, id: args.id as string | number });
    return ref && canRead(ref) ? ref : existing;
  };
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({
    typePolicies: mergeTypePolicies([
      // The toast has an `id` but is one record under the root, not one per toast.
      { ToastData: { keyFields: false } },
      ...localStateParts().map((part) => part.typePolicies),
    ]),
  });
}

let cache: InMemoryCache | null = null;

/** The one cache, made on first use. */
export function getCache(): InMemoryCache {
  if (!cache) cache = createCache();
  return cache;
}

export type { NormalizedCacheObject };
