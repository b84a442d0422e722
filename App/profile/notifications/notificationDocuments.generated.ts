/*
 * Types for the notification query and the edit mutation; nothing here exists at run time. The
 * field names must match the selections in the documents that use them.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type NotificationsQueryVariables = Types.Exact<{
  shown?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type NotificationsQuery = {
  __typename?: 'Query';
  notifications: Array<{
    __typename?: 'CustomerNotification';
    id: string | number;
    arMessage: string;
    enMessage: string;
    createdAt: string;
    read: boolean;
    shown: boolean;
    /**
     * Serialized text, not an object: the row parses it before opening, and null is possible.
     */
    data: string | null;
  }>;
};

export type EditNotificationMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  read?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
  shown?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type EditNotificationMutation = { __typename?: 'Mutation'; editNotification: boolean };
