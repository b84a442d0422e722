import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LastOrderQuery, LastOrderQueryVariables } from './lastOrderDocuments.generated';

/** The customer's most recently placed order. */
export const LAST_ORDER: TypedDocumentNode<LastOrderQuery, LastOrderQueryVariables> = gql`
  query lastOrder {
    lastOrder {
      id
      store {
        id
        name
        logo
        franchise {
          id
          name
        }
      }
      statusTitle
      originalAmount
    }
  }
`;
