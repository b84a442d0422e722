/*
 * Answers menu and item queries by filtering seed products and turning each hit into an API record
 * in the request's language. The store list comes from storeTables and is passed down, so
 * filtering and record building work on the same stores. The two list resolvers check their
 * numbers first, then take the tables and the language, and map what searchProducts or products
 * returns through productRecord. Nothing here changes the product data.
 */
import { badInput } from '../auth';
import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxModule } from '../module';
import { seedMenus } from '../seed/menus';
import {
  generatedMenu,
  seedProducts,
  type SeedAddonGroup,
  type SeedName,
  type SeedProduct,
} from '../seed/products';
import { storesNearby } from './discovery';
import { storeRecord, storeTables, type StoreTables } from './store';

interface SearchProductsArgs {
  lat: number;
  lng: number;
  keyword: string;
}

interface ProductsArgs {
  storeId?: string | null;
  category?: string | null;
  subCategory?: string | null;
  keyword?: string | null;
  limit?: number | null;
  skip?: number | null;
}

/**
 * The keyword must already be lower case, because only the names are lowered here. A match in
 * either language counts, whatever language the request asks for.
 */
const hasKeyword = (p: SeedProduct, keyword: string) =>
  [p.name, p.nameEn].some((n) => n.toLocaleLowerCase().includes(keyword));

/** The seed products of the stores serving the point whose name holds the keyword. */
export function searchProducts(tables: StoreTables, args: SearchProductsArgs): SeedProduct[] {
  const keyword = args.keyword.toLocaleLowerCase();
  // Every string includes the empty string, so without this return an empty keyword would list
  // every product of the stores found.
  if (!keyword) return [];
  const served = new Set(
    storesNearby(tables, { lat: args.lat, lng: args.lng, category: '' }).map((s) => s.id),
  );
  return seedProducts.filter((p) => served.has(p.storeId) && hasKeyword(p, keyword));
}

/** A store's whole menu: its seeded products or menu, or the three dishes of a generated store. */
export function storeMenu(tables: StoreTables, storeId: string): SeedProduct[] {
  const store = tables.stores.find((s) => s.id === storeId);
  if (!store) return [];
  // An entry in seedMenus wins over seedProducts, even when it is an empty array.
  const menu = seedMenus.get(storeId);
  if (menu) return menu;
  const seeded = seedProducts.filter((p) => p.storeId === storeId);
  // Only a store numbered 1001 or higher without seeded products gets a generated menu. Store 1000
  // without products answers an empty list, store 1001 answers generatedMenu('1001').
  return seeded.length > 0 || Number(storeId) < 1001 ? seeded : generatedMenu(storeId);
}

const named = (lang: Lang, name: SeedName | null | undefined) =>
  name ? inLanguage(lang, name[0], name[1]) : null;

/** A store's products narrowed by category, sub-category and keyword, then paged. */
export function products(tables: StoreTables, args: ProductsArgs, lang: Lang) {
  const keyword = (args.keyword ?? '').trim().toLocaleLowerCase();
  // Categories are compared by their name in the request's language, so the caller must send them
  // as productRecord shows them in that language. A product without a category fails a category
  // filter. Without a storeId the result is empty, not the products of all stores.
  const found = (args.storeId ? storeMenu(tables, String(args.storeId)) : []).filter(
    (p) =>
      (!keyword || hasKeyword(p, keyword)) &&
      (!args.category || named(lang, p.category) === args.category) &&
      (!args.subCategory || named(lang, p.subCategory) === args.subCategory),
  );
  const skip = args.skip ?? 0;
  // Skip 10 with limit 5 gives slice(10, 15). A null limit runs to the end of the list, and a skip
  // past the end gives an empty page.
  return found.slice(skip, args.limit == null ? undefined : skip + args.limit);
}

function addonGroupRecord(group: SeedAddonGroup, lang: Lang) {
  return {
    masterId: group.masterId,
    title: named(lang, group.title),
    multiple: group.multiple,
    mandatory: group.mandatory,
    maxFreeItems: group.maxFreeItems ?? null,
    minItems: group.minItems ?? 0,
    maxAllowedOptions: group.maxAllowedOptions ?? null,
    outOfStock: group.outOfStock ?? false,
    options: group.options.map((option) => ({
      id: option.id,
      title: named(lang, option.title),
      price: option.price,
      outOfStock: option.outOfStock ?? false,
      quantity: option.quantity ?? null,
      calories: option.calories ?? null,
      number: option.number ?? null,
      ingredients: [],
    })),
  };
}

/**
 * Both languages collapse into one field here. In the portions, titleEn is destructured away so
 * that the spread does not carry it into the answer. A missing outOfStock becomes null on the
 * product but false on a portion.
 */
function productRecord(p: SeedProduct, tables: StoreTables, lang: Lang) {
  return {
    id: p.id,
    masterId: p.masterId,
    name: inLanguage(lang, p.name, p.nameEn),
    description: inLanguage(lang, p.description ?? null, p.descriptionEn),
    category: named(lang, p.category),
    subCategory: named(lang, p.subCategory),
    image: p.image,
    outOfStock: p.outOfStock ?? null,
    // A function, so GraphQL's default resolver looks the store up only when the query selects
    // this field.
    store: () => {
      const store = tables.stores.find((s) => s.id === p.storeId);
      return store ? storeRecord(store, tables, lang) : null;
    },
    portions: p.portions.map(({ titleEn, ...portion }) => ({
      ...portion,
      title: inLanguage(lang, portion.title, titleEn),
      originalPrice: portion.originalPrice ?? null,
      outOfStock: portion.outOfStock ?? false,
      ingredients: [],
    })),
    addons: (p.addons ?? []).map((group) => addonGroupRecord(group, lang)),
  };
}

/** The store menus, one product by id and the item search of the home page; public. */
export const productsModule: SandboxModule = {
  name: 'products',
  resolvers: {
    Query: {
      product: (_p, args: { id: string }, ctx) => {
        const found = seedProducts.find((p) => p.id === String(args.id));
        if (!found) return null;
        return productRecord(found, storeTables(ctx.state), requestLanguage(ctx));
      },
      searchProducts: (_p, args: SearchProductsArgs, ctx) => {
        if (!Number.isFinite(args.lat) || !Number.isFinite(args.lng))
          throw badInput('The position is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return searchProducts(tables, args).map((p) => productRecord(p, tables, lang));
      },
      products: (_p, args: ProductsArgs, ctx) => {
        // A missing limit counts as 1 and a missing skip as 0, so both pass; a limit of 0 is
        // refused.
        if ((args.limit ?? 1) < 1 || (args.skip ?? 0) < 0) throw badInput('The page is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return products(tables, args, lang).map((p) => productRecord(p, tables, lang));
      },
      storeProduct: (_p, args: { masterId: string; storeId: string }, ctx) => {
        const product = seedProducts.find(
          (p) => p.masterId === args.masterId && p.storeId === args.storeId,
        );
        return product
          ? productRecord(product, storeTables(ctx.state), requestLanguage(ctx))
          : null;
      },
    },
  },
};
