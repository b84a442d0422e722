import type { Store } from './detail/storeTypes';

/** What the store page reads from its route. */
export interface StoreDetailParams {
  storeId: string;
  /** A record the caller already holds; shown at once. */
  store?: Store;
  /** Opens the product options sheet for this product at once. */
  productId?: string;
  /** Accepted and not read. */
  franchiseId?: string;
  /** "home", "cart" or "profile": decides the back action and the analytics origin. */
  from?: string;
}

/** The store routes of the root stack with the parameters each screen reads. */
export type StoreParamList = {
  StoreDetailScreen: StoreDetailParams;
  FranchiseScreen: { franchiseId: string };
};
