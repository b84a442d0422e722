/*
 * Defines the query that loads a past order for a reorder, typed so that client.query infers its
 * variables and data. The selection must stay in step with OrderQuery by hand, because gql does
 * not check the type parameters against the text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderQuery, OrderQueryVariables } from './reorderDocuments.generated';

/** A past order as the reorder copies it into the cart. */
export const REORDER_ORDER: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query order($id: ID!) {
    order(id: $id) {
      id
      paymentType
      takeaway
      store {
        id
        name
        logo
        promoCode
        isOpen
        resumeAt
        paused
        customOrder
        isSuperMarket
        franchise {
          id
          name
          logo
        }
      }
      details {
        items {
          id
          name
          quantity
          totalPrice
          isCustom
          portion {
            id
            title
            price
          }
          addons {
            id
            title
            price
          }
        }
      }
    }
  }
`;

/**
 * Only the null order is ruled out here; the store can still be null by this type, although
 * loadOrder has checked it.
 */
export type ReorderOrder = NonNullable<OrderQuery['order']>;
