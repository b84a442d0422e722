import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStoreProductQuery,
  GetStoreProductQueryVariables,
  StoreNearByDeliveryQuery,
  StoreNearByDeliveryQueryVariables,
} from './advertDocuments.generated';

/** The id of the franchise's branch delivering to a point, or null. */
export const STORE_NEARBY_DELIVERY_RANGE: TypedDocumentNode<
  StoreNearByDeliveryQuery,
  StoreNearByDeliveryQueryVariables
> = gql`
  query storeNearByDelivery($franchise: ID!, $location: GeoPoint!) {
    storeNearbyDeliveryRange(franchise: $franchise, location: $location)
  }
`;

/** A store's product standing for a master product, or null. */
export const STORE_PRODUCT: TypedDocumentNode<GetStoreProductQuery, GetStoreProductQueryVariables> =
  gql`
    query getStoreProduct($masterId: String!, $storeId: String!) {
      storeProduct(masterId: $masterId, storeId: $storeId) {
        id
      }
    }
  `;
