import { gql, type TypedDocumentNode } from '@apollo/client';

import type { Address } from './types';

export const MY_ADDRESS_ITEM = gql`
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
export const MY_ADDRESSES: TypedDocumentNode<{ addresses: Address[] }, Record<string, never>> = gql`
  query addresses {
    addresses {
      ...MyAddressItem
    }
  }
  ${MY_ADDRESS_ITEM}
`;
