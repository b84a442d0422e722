/*
 * Keeps the customers' delivery addresses in one table on the sandbox state and answers the
 * queries and mutations over it. Input passes through readInput, which checks position, service
 * area, neighbourhood and text lengths before a row is touched. Existing rows are reached for
 * change through ownRow, which ties them to the signed-in customer, and go out through toAddress
 * in the request's language.
 */
import { badInput } from '../auth';
import { requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import {
  CITY_NAMES,
  NEIGHBORHOODS,
  geocode,
  neighborhoodAt,
  type ServiceNeighborhood,
} from '../seed/riyadh';
import { seedAddresses } from '../seed/customers';
import type { SandboxState } from '../state';

/**
 * Ids are numbers in the row and strings in the API, so lookups compare them through String().
 */
interface AddressRow {
  id: number;
  customerId: number;
  addressName: string;
  address: string;
  type: string;
  neighborhoodId: number;
  street: string | null;
  number: string;
  lat: number;
  lng: number;
  isDefault: boolean;
  shortAddress: string | null;
  isCurrentLocation: boolean;
}

interface AddressTable {
  nextId: number;
  rows: AddressRow[];
}

interface GeoPointInput {
  lat: number;
  lng: number;
}

interface CustomerAddressInput {
  addressName?: string | null;
  address?: string | null;
  type?: string | null;
  neighborhood?: string | null;
  street?: string | null;
  number?: string | null;
  lat: number;
  lng: number;
  shortAddress?: string | null;
  isCurrentLocation?: boolean | null;
}

const MAX_TEXT = 200;

/**
 * The seed rows lack some fields, which are worked out from their position; a point in no known
 * neighbourhood falls back to the first one.
 */
function table(state: SandboxState): AddressTable {
  return state.table<AddressTable>('addresses', () => {
    const rows = seedAddresses.map((a) => ({
      ...a,
      neighborhoodId: neighborhoodAt(a.lat, a.lng)?.id ?? NEIGHBORHOODS[0].id,
      shortAddress: geocode(a.lat, a.lng)?.shortAddress ?? null,
      isCurrentLocation: false,
    }));
    // Seed ids 1, 2 and 5 give 6 as the next id. The extra 0 makes an empty seed start at 1, where
    // Math.max of nothing would give -Infinity.
    return { nextId: Math.max(0, ...rows.map((r) => r.id)) + 1, rows };
  });
}

/** Server messages follow the request's language; Arabic unless English is asked for. */
function say(ctx: SandboxContext, ar: string, en: string): string {
  return requestLanguage(ctx) === 'en' ? en : ar;
}

const outsideArea = (ctx: SandboxContext) =>
  badInput(
    say(
      ctx,
      'عذراً، هذا الموقع خارج نطاق التغطية',
      'Sorry, this location is outside our delivery area',
    ),
  );

function neighborhoodRecord(n: ServiceNeighborhood, lang: Lang) {
  return { id: String(n.id), name: lang === 'en' ? n.nameEn : n.name, cityId: String(n.cityId) };
}

/**
 * Leaves out customerId, shortAddress and isCurrentLocation. A neighbourhood id that is not in the
 * list gives null instead of an error.
 */
function toAddress(row: AddressRow, lang: Lang) {
  const n = NEIGHBORHOODS.find((x) => x.id === row.neighborhoodId);
  return {
    id: String(row.id),
    addressName: row.addressName,
    isDefault: row.isDefault,
    address: row.address,
    type: row.type,
    neighborhood: n ? neighborhoodRecord(n, lang) : null,
    street: row.street,
    number: row.number,
    lat: row.lat,
    lng: row.lng,
  };
}

function checkPosition(ctx: SandboxContext, p: GeoPointInput | null | undefined): GeoPointInput {
  const lat = Number(p?.lat);
  const lng = Number(p?.lng);
  // A missing coordinate becomes NaN and is refused here; exactly 90 and 180 are still accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    throw badInput(say(ctx, 'الموقع غير صالح', 'The location is not valid'));
  }
  return { lat, lng };
}

/**
 * The fallback replaces only null and undefined, so an empty string stays empty. 200 characters
 * pass and 201 are refused.
 */
function text(ctx: SandboxContext, value: string | null | undefined, fallback = ''): string {
  const v = value ?? fallback;
  if (v.length > MAX_TEXT) throw badInput(say(ctx, 'النص أطول من المسموح', 'The text is too long'));
  return v;
}

