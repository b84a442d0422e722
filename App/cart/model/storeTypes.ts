import type { StoreQuery } from './storeDocuments.generated';

/** A store as `STORE_INFO` selects it. */
export type StoreInfo = NonNullable<StoreQuery['store']>;
