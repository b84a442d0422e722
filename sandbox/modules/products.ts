import { inLanguage, requestLanguage, type Lang } from '../language';
import type { SandboxModule } from '../module';
import { seedProducts, type SeedProduct } from '../seed/products';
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

/** A product as the API answers it; null when its store is gone. */
function productRecord(p: SeedProduct, tables: StoreTables, lang: Lang) {
  const store = tables.stores.find((s) => s.id === p.storeId);
  if (!store) return null;
  return {
    id: p.id,
    masterId: p.masterId,
    name: inLanguage(lang, p.name, p.nameEn),
    image: p.image,
    store: storeRecord(store, tables, lang),
    portions: p.portions.map((portion) => ({ ...portion })),
  };
}

/** The item search of the home page and a branch's product for a master product; public. */
export const productsModule: SandboxModule = {
  name: 'products',
  resolvers: {
    Query: {
      searchProducts: (_p, args: SearchProductsArgs, ctx) => {
        if (!Number.isFinite(args.lat) || !Number.isFinite(args.lng))
          throw badInput('The position is not valid');
        const tables = storeTables(ctx.state);
        const lang = requestLanguage(ctx);
        return searchProducts(tables, args).flatMap((p) => productRecord(p, tables, lang) ?? []);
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
