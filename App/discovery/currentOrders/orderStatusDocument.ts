import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Unnamed_1_Query as OrderStatusQuery } from './orderStatusDocument.generated';

/** The last live order status the order watchers wrote; read from the cache only. */
export const ORDER_STATUS: TypedDocumentNode<OrderStatusQuery> = gql`
  query {
    orderStatus @client {
      orderId
      statusTitle
      __typename
    }
  }
`;
