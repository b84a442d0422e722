/*
 * Holds the query for recent orders and the type of one of its rows. The list query in
 * orderListDocument.ts has the same export and operation name but selects other fields, so check
 * which one is imported.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrdersQuery, OrdersQueryVariables } from './recentOrdersDocument.generated';

/** The customer's latest orders with their lines, courier and rating. */
export const ORDERS: TypedDocumentNode<OrdersQuery, OrdersQueryVariables> = gql`
  query orders($limit: Int!, $type: String) {
    orders(limit: $limit, type: $type) {
      id
      details {
        items {
          id
          name
          quantity
        }
      }
      store {
        id
        logo
        name
        franchise {
          id
          name
        }
      }
      driver {
        id
        profilePicture
      }
      rating {
        id
        storeRating
        driverRating
      }
      takeaway
    }
  }
`;

/**
 * Taken from the result type by index, so it follows the query's fields.
 */
export type RecentOrder = OrdersQuery['orders'][number];
