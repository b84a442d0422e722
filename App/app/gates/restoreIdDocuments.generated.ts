import type * as Types from '../../core/graphql/schemaTypes.generated';

export type SetFreshChatRestoreIdMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  restoreId: Types.Scalars['String']['input'];
}>;

export type SetFreshChatRestoreIdMutation = {
  __typename?: 'Mutation';
  setFreshChatRestoreId: boolean;
};

export type GetFreshChatRestoreIdQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetFreshChatRestoreIdQuery = {
  __typename?: 'Query';
  getFreshChatRestoreId: string | null;
};
