import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CustomerAddress, GeoPoint, Neighborhood } from './types';

export const ADD_ADDRESS: TypedDocumentNode<
  { addAddress: string | number | null },
  { address: CustomerAddress }
> = gql`
  mutation addAddress($address: CustomerAddress!) {
    addAddress(address: $address)
  }
`;

export const EDIT_ADDRESS: TypedDocumentNode<
  { editAddress: boolean | null },
  { id: string | number; address: CustomerAddress }
> = gql`
  mutation editAddress($id: ID!, $address: CustomerAddress!) {
    editAddress(id: $id, address: $address)
  }
`;

export const SELECT_ADDRESS: TypedDocumentNode<
  { selectAddress: unknown },
  { id: string | number }
> = gql`
  mutation selectAddress($id: ID!) {
    selectAddress(id: $id)
  }
`;

export interface NeighborhoodLookupVariables {
  city: string;
  neighborhood: string;
  location: GeoPoint;
}

export const NEIGHBORHOOD_LOOKUP: TypedDocumentNode<
  { neighborhoodLookup: Neighborhood | null },
  NeighborhoodLookupVariables
> = gql`
  mutation neighborhoodLookup($city: String!, $neighborhood: String!, $location: GeoPoint!) {
    neighborhoodLookup(city: $city, neighborhood: $neighborhood, location: $location) {
      id
      name
      cityId
    }
  }
`;

/** Merges an edited address into the cached saved-address list (local resolver). */
export const EDIT_ADDRESS_TO_CACHE: TypedDocumentNode<
  { editAddressToCache: boolean },
  { id: string | number; address: CustomerAddress }
> = gql`
  mutation editAddressToCache($id: ID!, $address: CustomerAddress!) {
    editAddressToCache(id: $id, address: $address) @client
  }
`;
