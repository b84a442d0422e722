import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxModule } from '../module';
import {
  seedProducts,
  type SeedAddonGroup,
  type SeedName,
  type SeedProduct,
} from '../seed/products';
import { badInput, storesNearby } from './discovery';
import { storeRecord, storeTables, type StoreTables } from './store';

interface SearchProductsArgs {
  lat: number;
  lng: number;
  keyword: string;
}

/** The seed products of the stores serving the point whose name holds the keyword. */
export function searchProducts(tables: StoreTables, args: SearchProductsArgs): SeedProduct[] {
  const keyword = args.keyword.toLocaleLowerCase();
  if (!keyword) return [];
  const served = new Set(
    storesNearby(tables, { lat: args.lat, lng: args.lng, category: '' }).map((s) => s.id),
  );
  return seedProducts.filter(
    (p) =>
      served.has(p.storeId) &&
      [p.name, p.nameEn].some((n) => n.toLocaleLowerCase().includes(keyword)),
  );
}

const named = (lang: Lang, name: SeedName | null | undefined) =>
  name ? inLanguage(lang, name[0], name[1]) : null;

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

/** A product with its portions and add-on groups, for the options sheet. */
export function productOptionsRecord(p: SeedProduct, tables: StoreTables, lang: Lang) {
  const store = tables.stores.find((s) => s.id === p.storeId);
  return {
    id: p.id,
    masterId: p.masterId,
    name: inLanguage(lang, p.name, p.nameEn),
    description: named(lang, p.description),
    category: named(lang, p.category),
    subCategory: named(lang, p.subCategory),
    image: p.image,
    outOfStock: p.outOfStock ?? false,
    store: store ? storeRecord(store, tables, lang) : null,
    portions: p.portions.map(({ titleEn, title, ...portion }) => ({
      ...portion,
      title: title ? inLanguage(lang, title, titleEn ?? null) : null,
      originalPrice: null,
      outOfStock: portion.outOfStock ?? false,
      ingredients: [],
    })),
    addons: (p.addons ?? []).map((group) => addonGroupRecord(group, lang)),
  };
}

/** The item search of the home page and one product by id; public. */
export const productsModule: SandboxModule = {
  name: 'products',
  resolvers: {
    Query: {
      product: (_p, args: { id: string }, ctx) => {
        const found = seedProducts.find((p) => p.id === String(args.id));
        if (!found) return null;
        return productOptionsRecord(found, storeTables(ctx.state), requestLanguage(ctx));
      },
      searchProducts: (_p, args: SearchProductsArgs, ctx) => {
        if (!Number.isFinite(args.lat) || !Number.isFinite(args.lng))
          throw badInput('The position is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return searchProducts(tables, args).flatMap((p) => {
          const store = tables.stores.find((s) => s.id === p.storeId);
          if (!store) return [];
          return [
            {
              id: p.id,
              masterId: p.masterId,
              name: inLanguage(lang, p.name, p.nameEn),
              image: p.image,
              store: storeRecord(store, tables, lang),
              portions: p.portions.map((portion) => ({ ...portion })),
            },
          ];
        });
      },
    },
  },
};
