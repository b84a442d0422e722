import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SetFreshChatRestoreIdMutation,
  SetFreshChatRestoreIdMutationVariables,
  GetFreshChatRestoreIdQuery,
  GetFreshChatRestoreIdQueryVariables,
} from './restoreIdDocuments.generated';

export const SET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  SetFreshChatRestoreIdMutation,
  SetFreshChatRestoreIdMutationVariables
> = gql`
  mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) {
    setFreshChatRestoreId(order: $id, restoreId: $restoreId)
  }
`;

export const GET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  GetFreshChatRestoreIdQuery,
  GetFreshChatRestoreIdQueryVariables
> = gql`
  query getFreshChatRestoreId($id: ID!) {
    getFreshChatRestoreId(order: $id)
  }
`;
