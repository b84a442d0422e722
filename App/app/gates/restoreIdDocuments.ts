import { gql, type TypedDocumentNode } from '@apollo/client';

export const SET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  { setFreshChatRestoreId: boolean | null },
  { id: string; restoreId: string }
> = gql`
  mutation setFreshChatRestoreId($id: ID!, $restoreId: String!) {
    setFreshChatRestoreId(order: $id, restoreId: $restoreId)
  }
`;

export const GET_FRESHCHAT_RESTORE_ID: TypedDocumentNode<
  { getFreshChatRestoreId: string | null },
  { id: string }
> = gql`
  query getFreshChatRestoreId($id: ID!) {
    getFreshChatRestoreId(order: $id)
  }
`;
