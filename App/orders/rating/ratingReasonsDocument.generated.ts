/*
 * Types the rating reasons answer: the list itself is never null, but a reason's label may be.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type Unnamed_1_QueryVariables = Types.Exact<{ [key: string]: never }>;

export type Unnamed_1_Query = {
  __typename?: 'Query';
  ratingReasons: Array<{
    __typename?: 'RatingReason';
    id: string | number;
    label: string | null;
    type: string;
  }>;
};
