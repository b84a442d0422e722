import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetStcNumberQuery,
  GetStcNumberQueryVariables,
  SetStcNumberMutation,
  SetStcNumberMutationVariables,
} from './stcDocuments.generated';

/** The customer's saved STC Pay number; empty or null when none is saved. */
export const GET_STC_NUMBER: TypedDocumentNode<GetStcNumberQuery, GetStcNumberQueryVariables> = gql`
  query getStcNumber {
    getStcNumber
  }
`;

export const SET_STC_NUMBER: TypedDocumentNode<
  SetStcNumberMutation,
  SetStcNumberMutationVariables
> = gql`
  mutation setStcNumber($mobile: String!) {
    setStcNumber(mobile: $mobile)
  }
`;
