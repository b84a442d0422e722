/*
 * Types the variables and answers of the two place searches, which share one record shape.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type AddressItemFragment = {
  __typename?: 'SearchAddress';
  /**
   * Null is a legal name, so a title needs a fallback; city is not nullable and serves as one.
   */
  addressName: string | null;
  city: string;
  lat: number;
  lng: number;
};

export type SearchAddressQueryVariables = Types.Exact<{
  keyword: Types.Scalars['String']['input'];
}>;

export type SearchAddressQuery = {
  __typename?: 'Query';
  searchAddress: Array<{ __typename?: 'SearchAddress' } & AddressItemFragment>;
};

export type SearchShortAddressQueryVariables = Types.Exact<{
  shortAddress: Types.Scalars['String']['input'];
}>;

export type SearchShortAddressQuery = {
  __typename?: 'Query';
  searchShortAddress: Array<{ __typename?: 'SearchAddress' } & AddressItemFragment>;
};
