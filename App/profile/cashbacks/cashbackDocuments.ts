/*
 * Defines the cashbacks query with its fragment in the same document and derives the credit type
 * from the typed answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CashbacksQuery, CashbacksQueryVariables } from './cashbackDocuments.generated';

export const CASHBACKS: TypedDocumentNode<CashbacksQuery, CashbacksQueryVariables> = gql`
  fragment CashbackItemDetails on CustomerCashback {
    id
    amount
    expiry
    franchise {
      id
      name
    }
  }

  query cashbacks($franchiseId: ID) {
    cashbacks(franchiseId: $franchiseId) {
      id
      ...CashbackItemDetails
    }
  }
`;

/**
 * One element of the answer, so it follows the query's result type.
 */
export type CustomerCashback = CashbacksQuery['cashbacks'][number];
