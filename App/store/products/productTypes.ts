import type { ProductsQuery } from './productDocuments.generated';

/** A menu product as `PRODUCTS` selects it. */
export type MenuProduct = ProductsQuery['products'][number];
