/*
 * Ties the restore-id mutation to its generated types, so callers' variables and results are
 * checked at compile time, and re-exports GET_FRESHCHAT_RESTORE_ID beside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SetFreshChatRestoreIdMutation,
  SetFreshChatRestoreIdMutationVariables,
} from './restoreIdDocuments.generated';

/**
 * The id variable is sent as the order argument.
 */
export const SET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  SetFreshChatRestoreIdMutation,
  SetFreshChatRestoreIdMutationVariables
> = gql`
  mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) {
    setFreshChatRestoreId(order: $id, restoreId: $restoreId)
  }
`;

export { GET_FRESHCHAT_RESTORE_ID } from '@app/core/account/restoreIdDocuments';
