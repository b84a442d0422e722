/*
 * Types of the restore-id query: one required ID goes in, a nullable text comes out.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type GetFreshChatRestoreIdQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetFreshChatRestoreIdQuery = {
  __typename?: 'Query';
  getFreshChatRestoreId: string | null;
};
