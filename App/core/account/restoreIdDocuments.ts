import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetFreshChatRestoreIdQuery,
  GetFreshChatRestoreIdQueryVariables,
} from './restoreIdDocuments.generated';

/** The support-chat restore id kept on the server for an order, or null. */
export const GET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  GetFreshChatRestoreIdQuery,
  GetFreshChatRestoreIdQueryVariables
> = gql`
  query getFreshChatRestoreId($id: ID!) {
    getFreshChatRestoreId(order: $id)
  }
`;
