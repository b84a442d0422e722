/*
 * Defines the query for one order's invoice, typed so that useQuery infers its variables and
 * answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderQuery, OrderQueryVariables } from './storeInvoiceDocument.generated';

export const STORE_INVOICE: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query order($id: ID!) {
    order(id: $id) {
      id
      details {
        invoice
      }
    }
  }
`;
