/*
 * Types the variables and results of the query that reads the STC Pay number and the mutation that
 * saves it.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type GetStcNumberQueryVariables = Types.Exact<{ [key: string]: never }>;

export type GetStcNumberQuery = { __typename?: 'Query'; getStcNumber: string | null };

export type SetStcNumberMutationVariables = Types.Exact<{
  mobile: Types.Scalars['String']['input'];
}>;

export type SetStcNumberMutation = { __typename?: 'Mutation'; setStcNumber: boolean };
