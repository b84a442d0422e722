/*
 * Types the variables and the boolean answer of the mutation that sets an order's chat restore id.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type SetFreshChatRestoreIdMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  restoreId: Types.Scalars['String']['input'];
}>;

export type SetFreshChatRestoreIdMutation = {
  __typename?: 'Mutation';
  setFreshChatRestoreId: boolean;
};