/** Checks the input and returns the row fields it sets. */
function readInput(ctx: SandboxContext, input: CustomerAddressInput) {
  const { lat, lng } = checkPosition(ctx, input);
  // The point must lie in the service area even when a neighbourhood is named; the named one then
  // replaces the one found from the point.
  const inArea = neighborhoodAt(lat, lng);
  if (!inArea) throw outsideArea(ctx);
  let neighborhoodId = inArea.id;
  if (input.neighborhood != null && input.neighborhood !== '') {
    const named = NEIGHBORHOODS.find((n) => String(n.id) === String(input.neighborhood));
    if (!named) throw badInput(say(ctx, 'الحي غير معروف', 'Unknown neighbourhood'));
    neighborhoodId = named.id;
  }
  return {
    addressName: text(ctx, input.addressName),
    address: text(ctx, input.address),
    type: text(ctx, input.type, 'HOME').toUpperCase(),
    neighborhoodId,
    street: input.street == null ? null : text(ctx, input.street),
    number: text(ctx, input.number, '0'),
    lat,
    lng,
  };
}

/** The customer's own row with this id, or BAD_USER_INPUT: another customer's id reads as unknown. */
export function ownRow(ctx: SandboxContext, id: unknown): AddressRow {
  const customer = ctx.customer();
  // Id and owner are tested together, so the error does not reveal whether the id exists for
  // someone else.
  const row = table(ctx.state).rows.find(
    (r) => String(r.id) === String(id) && r.customerId === customer.id,
  );
  if (!row) throw badInput(say(ctx, 'العنوان غير موجود', 'Address not found'));
  return row;
}

export const addressesModule: SandboxModule = {
  name: 'addresses',
  // Calling table() is enough, as it builds the rows from the seed when the state has none yet.
  seed(state) {
    table(state);
  },
  resolvers: {
    Query: {
      defaultAddress: (_p, _a, ctx) => {
        // Guests get null, while addresses below throws for them through ctx.customer(). An
        // expired customer session passes this line and throws on the next.
        if (ctx.session?.kind !== 'CUSTOMER') return null;
        const customer = ctx.customer();
        const row = table(ctx.state).rows.find((r) => r.customerId === customer.id && r.isDefault);
        return row ? toAddress(row, requestLanguage(ctx)) : null;
      },
      addresses: (_p, _a, ctx) => {
        const customer = ctx.customer();
        return table(ctx.state)
          .rows.filter((r) => r.customerId === customer.id)
          .map((row) => toAddress(row, requestLanguage(ctx)));
      },
      lookup: (_p, args: { location?: GeoPointInput | null }, ctx) => {
        if (!args.location) return null;
        const { lat, lng } = checkPosition(ctx, args.location);
        return geocode(lat, lng, requestLanguage(ctx));
      },
    },
    Mutation: {
      addAddress: (_p, args: { address: CustomerAddressInput }, ctx) => {
        const customer = ctx.customer();
        // All checks run before nextId is taken, so a refused address uses up no id and leaves no
        // row.
        const fields = readInput(ctx, args.address);
        const t = table(ctx.state);
        const row: AddressRow = {
          ...fields,
          id: t.nextId++,
          customerId: customer.id,
          isDefault: false,
          shortAddress:
            args.address.shortAddress ?? geocode(fields.lat, fields.lng)?.shortAddress ?? null,
          isCurrentLocation: args.address.isCurrentLocation === true,
        };
        t.rows.push(row);
        return String(row.id);
      },
      editAddress: (_p, args: { id: string; address: CustomerAddressInput }, ctx) => {
        const row = ownRow(ctx, args.id);
        // readInput finishes before anything is assigned, so a refused edit leaves the row as it
        // was. The input replaces the fields as a whole: an omitted text takes its default, not
        // its earlier value. The id, owner and default flag are not among them and stay.
        Object.assign(row, readInput(ctx, args.address));
        return true;
      },
      selectAddress: (_p, args: { id: string }, ctx) => {
        const row = ownRow(ctx, args.id);
        // Sets and clears in one pass over the customer's rows, so exactly one ends up as default,
        // and other customers' rows are skipped. The test r === row works because ownRow returns
        // the stored object itself.
        for (const r of table(ctx.state).rows) {
          if (r.customerId === row.customerId) r.isDefault = r === row;
        }
        return true;
      },
      neighborhoodLookup: (
        _p,
        args: { city: string; neighborhood: string; location: GeoPointInput },
        ctx,
      ) => {
        const { lat, lng } = checkPosition(ctx, args.location);
        // An unknown city gets the same error as a point outside the area. The name must match a
        // listed one exactly, apart from spaces at the ends.
        if (!CITY_NAMES.includes(String(args.city).trim())) throw outsideArea(ctx);
        const found = neighborhoodAt(lat, lng);
        if (!found) throw outsideArea(ctx);
        return neighborhoodRecord(found, requestLanguage(ctx));
      },
    },
  },
};
