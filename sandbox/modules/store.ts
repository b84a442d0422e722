import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import {
  seedCities,
  seedFranchises,
  seedStores,
  storeNeighborhoods,
  type SeedFranchise,
  type SeedStore,
} from '../seed/stores';

interface StoreTables {
  stores: SeedStore[];
  franchises: SeedFranchise[];
  /** The seed's clock, for the resume times of paused stores. */
  seededAt: number;
}

export function storeTables(state: SandboxState): StoreTables {
  return state.table<StoreTables>('stores', () => ({
    stores: seedStores.map((s) => ({ ...s, delivery: { ...s.delivery }, tags: [...s.tags] })),
    franchises: seedFranchises.map((f) => ({ ...f, payments: [...f.payments] })),
    seededAt: state.clock(),
  }));
}

function franchiseRecord(f: SeedFranchise) {
  return {
    id: f.id,
    name: f.name,
    description: f.description,
    banner: f.banner,
    payments: f.payments,
  };
}

function storeRecord(s: SeedStore, tables: StoreTables) {
  const franchise = tables.franchises.find((f) => f.id === s.franchiseId);
  const neighborhood = storeNeighborhoods.find((n) => n.id === s.neighborhoodId) ?? null;
  return {
    ...s,
    resumeAt:
      s.resumeInMinutes === null
        ? null
        : new Date(tables.seededAt + s.resumeInMinutes * 60_000).toISOString(),
    franchise: franchise ? franchiseRecord(franchise) : null,
    city: seedCities.find((c) => c.id === s.cityId) ?? null,
    neighborhood,
  };
}

/** Stores and franchises; both are public, so a guest session reads them too. */
export const storeModule: SandboxModule = {
  name: 'store',
  seed: (state) => void storeTables(state),
  resolvers: {
    Query: {
      store: (_p, args: { id: string }, ctx) => {
        const tables = storeTables(ctx.state);
        const found = tables.stores.find((s) => s.id === String(args.id));
        return found ? storeRecord(found, tables) : null;
      },
      franchise: (_p, args: { id: string }, ctx) => {
        const found = storeTables(ctx.state).franchises.find((f) => f.id === String(args.id));
        return found ? franchiseRecord(found) : null;
      },
    },
  },
};
