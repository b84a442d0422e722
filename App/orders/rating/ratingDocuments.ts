/*
 * Holds the mutation that sends a rating, along with its input type.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddOrderRatingMutation,
  AddOrderRatingMutationVariables,
} from './ratingDocuments.generated';

export const ADD_ORDER_RATING_MUTATION: TypedDocumentNode<
  AddOrderRatingMutation,
  AddOrderRatingMutationVariables
> = gql`
  mutation addOrderRating($ratingData: OrderRatingInput!) {
    addOrderRating(ratingData: $ratingData)
  }
`;

/**
 * Derived from the variables, so builders of the rating and the mutation share one shape.
 */
export type OrderRatingInput = AddOrderRatingMutationVariables['ratingData'];
