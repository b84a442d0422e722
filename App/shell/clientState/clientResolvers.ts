import { MY_ADDRESSES } from '@app/addresses/MY_ADDRESSES';

import { createAddressResolvers } from '../address/addressResolvers';
import { cartResolvers } from '../cart/cartResolvers';
import { storeResolvers } from '../cart/storeResolvers';
import { cardResolvers } from '../payment/cardResolvers';
import { generalResolvers, type LocalResolver, type ResolverMap } from './generalResolvers';

/**
 * The resolver maps of the other client-state owners, merged before the general setters in
 * this order: store, address cache (editAddressToCache), order lists (updateOrdersCache),
 * payment options, cart. The order-list map joins here when its module arrives.
 */
export const RESOLVER_SOURCES: ResolverMap[] = [
  storeResolvers,
  createAddressResolvers(MY_ADDRESSES),
  cardResolvers,
  cartResolvers,
];

/** Merges resolver maps; a name defined twice is a programming error. */
export function mergeResolverMaps(maps: ResolverMap[]): Required<ResolverMap> {
  const out: Required<ResolverMap> = { Query: {}, Mutation: {} };
  for (const map of maps) {
    for (const type of ['Query', 'Mutation'] as const) {
      for (const [name, resolver] of Object.entries(map[type] ?? {}) as [string, LocalResolver][]) {
        if (name in out[type]) throw new Error(`Local resolver ${type}.${name} is defined twice`);
        out[type][name] = resolver;
      }
    }
  }
  return out;
}

/** The one resolver map of the local state. */
export const clientResolvers = mergeResolverMaps([...RESOLVER_SOURCES, generalResolvers]);

export default clientResolvers;
