import { localStateParts } from './localState';
import { generalResolvers, type LocalResolver, type ResolverMap } from './generalResolvers';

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

/**
 * The one resolver map of the local state: the installed parts' maps in their order (store,
 * address cache, order lists, payment options, cart, then the feature setters), then the
 * general setters.
 */
export function clientResolvers(): Required<ResolverMap> {
  return mergeResolverMaps([
    ...localStateParts().flatMap((part) => (part.resolvers ? [part.resolvers] : [])),
    generalResolvers,
  ]);
}

export default clientResolvers;
