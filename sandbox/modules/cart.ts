import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxContext, SandboxModule } from '../module';
import { seedProducts } from '../seed/products';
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

const WELL_FORMED_ID = /^[0-9]+$/;

function validSyncItems(items: unknown): StockItemArgs[] {
  if (!Array.isArray(items) || items.length > MAX_SYNC_ITEMS) {
    throw badInput('The items are not valid');
  }
  for (const item of items as (StockItemArgs | null)[]) {
    const ids = [item?.id, ...(item?.portion == null ? [] : [item.portion])];
    ids.push(...(item?.addonsOption ?? []).map((option) => option?.id));
    if (!item || !ids.every((id) => WELL_FORMED_ID.test(String(id)))) {
      throw badInput('The items are not valid');
    }
  }
  return items as StockItemArgs[];
}

/** The current details of one line from the product table; an unknown product is out of stock. */
function syncedItem(item: StockItemArgs, lang: Lang) {
  const product = seedProducts.find((p) => p.id === String(item.id));
  const portion = product?.portions.find((p) => p.id === String(item.portion));
  const options = (product?.addons ?? []).flatMap((group) => group.options);
  const addons = (item.addonsOption ?? []).map((chosen) => {
    const option = options.find((o) => o.id === String(chosen!.id));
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
  if (!Array.isArray(items) || items.length > MAX_SYNC_ITEMS)
    throw badInput('The items are not valid');
  const masterIds = (items as unknown[]).filter((id) => id !== null && id !== undefined);
  if (!masterIds.every((id) => WELL_FORMED_MASTER_ID.test(String(id))))
    throw badInput('The items are not valid');
  const tables = storeTables(ctx.state);
  if (!tables.stores.some((s) => s.id === String(store))) throw badInput('The store was not found');
  const menu = storeMenu(tables, String(store));
  return masterIds.flatMap((masterId) => {
    const product = menu.find((p) => p.masterId === String(masterId));
    return product ? [{ id: product.id, masterId: product.masterId }] : [];
  });
}

/** The cart's server questions. */
export const cartModule: SandboxModule = {
  name: 'cart',
  resolvers: {
    Query: {
      syncItemsDetails: (_p, args: { items: unknown }, ctx) => {
        const lang = requestLanguage(ctx);
        return validSyncItems(args.items).map((item) => syncedItem(item, lang));
      },
      syncBranchItems: (_p, args: { store: unknown; items: unknown }, ctx) =>
        branchItems(ctx, args.store, args.items),
    },
    Mutation: {
      driverAvailability: (_p, args: { addressId: string; storeId: string }, ctx) => {
        ownRow(ctx, args.addressId);
        const store = storeTables(ctx.state).stores.find((s) => s.id === String(args.storeId));
        if (!store) throw badInput('The store was not found');
        return store.id !== NO_COURIER_STORE;
      },
    },
  },
};
