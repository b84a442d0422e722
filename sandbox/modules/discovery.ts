/*
 * Answers the public discovery queries from the store tables and the seed lists. Both store
 * queries first turn a position into a neighbourhood and compare stores with that, not with the
 * exact coordinates. Their resolvers reject bad numbers, then hand the tables from the sandbox
 * state to the exported functions, which hold the matching rules. Cashbacks, banners and tags come
 * from seed data alone.
 */
import { badInput } from '../auth';
import { requestLanguage } from '../language';
import type { SandboxModule } from '../module';
import { seedBanners } from '../seed/banners';
import { seedCashbacks, seedTags } from '../seed/nearbyStores';
import { picture } from '../seed/pictures';
import { cellOf, neighborhoodAt } from '../seed/riyadh';
import type { SeedStore } from '../seed/stores';
import { storeRecord, storeTables, type StoreTables } from './store';

interface StoresNearbyArgs {
  lat: number;
  lng: number;
  category: string;
  tags?: (number | null)[] | null;
  keyword?: string | null;
  limit?: number | null;
  page?: number | null;
  takeaway?: boolean | null;
}

export { badInput } from '../auth';

/**
 * Lower-cased names a keyword can match, so a search for the franchise also finds its branches.
 * Missing names, or a franchise that is not in the tables, simply drop out of the list.
 */
function names(store: SeedStore, tables: StoreTables): string[] {
  const franchise = tables.franchises.find((f) => f.id === store.franchiseId);
  return [store.name, store.nameEn, franchise?.name, franchise?.nameEn]
    .filter((n): n is string => !!n)
    .map((n) => n.toLocaleLowerCase());
}

/** The stores serving a point, narrowed and paged as `storesNearby` answers them. */
export function storesNearby(tables: StoreTables, args: StoresNearbyArgs): SeedStore[] {
  const area = neighborhoodAt(args.lat, args.lng);
  if (!area) return [];
  const keyword = (args.keyword ?? '').trim().toLocaleLowerCase();
  // Null entries are dropped, so a list of only nulls filters nothing, just like an empty one. A
  // store needs one of the remaining tags, not all of them.
  const tags = (args.tags ?? []).filter((t): t is number => typeof t === 'number');
  const found = tables.stores.filter(
    (s) =>
      s.cityId === area.cityId &&
      (!keyword || names(s, tables).some((n) => n.includes(keyword))) &&
      (tags.length === 0 || s.tags.some((t) => tags.includes(t))) &&
      (!args.takeaway || s.takeaway),
  );
  // Pages count from 0: limit 20 with page 2 gives the items at index 40 to 59. Without a limit
  // the whole result is page 0 and later pages are empty.
  const limit = args.limit ?? found.length;
  const page = args.page ?? 0;
  return found.slice(page * limit, page * limit + limit);
}

/**
 * The franchise's branch serving a point: of its stores at most one grid cell away from the
 * point's neighbourhood, the nearest (the first in the seed on a tie); null when none is.
 */
export function storeNearBy(
  tables: StoreTables,
  franchise: string,
  location: { lat: number; lng: number },
): string | null {
  const area = neighborhoodAt(location.lat, location.lng);
  if (!area) return null;
  const [row, col] = cellOf(area.id);
  let best: { id: string; distance: number } | null = null;
  for (const store of tables.stores) {
    if (store.franchiseId !== franchise || store.cityId !== area.cityId) continue;
    const [r, c] = cellOf(store.neighborhoodId);
    if (Math.abs(r - row) > 1 || Math.abs(c - col) > 1) continue;
    // Squared distance in grid cells: the same cell gives 0, a side neighbour 1, a diagonal one 2.
    // Squares keep the order of real distances, so no root is needed.
    const distance = (r - row) ** 2 + (c - col) ** 2;
    if (!best || distance < best.distance) best = { id: store.id, distance };
  }
  return best?.id ?? null;
}

/** The home page's store list, the city cashbacks, banners and the tags; all public. */
export const discoveryModule: SandboxModule = {
  name: 'discovery',
  resolvers: {
    Query: {
      storesNearby: (_p, args: StoresNearbyArgs, ctx) => {
        if (!Number.isFinite(args.lat) || !Number.isFinite(args.lng))
          throw badInput('The position is not valid');
        // An omitted limit or page is tested as 1 or 0 and passes; the defaults are applied later,
        // in storesNearby.
        if ((args.limit ?? 1) < 1 || (args.limit ?? 1) > 500 || (args.page ?? 0) < 0)
          throw badInput('The page is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return storesNearby(tables, args).map((s) => storeRecord(s, tables, lang));
      },
      activeCashbacks: (_p, args: { cityId: string; franchiseId?: string | null }) =>
        seedCashbacks
          .filter(
            (c) =>
              String(c.cityId) === String(args.cityId) &&
              (!args.franchiseId || c.franchises.includes(String(args.franchiseId))),
          )
          .map(({ cityId: _city, ...offer }) => ({ ...offer, franchises: [...offer.franchises] })),
      storeNearBy: (
        _p,
        args: { franchise: string; location: { lat: number; lng: number } },
        ctx,
      ) => {
        if (!Number.isFinite(args.location.lat) || !Number.isFinite(args.location.lng))
          throw badInput('The position is not valid');
        return storeNearBy(storeTables(ctx.state), String(args.franchise), args.location);
      },
      banners: (_p, args: { city: string }) =>
        seedBanners
          .filter((b) => String(b.cityId) === String(args.city))
          .map(({ cityId: _city, ...banner }) => banner),
      tags: (_p, _a, ctx) => {
        const lang = requestLanguage(ctx) === 'en' ? 1 : 0;
        // The picture is looked up by the second label whatever the request language, so a tag
        // keeps its image when the language changes.
        return seedTags.map((t) => ({
          id: t.id,
          label: t.label[lang],
          mostUsed: t.mostUsed,
          image: t.noPicture ? null : picture(t.label[1]),
          backgroundColor: t.backgroundColor,
        }));
      },
    },
  },
};
