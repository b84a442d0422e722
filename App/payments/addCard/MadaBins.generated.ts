/*
 * Types the madaBins query: no variables, a list of strings back.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type MadaBinsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type MadaBinsQuery = { __typename?: 'Query'; madaBins: Array<string> };
