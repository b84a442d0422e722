/*
 * Defines the GraphQL query for the saved addresses and the fragment naming the fields read from
 * each one, both typed by their result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  MyAddressItemFragment,
  AddressesQuery,
  AddressesQueryVariables,
} from './MY_ADDRESSES.generated';

/**
 * The query document below embeds this fragment, because its spread needs the definition.
 */
export const MY_ADDRESS_ITEM: TypedDocumentNode<MyAddressItemFragment, unknown> = gql`
  fragment MyAddressItem on Address {
    id
    isDefault
    addressName
    address
    type
    neighborhood {
      id
      name
      cityId
    }
    street
    number
    lat
    lng
  }
`;

/** The signed-in customer's saved addresses. */
export const MY_ADDRESSES: TypedDocumentNode<AddressesQuery, AddressesQueryVariables> = gql`
  query addresses {
    addresses {
      ...MyAddressItem
    }
  }
  ${MY_ADDRESS_ITEM}
`;
