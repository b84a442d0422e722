/*
 * Answers what the cart asks the server: the current details of its lines, the products a branch
 * sells for given master ids, and whether a courier is available. Line details start from the seed
 * products and take on the changes posted to the stock route, which are kept apart in the sandbox
 * state. Checkout reuses the same validation and lookup, so a line is judged and priced alike in
 * the cart and at checkout.
 */
import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import type { SandboxState } from '../state';
import { seedProducts, type SeedProduct } from '../seed/products';
import { ownRow } from './addresses';
import { storeMenu } from './products';
import { storeTables } from './store';

/** The seeded store whose couriers are all busy. */
export const NO_COURIER_STORE = '102';

/** The most lines one stock check takes. */
export const MAX_SYNC_ITEMS = 100;

interface StockItemArgs {
  id: string;
  portion?: string | null;
  addonsOption?: ({ id: string; quantity?: number | null } | null)[] | null;
}

/**
 * Anchored at both ends, so a space, a sign or a separator anywhere in the id fails it.
 */
const WELL_FORMED_ID = /^[0-9]+$/;

/**
 * Checks only the shape of the list and its ids; unknown products pass and are marked out of stock
 * later by `syncedItem`. An empty list is valid. The input array itself is returned, so quantities
 * and other fields are still as the caller sent them.
 */
export function validSyncItems(items: unknown): StockItemArgs[] {
  if (!Array.isArray(items) || items.length > MAX_SYNC_ITEMS) {
    throw badInput('The items are not valid');
  }
  for (const item of items as (StockItemArgs | null)[]) {
    // A portion is optional, so null adds no id to check. A null line or a null option yields
    // undefined, which becomes the text "undefined" and fails the digits test.
    const ids = [item?.id, ...(item?.portion == null ? [] : [item.portion])];
    ids.push(...(item?.addonsOption ?? []).map((option) => option?.id));
    if (!item || !ids.every((id) => WELL_FORMED_ID.test(String(id)))) {
      throw badInput('The items are not valid');
    }
  }
  return items as StockItemArgs[];
}

/** A change the test control laid over a product, portion or add-on option of the seed. */
interface StockChange {
  /**
   * A field left out means the seed value stands. That differs from `image` set to null, which
   * removes the picture.
   */
  outOfStock?: boolean;
  price?: number;
  image?: string | null;
}

interface StockChanges {
  /**
   * Keyed by bare id, so a change to an add-on option applies to every product that offers an
   * option with that id.
   */
  products: Map<string, StockChange>;
  portions: Map<string, StockChange>;
  addons: Map<string, StockChange>;
}

/** The stock, prices and pictures set through `/__sandbox/stock`; a reset drops them. */
export function stockChanges(state: SandboxState): StockChanges {
  return state.table<StockChanges>('stockChanges', () => ({
    products: new Map(),
    portions: new Map(),
    addons: new Map(),
  }));
}

const allOptions = (product: SeedProduct | undefined) =>
  (product?.addons ?? []).flatMap((group) => group.options);

/** The current details of one line from the product table; an unknown product is out of stock. */
export function syncedItem(item: StockItemArgs, lang: Lang, changes: StockChanges) {
  const seeded = seedProducts.find((p) => p.id === String(item.id));
  // The change is spread last, so it wins over the seed, and the result is a new object that
  // leaves the seed row as it was.
  const product = seeded && { ...seeded, ...changes.products.get(seeded.id) };
  // A product's price applies to each of its portions; a portion's own change wins.
  const productPrice = product ? changes.products.get(product.id)?.price : undefined;
  // The portion is searched within this product only. The price is then laid on in order: seed,
  // product change, portion change. With 12 in the seed and 14 on the product, the portion reads
  // 14 unless it has a price of its own.
  const seededPortion = product?.portions.find((p) => p.id === String(item.portion));
  const portion = seededPortion && {
    ...seededPortion,
    ...(productPrice === undefined ? {} : { price: productPrice }),
    ...changes.portions.get(seededPortion.id),
  };
  const options = allOptions(product);
  // The `!` marks rely on `validSyncItems` having refused null options beforehand.
  const addons = (item.addonsOption ?? []).map((chosen) => {
    const found = options.find((o) => o.id === String(chosen!.id));
    const option = found && { ...found, ...changes.addons.get(found.id) };
    return {
      id: chosen!.id,
      title: option ? inLanguage(lang, option.title[0], option.title[1]) : null,
      outOfStock: option ? (option.outOfStock ?? false) : true,
      price: option ? Number(option.price) : 0,
      quantity: chosen!.quantity ?? null,
    };
  });
  const portionRecord =
    item.portion == null
      ? null
      : {
          id: item.portion,
          title: portion ? inLanguage(lang, portion.title, portion.titleEn) : null,
          outOfStock: portion ? (portion.outOfStock ?? false) : true,
          price: portion?.price ?? 0,
        };
  // `totalPrice` is the price of one portion, without add-ons or quantity; `soldLines` in checkout
  // adds those. The product's stock flag does not include that of its portion or add-ons, so
  // callers must look at all three.
  return {
    id: item.id,
    name: product ? inLanguage(lang, product.name, product.nameEn) : null,
    totalPrice: portion?.price ?? 0,
    image: product?.image ?? null,
    masterId: product?.masterId ?? null,
    portion: portionRecord,
    addons,
    outOfStock: product ? (product.outOfStock ?? false) : true,
  };
}

