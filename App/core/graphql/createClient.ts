import {
  ApolloClient,
  type ApolloLink,
  type InMemoryCache,
  type NormalizedCacheObject,
} from '@apollo/client';

import { clientStateConfig } from '../clientState/clientStateConfig';
import { defaultsAfterReset } from '../clientState/defaults';
import { writeRootFields } from '../clientState/writeRecord';

export interface ClientOptions {
  /** Client fields a store reset writes back as they were instead of at their defaults. */
  keptOnReset?: () => Record<string, unknown>;
}

/**
 * A client with the local state on the cache: the defaults written at once, the local
 * resolvers, and the defaults written back whenever the store is reset.
 */
export function createClient(
  cache: InMemoryCache,
  link: ApolloLink,
  options: ClientOptions = {},
): ApolloClient<NormalizedCacheObject> {
  const local = clientStateConfig(cache);
  writeRootFields(cache, { ...local.defaults });
  const client = new ApolloClient<NormalizedCacheObject>({
    cache,
    link,
    resolvers: local.resolvers,
  });
  client.onResetStore(async () =>
    writeRootFields(cache, { ...defaultsAfterReset(), ...options.keptOnReset?.() }),
  );
  return client;
}
