/*
 * Builds the typed documents for saving, editing and selecting an address and for resolving a
 * neighborhood. Their type pairs are asserted, not checked, against the GraphQL text, so a field
 * added to a selection must be added to the generated types too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddAddressMutation,
  AddAddressMutationVariables,
  EditAddressMutation,
  EditAddressMutationVariables,
  SelectAddressMutation,
  SelectAddressMutationVariables,
  NeighborhoodLookupMutation,
  NeighborhoodLookupMutationVariables,
  EditAddressToCacheMutation,
  EditAddressToCacheMutationVariables,
} from './AddressMutations.generated';

/**
 * Answers with the bare id of the new address, which a separate `selectAddress` call can then
 * take.
 */
export const ADD_ADDRESS: TypedDocumentNode<AddAddressMutation, AddAddressMutationVariables> = gql`
  mutation addAddress($address: CustomerAddress!) {
    addAddress(address: $address)
  }
`;

export const EDIT_ADDRESS: TypedDocumentNode<EditAddressMutation, EditAddressMutationVariables> =
  gql`
    mutation editAddress($id: ID!, $address: CustomerAddress!) {
      editAddress(id: $id, address: $address)
    }
  `;

export const SELECT_ADDRESS: TypedDocumentNode<
  SelectAddressMutation,
  SelectAddressMutationVariables
> = gql`
  mutation selectAddress($id: ID!) {
    selectAddress(id: $id)
  }
`;

/**
 * Declared as a mutation, so Apollo sends it each time instead of answering a repeated lookup from
 * its cache.
 */
export const NEIGHBORHOOD_LOOKUP: TypedDocumentNode<
  NeighborhoodLookupMutation,
  NeighborhoodLookupMutationVariables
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
  EditAddressToCacheMutation,
  EditAddressToCacheMutationVariables
> = gql`
  mutation editAddressToCache($id: ID!, $address: CustomerAddress!) {
    editAddressToCache(id: $id, address: $address) @client
  }
`;
