/*
 * Types the wallet query's answer and its empty set of variables.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type MyWalletQueryVariables = Types.Exact<{ [key: string]: never }>;

export type MyWalletQuery = { __typename?: 'Query'; myWallet: number };
