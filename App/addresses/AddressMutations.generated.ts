/*
 * Compile-time shapes for the variables and results of the address mutations, used to type the
 * documents that send them. Nothing here exists at run time, so a changed document needs its types
 * changed with it, or the two disagree without a compile error.
 */
import type * as Types from '../core/graphql/schemaTypes.generated';

export type AddAddressMutationVariables = Types.Exact<{
  address: Types.CustomerAddress;
}>;

export type AddAddressMutation = { __typename?: 'Mutation'; addAddress: string | number };

export type EditAddressMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  address: Types.CustomerAddress;
}>;

export type EditAddressMutation = { __typename?: 'Mutation'; editAddress: boolean };

export type SelectAddressMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type SelectAddressMutation = { __typename?: 'Mutation'; selectAddress: boolean };

export type NeighborhoodLookupMutationVariables = Types.Exact<{
  city: Types.Scalars['String']['input'];
  neighborhood: Types.Scalars['String']['input'];
  location: Types.GeoPoint;
}>;

export type NeighborhoodLookupMutation = {
  __typename?: 'Mutation';
  /**
   * Null is a possible result, so callers must handle a lookup that yields no neighborhood.
   */
  neighborhoodLookup: {
    __typename?: 'Neighborhood';
    id: string | number;
    name: string;
    cityId: string | number;
  } | null;
};

export type EditAddressToCacheMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  address: Types.CustomerAddress;
}>;

export type EditAddressToCacheMutation = { __typename?: 'Mutation'; editAddressToCache: boolean };
