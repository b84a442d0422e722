import type { ApolloCache } from '@apollo/client';

import { clientResolvers } from './clientResolvers';
import { CLIENT_STATE_DEFAULTS } from './defaults';

/** What the GraphQL client builds its local state from. */
export function clientStateConfig<T extends ApolloCache<any>>(cache: T) {
  return { defaults: CLIENT_STATE_DEFAULTS, resolvers: clientResolvers, cache };
}

export default clientStateConfig;
