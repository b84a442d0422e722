import type { StoreQuery } from './storeDocuments.generated';

/** A store as `STORE_INFO` selects it. */
export type StoreInfo = NonNullable<StoreQuery['store']>;

declare module '@app/core/clientState/clientScalars' {
  /** Fields laid over a cached store record. */
  interface ClientScalars {
    StoreData: Record<string, unknown>;
  }
}
