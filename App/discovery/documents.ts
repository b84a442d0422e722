// Discovery's documents, for features that run them without its components.
export { STORE_NEAR_BY } from './franchise/storeNearByDocuments';
