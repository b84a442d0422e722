import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StoreDeliveryQuery,
  StoreDeliveryQueryVariables,
  StoreQuery,
  StoreQueryVariables,
  UpdateStoreMutation,
  UpdateStoreMutationVariables,
} from './storeDocuments.generated';

/** The store page's record of a store. */
export const STORE: TypedDocumentNode<StoreQuery, StoreQueryVariables> = gql`
  query store($id: String!) {
    store(id: $id) {
      id
      description
      name
      banner
      logo
      paused
      resumeAt
      noDelivery
      tags
      takeaway
      address
      schedule {
        from
        till
      }
      isSuperMarket
      customOrder
      promoCode
      isOpen
      franchise {
        id
        name
        description
        banner
      }
      city {
        id
        name
      }
      neighborhood {
        id
        name
      }
    }
  }
`;

/** A store's delivery terms at a point, for a cart amount when one is given. */
export const STORE_DELIVERY: TypedDocumentNode<StoreDeliveryQuery, StoreDeliveryQueryVariables> =
  gql`
    query storeDelivery($id: ID!, $location: GeoPoint!, $amount: Float) {
      storeDelivery(id: $id, location: $location, amount: $amount) {
        price
        duration
        minOrderAmount
        ruleDeliveryPrice
        drivingDuration
      }
    }
  `;

/** Lays new fields over the cached `STORE_INFO` record of a store. */
export const UPDATE_STORE: TypedDocumentNode<UpdateStoreMutation, UpdateStoreMutationVariables> =
  gql`
    mutation UpdateStore($storeId: String!, $newDataStore: StoreData!) {
      updateStore(storeId: $storeId, newDataStore: $newDataStore) @client
    }
  `;
