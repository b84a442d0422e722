import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SearchAddress } from './searchTypes';

/** The fields of a found place every search row reads. */
export const ADDRESS_ITEM = gql`
  fragment AddressItem on SearchAddress {
    addressName
    city
    lat
    lng
  }
`;

export const SEARCH_ADDRESSES: TypedDocumentNode<
  { searchAddress: SearchAddress[] },
  { keyword: string }
> = gql`
  query SearchAddress($keyword: String!) {
    searchAddress(keyword: $keyword) {
      ...AddressItem
    }
  }
  ${ADDRESS_ITEM}
`;

export const SEARCH_SHORT_ADDRESS: TypedDocumentNode<
  { searchShortAddress: SearchAddress[] },
  { shortAddress: string }
> = gql`
  query SearchShortAddress($shortAddress: String!) {
    searchShortAddress(shortAddress: $shortAddress) {
      ...AddressItem
    }
  }
  ${ADDRESS_ITEM}
`;
