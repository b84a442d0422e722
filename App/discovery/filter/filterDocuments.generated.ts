/*
 * Types the tags query: it takes no variables and answers with a tag list.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type TagsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type TagsQuery = {
  __typename?: 'Query';
  tags: Array<{ __typename?: 'StoreTag'; id: string | number; label: string; mostUsed: boolean }>;
};
