/*
 * Describes the result of the saved-addresses query, whose list items take their fields from the
 * shared fragment type.
 */
import type * as Types from '../core/graphql/schemaTypes.generated';

export type MyAddressItemFragment = {
  __typename?: 'Address';
  id: string | number;
  isDefault: boolean;
  addressName: string | null;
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
};

/**
 * An object type that allows no keys: the query takes no variables.
 */
export type AddressesQueryVariables = Types.Exact<{ [key: string]: never }>;

export type AddressesQuery = {
  __typename?: 'Query';
  addresses: Array<{ __typename?: 'Address' } & MyAddressItemFragment>;
};
