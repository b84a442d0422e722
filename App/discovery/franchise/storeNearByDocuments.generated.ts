/*
 * Types the variables and the result of the branch lookup, whose id may come as text, a number or
 * null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoreNearByQueryVariables = Types.Exact<{
  franchise: Types.Scalars['ID']['input'];
  location: Types.GeoPoint;
}>;

export type StoreNearByQuery = { __typename?: 'Query'; storeNearBy: string | number | null };
