import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CashbacksQuery, CashbacksQueryVariables } from './cashbackDocuments.generated';

/** A cashback credit as its rows read it. */
export const CASHBACK_ITEM_DETAILS = gql`
  fragment CashbackItemDetails on CustomerCashback {
    id
    amount
    expiry
    franchise {
      id
      name
    }
  }
`;

/** The customer's cashback credits; all of them without a franchise. */
export const CASHBACKS: TypedDocumentNode<CashbacksQuery, CashbacksQueryVariables> = gql`
  query cashbacks($franchiseId: ID) {
    cashbacks(franchiseId: $franchiseId) {
      id
      ...CashbackItemDetails
    }
  }
  ${CASHBACK_ITEM_DETAILS}
`;
