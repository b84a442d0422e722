/*
 * Types the freez query: it takes no variables, and its record, title and image may be null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type FreezQueryVariables = Types.Exact<{ [key: string]: never }>;

export type FreezQuery = {
  __typename?: 'Query';
  freez: {
    __typename?: 'Freez';
    id: string | number;
    title: string | null;
    image: string | null;
  } | null;
};