const WELL_FORMED_MASTER_ID = /^[A-Za-z0-9]+$/;

/** The branch's products for the master ids, in the order asked; unsold master ids are left out. */
function branchItems(ctx: SandboxContext, store: unknown, items: unknown) {
  // The limit is tested before nulls are dropped, so they count towards the 100.
  if (!Array.isArray(items) || items.length > MAX_SYNC_ITEMS)
    throw badInput('The items are not valid');
  const masterIds = (items as unknown[]).filter((id) => id !== null && id !== undefined);
  if (!masterIds.every((id) => WELL_FORMED_MASTER_ID.test(String(id))))
    throw badInput('The items are not valid');
  const tables = storeTables(ctx.state);
  if (!tables.stores.some((s) => s.id === String(store))) throw badInput('The store was not found');
  const menu = storeMenu(tables, String(store));
  // For m1, null, m5 and m3 at a branch without m5, two products come back. An id asked twice is
  // answered twice.
  return masterIds.flatMap((masterId) => {
    const product = menu.find((p) => p.masterId === String(masterId));
    return product ? [{ id: product.id, masterId: product.masterId }] : [];
  });
}

interface StockChangeBody extends StockChange {
  productId?: unknown;
  portionId?: unknown;
  addonId?: unknown;
}

/** Checks a control body: one known product, portion or option, and fields of the right kinds. */
function stockChangeOf(
  body: StockChangeBody,
): { table: keyof StockChanges; id: string; change: StockChange } | string {
  const { productId, portionId, addonId, outOfStock, price, image } = body;
  if (outOfStock !== undefined && typeof outOfStock !== 'boolean')
    return 'outOfStock must be true or false';
  if (price !== undefined && (typeof price !== 'number' || !Number.isFinite(price) || price < 0))
    return 'price must be a number of at least 0';
  if (image !== undefined && image !== null && typeof image !== 'string')
    return 'image must be text or null';
  // Only the fields that were sent become keys. An undefined value would otherwise overwrite an
  // earlier change when the handler merges the two.
  const change: StockChange = {
    ...(outOfStock === undefined ? {} : { outOfStock }),
    ...(price === undefined ? {} : { price }),
  };
  // An `addonId` decides the target even when a `productId` is sent along with it.
  if (addonId !== undefined) {
    const id = String(addonId);
    if (image !== undefined) return 'an add-on has no picture';
    if (!seedProducts.some((p) => allOptions(p).some((o) => o.id === id))) return 'unknown add-on';
    return { table: 'addons', id, change };
  }
  const product = seedProducts.find((p) => p.id === String(productId));
  if (!product) return 'a known productId or addonId is required';
  if (portionId !== undefined) {
    const id = String(portionId);
    if (image !== undefined) return 'a portion has no picture';
    if (!product.portions.some((p) => p.id === id)) return 'unknown portion of this product';
    return { table: 'portions', id, change };
  }
  return {
    table: 'products',
    id: product.id,
    change: image === undefined ? change : { ...change, image },
  };
}

/** The cart's server questions. */
export const cartModule: SandboxModule = {
  name: 'cart',
  routes: [
    {
      method: 'POST',
      path: '/__sandbox/stock',
      handler: (req, state) => {
        const found = stockChangeOf((req.body ?? {}) as StockChangeBody);
        // A string is the reason for a refusal, an object is an accepted change.
        if (typeof found === 'string') return { status: 400, json: { error: found } };
        const table = stockChanges(state)[found.table];
        // Merging keeps earlier changes: a price of 14 followed by a stock flag leaves both in
        // force.
        table.set(found.id, { ...table.get(found.id), ...found.change });
        return { json: { ok: true } };
      },
    },
  ],
  resolvers: {
    Query: {
      syncItemsDetails: (_p, args: { items: unknown }, ctx) => {
        const lang = requestLanguage(ctx);
        const changes = stockChanges(ctx.state);
        return validSyncItems(args.items).map((item) => syncedItem(item, lang, changes));
      },
      syncBranchItems: (_p, args: { store: unknown; items: unknown }, ctx) =>
        branchItems(ctx, args.store, args.items),
    },
    Mutation: {
      driverAvailability: (_p, args: { addressId: string; storeId: string }, ctx) => {
        // Called for its refusal of an address that is not the customer's; the row itself is not
        // needed.
        ownRow(ctx, args.addressId);
        const store = storeTables(ctx.state).stores.find((s) => s.id === String(args.storeId));
        if (!store) throw badInput('The store was not found');
        return store.id !== NO_COURIER_STORE;
      },
    },
  },
};
