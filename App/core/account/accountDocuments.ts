/*
 * Pairs the `accountDetail` query with its result and variable types, so that `useQuery` and typed
 * cache writes infer the record's shape from the document itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { AccountDetailQuery, AccountDetailQueryVariables } from './accountDocuments.generated';

/** The signed-in customer; `phone` in local form, with the leading 0. */
export type CustomerAccount = NonNullable<AccountDetailQuery['me']>;

export const ACCOUNT_DETAIL: TypedDocumentNode<AccountDetailQuery, AccountDetailQueryVariables> =
  gql`
    query accountDetail {
      me {
        id
        firstName
        lastName
        email
        phone
        externalRequesterId
      }
    }
  `;
