/*
 * Pairs the two GraphQL documents with their types, so useQuery and mutate check variables and
 * results.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EditNotificationMutation,
  EditNotificationMutationVariables,
  NotificationsQuery,
  NotificationsQueryVariables,
} from './notificationDocuments.generated';

export const NOTIFICATION: TypedDocumentNode<NotificationsQuery, NotificationsQueryVariables> = gql`
  query notifications($shown: Boolean) {
    notifications(shown: $shown) {
      id
      arMessage
      enMessage
      createdAt
      read
      shown
      data
    }
  }
`;

/**
 * Both fields are optional because a change carries just one of them: MARK_READ sends read and
 * leaves shown out.
 */
export const EDIT_NOTIFICATION: TypedDocumentNode<
  EditNotificationMutation,
  EditNotificationMutationVariables
> = gql`
  mutation editNotification($id: ID!, $read: Boolean, $shown: Boolean) {
    editNotification(id: $id, read: $read, shown: $shown)
  }
`;

/**
 * Derived from the query result, so a row has exactly the selected fields.
 */
export type CustomerNotification = NotificationsQuery['notifications'][number];
