/*
 * Types the probe query, which takes no variables.
 */
import type * as Types from './schemaTypes.generated';

export type ProbeQueryVariables = Types.Exact<{ [key: string]: never }>;

export type ProbeQuery = { __typename?: 'Query'; sandboxVersion: string };
