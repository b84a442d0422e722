import type { ProductInfoFragment } from './productSearchDocuments.generated';

/**
 * A coordinate rounded to two decimals, halves going up. The product by 100 is first cut to
 * twelve significant digits, so a decimal half that binary floats hold just below it
 * (46.665 × 100 = 4666.4999…) still goes up.
 */
export function roundCoordinate(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

export interface SearchVariables {
  lat: number;
  lng: number;
  keyword: string;
}

/** The item search for an address and a keyword; none without an address or a keyword. */
export function searchVariables(
  address: { lat: number; lng: number } | null | undefined,
  keyword: string,
): SearchVariables | null {
  if (!address || keyword === '') return null;
  return { lat: roundCoordinate(address.lat), lng: roundCoordinate(address.lng), keyword };
}

export interface SearchState {
  loading: boolean;
  products: ProductInfoFragment[] | undefined;
  failed: boolean;
}

export type SearchHand =
  | { kind: 'loading' }
  | { kind: 'list'; products: ProductInfoFragment[] }
  | { kind: 'failed' }
  | { kind: 'none' };

/** What the search relay hands for a state of the client's query. */
export function searchHand({ loading, products, failed }: SearchState): SearchHand {
  if (failed) return { kind: 'failed' };
  if (loading) return products ? { kind: 'none' } : { kind: 'loading' };
  return products ? { kind: 'list', products } : { kind: 'none' };
}

export interface ItemsPage {
  products: ProductInfoFragment[];
  loading: boolean;
  failed: boolean;
}

export const initialItemsPage: ItemsPage = { products: [], loading: false, failed: false };

export type ItemsPageEvent =
  | { type: 'list'; products: ProductInfoFragment[] }
  | { type: 'loading'; loading: boolean }
  | { type: 'failed' }
  | { type: 'retry' };

/**
 * The Items page: a list replaces the rows; a failure ends the loading and asks for the reload
 * icon; a reload shows the spinner again only while there are no rows to keep.
 */
export function itemsPageReducer(page: ItemsPage, event: ItemsPageEvent): ItemsPage {
  switch (event.type) {
    case 'list':
      return { products: event.products, loading: false, failed: false };
    case 'loading':
      return { ...page, loading: event.loading };
    case 'failed':
      return { ...page, loading: false, failed: true };
    case 'retry':
      return { ...page, loading: page.products.length === 0, failed: false };
  }
}

export type ItemsContent = 'spinner' | 'reload' | 'empty' | 'rows';

export function itemsContent({ products, loading, failed }: ItemsPage): ItemsContent {
  if (loading) return 'spinner';
  if (products.length > 0) return 'rows';
  return failed ? 'reload' : 'empty';
}

export interface RowFacts {
  image: string | null;
  price: number;
  /** Shown only when the first portion has some. */
  calories: number | null;
}

/** What a product row shows from its first portion; null for a product without portions. */
export function rowFacts(item: Pick<ProductInfoFragment, 'image' | 'portions'>): RowFacts | null {
  const first = item.portions?.[0];
  if (!first) return null;
  return {
    image: item.image ? item.image : null,
    price: first.price,
    calories: first.calories ? first.calories : null,
  };
}
