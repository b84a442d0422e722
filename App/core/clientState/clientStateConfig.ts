import type { ApolloCache } from '@apollo/client';

import { clientResolvers } from './clientResolvers';
import { clientStateDefaults } from './defaults';

/** What the GraphQL client builds its local state from. */
export function clientStateConfig<T extends ApolloCache<any>>(cache: T) {
  return { defaults: clientStateDefaults(), resolvers: clientResolvers(), cache };
}

export default clientStateConfig;
