/*
 * Types the mutation that sends one rating; its answer may be null as well as true or false.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type AddOrderRatingMutationVariables = Types.Exact<{
  ratingData: Types.OrderRatingInput;
}>;

export type AddOrderRatingMutation = { __typename?: 'Mutation'; addOrderRating: boolean | null };
