/*
 * Types the default-address query, which takes no variables, and its result for the document that
 * reads it.
 */
import type * as Types from '../core/graphql/schemaTypes.generated';

export type DefaultAddressQueryVariables = Types.Exact<{ [key: string]: never }>;

export type DefaultAddressQuery = {
  __typename?: 'Query';
  /**
   * Null means there is no default address, a normal result that readers must expect.
   */
  defaultAddress: {
    __typename?: 'Address';
    id: string | number;
    addressName: string | null;
    isDefault: boolean;
    address: string | null;
    type: string | null;
    street: string | null;
    number: string | null;
    lat: number;
    lng: number;
    neighborhood: {
      __typename?: 'Neighborhood';
      id: string | number;
      name: string;
      cityId: string | number;
    } | null;
  } | null;
};
