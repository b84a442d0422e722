import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  StoreQuery,
  StoreQueryVariables,
  FranchiseQuery,
  FranchiseQueryVariables,
  OrderQuery,
  OrderQueryVariables,
} from './storeDocuments.generated';

/** The store record shared by the store page, the cart and the checkout. */
export const STORE_INFO: TypedDocumentNode<StoreQuery, StoreQueryVariables> = gql`
  query Store($id: String!) {
    store(id: $id) {
      id
      name
      resumeAt
      paused
      isOpen
      promoCode
      customOrder
      noDelivery
      takeaway
      franchise {
        id
        payments
        name
        description
        banner
      }
      delivery {
        price
        duration
        minOrderAmount
        ruleDeliveryPrice
      }
      isSuperMarket
      banner
      logo
      tags
      schedule {
        from
        till
      }
      address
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

/** A franchise's name and the payment type codes its stores accept. */
export const FRANCHISE: TypedDocumentNode<FranchiseQuery, FranchiseQueryVariables> = gql`
  query Franchise($id: ID!) {
    franchise(id: $id) {
      name
      payments
    }
  }
`;

/** The time after which a placed order can no longer be changed. */
export const ORDER_CANNOT_CHANGE_AT: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query order($id: ID!) {
    order(id: $id) {
      id
      cannotChangeAt
    }
  }
`;
