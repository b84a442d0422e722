import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  DeleteCardMutation,
  DeleteCardMutationVariables,
} from './deleteCardDocuments.generated';

/** Removes a saved card; true when it is gone. */
export const DELETE_CARD: TypedDocumentNode<DeleteCardMutation, DeleteCardMutationVariables> = gql`
  mutation deleteCard($id: ID!, $isMada: Boolean) {
    deleteCard(id: $id, isMada: $isMada)
  }
`;
