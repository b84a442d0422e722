import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StoreNearByQuery, StoreNearByQueryVariables } from './storeNearByDocuments.generated';

/** The id of the franchise's branch serving a point, or null. */
export const STORE_NEAR_BY: TypedDocumentNode<StoreNearByQuery, StoreNearByQueryVariables> = gql`
  query storeNearBy($franchise: ID!, $location: GeoPoint!) {
    storeNearBy(franchise: $franchise, location: $location)
  }
`;
