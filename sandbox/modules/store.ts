import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { generatedFranchises, generatedStores } from '../seed/nearbyStores';
import { cellOf, NEIGHBORHOODS, neighborhoodAt, SERVED } from '../seed/riyadh';
import {
  seedCities,
  seedFranchises,
  seedStores,
  storeNeighborhoods,
  takeawayOnlyBranches,
  type SeedFranchise,
  type SeedStore,
} from '../seed/stores';

export interface StoreTables {
  stores: SeedStore[];
  franchises: SeedFranchise[];
  /** The seed's clock, for the resume times of paused stores. */
  seededAt: number;
  /** The resume time on a store's pause node of the realtime database, null while it is not paused. */
  pauseOf: (storeId: string) => string | null;
}

/** The node on which a store's pause is published. */
export const storePausePath = (storeId: string) => `store_activity_settings/${storeId}/p`;

/** Publishes the seeded pauses, each resuming its minutes after the seed's clock. */
function seedPauses(state: SandboxState, stores: SeedStore[], seededAt: number): void {
  for (const s of stores)
    if (s.paused && s.resumeInMinutes !== null)
      state.rtdb.set(
        storePausePath(s.id),
        new Date(seededAt + s.resumeInMinutes * 60_000).toISOString(),
      );
}

export function storeTables(state: SandboxState): StoreTables {
  return state.table<StoreTables>('stores', () => {
    const stores = [...seedStores, ...generatedStores, ...takeawayOnlyBranches].map((s) => ({
      ...s,
      delivery: s.delivery ? { ...s.delivery } : null,
      tags: [...s.tags],
    }));
    const seededAt = state.clock();
    seedPauses(state, stores, seededAt);
    return {
      stores,
      franchises: [...seedFranchises, ...generatedFranchises].map((f) => ({
        ...f,
        payments: [...f.payments],
      })),
      seededAt,
      pauseOf: (storeId) => {
        const value = state.rtdb.get(storePausePath(storeId));
        return value === null ? null : String(value);
      },
    };
  });
}

function franchiseRecord(f: SeedFranchise, lang: Lang) {
  return {
    id: f.id,
    name: inLanguage(lang, f.name, f.nameEn),
    description: inLanguage(lang, f.description, f.descriptionEn),
    banner: f.banner,
    payments: f.payments,
  };
}

function pauseFields(resumeAt: string | null) {
  return { paused: resumeAt !== null, resumeAt };
}

/** A store as the API answers it, named and described in the asked language. */
export function storeRecord(s: SeedStore, tables: StoreTables, lang: Lang) {
  const franchise = tables.franchises.find((f) => f.id === s.franchiseId);
  const area = NEIGHBORHOODS.find((n) => n.id === s.neighborhoodId);
  const neighborhood =
    storeNeighborhoods.find((n) => n.id === s.neighborhoodId) ??
    (area
      ? { id: area.id, name: lang === 'en' ? area.nameEn : area.name, cityId: area.cityId }
      : null);
  return {
    ...s,
    name: inLanguage(lang, s.name, s.nameEn),
    description: inLanguage(lang, s.description, s.descriptionEn),
    delivery: s.delivery ? { drivingDuration: null, ...s.delivery } : null,
    badges: s.badges ?? [],
    location: s.location ?? null,
    // The pause node decides both fields, so the record and the live node agree.
    ...pauseFields(tables.pauseOf(s.id)),
    franchise: franchise ? franchiseRecord(franchise, lang) : null,
    city: seedCities.find((c) => c.id === s.cityId) ?? null,
    neighborhood,
  };
}

/** The take-away branches of a franchise in a city, in the table's order. */
export function takeawayBranches(
  tables: StoreTables,
  args: { city: string; franchise: string },
): SeedStore[] {
  return tables.stores.filter(
    (s) =>
      s.takeaway &&
      s.franchiseId === String(args.franchise) &&
      String(s.cityId) === String(args.city),
  );
}

/** The middle of a service neighbourhood's grid cell; null for one not on the grid. */
function neighborhoodCentre(neighborhoodId: number) {
  if (!NEIGHBORHOODS.some((n) => n.id === neighborhoodId)) return null;
  const [row, col] = cellOf(neighborhoodId);
  return {
    lat: SERVED.south + (row + 0.5) * SERVED.cell,
    lng: SERVED.west + (col + 0.5) * SERVED.cell,
  };
}

/** Grid cells from a store within which it delivers. */
export const DELIVERY_ZONE_CELLS = 3;

/**
 * A store's delivery terms at a point: its own terms one cell away or nearer, then 1.5 SAR and
 * 5 minutes more for each further cell. Outside its zone the store refuses with a message.
 */
export function storeDelivery(
  tables: StoreTables,
  id: string,
  location: { lat: number; lng: number },
) {
  if (!Number.isFinite(location.lat) || !Number.isFinite(location.lng))
    throw badInput('The position is not valid');
  const store = tables.stores.find((s) => s.id === id);
  if (!store) throw badInput('The store was not found');
  const area = neighborhoodAt(location.lat, location.lng);
  const home = NEIGHBORHOODS.find((n) => n.id === store.neighborhoodId);
  const cells =
    area && home && area.cityId === store.cityId
      ? Math.max(...cellOf(area.id).map((v, k) => Math.abs(v - cellOf(home.id)[k])))
      : Infinity;
  if (cells > DELIVERY_ZONE_CELLS) throw badInput('The store does not deliver to this location');
  if (!store.delivery) return null;
  const further = Math.max(cells - 1, 0);
  const { price, duration, minOrderAmount, ruleDeliveryPrice } = store.delivery;
  return {
    price: price === null ? null : price + 1.5 * further,
    duration: duration + 5 * further,
    minOrderAmount,
    ruleDeliveryPrice,
    drivingDuration: 4 + 6 * cells,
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
        return found ? storeRecord(found, tables, requestLanguage(ctx)) : null;
      },
      storeDelivery: (
        _p,
        args: { id: string; location: { lat: number; lng: number }; amount?: number | null },
        ctx,
      ) => storeDelivery(storeTables(ctx.state), String(args.id), args.location),
      storesTakeaway: (
        _p,
        args: { city: string; franchise: string; lat: number; lng: number },
        ctx,
      ) => {
        if (!Number.isFinite(args.lat) || !Number.isFinite(args.lng))
          throw badInput('The position is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return takeawayBranches(tables, args).map((s) => ({
          ...storeRecord(s, tables, lang),
          location: s.location ?? neighborhoodCentre(s.neighborhoodId),
          delivery: s.delivery
            ? { duration: s.delivery.drivingDuration ?? s.delivery.duration }
            : null,
        }));
      },
      franchise: (_p, args: { id: string }, ctx) => {
        const found = storeTables(ctx.state).franchises.find((f) => f.id === String(args.id));
        return found ? franchiseRecord(found, requestLanguage(ctx)) : null;
      },
    },
  },
};
