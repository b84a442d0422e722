/*
 * Types the variables and the answer of the `lookup` query, where the whole result or just its
 * street may be null.
 */
import type * as Types from '../core/graphql/schemaTypes.generated';

export type LookupQueryVariables = Types.Exact<{
  location?: Types.InputMaybe<Types.GeoPoint>;
}>;

export type LookupQuery = {
  __typename?: 'Query';
  lookup: {
    __typename?: 'GeocodeResult';
    street: string | null;
    city: string;
    lat: number;
    lng: number;
    neighborhood: string;
    shortAddress: string;
  } | null;
};
