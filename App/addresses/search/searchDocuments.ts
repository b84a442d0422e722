/*
 * Defines the two place searches and the fragment both spread, typed so that useQuery infers
 * variables and data from the document it is given.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddressItemFragment,
  SearchAddressQuery,
  SearchAddressQueryVariables,
  SearchShortAddressQuery,
  SearchShortAddressQueryVariables,
} from './searchDocuments.generated';

/** The fields of a found place every search row reads. */
export const ADDRESS_ITEM: TypedDocumentNode<AddressItemFragment, unknown> = gql`
  fragment AddressItem on SearchAddress {
    addressName
    city
    lat
    lng
  }
`;

/**
 * ADDRESS_ITEM is appended because a document that spreads a fragment must also carry its
 * definition.
 */
export const SEARCH_ADDRESSES: TypedDocumentNode<SearchAddressQuery, SearchAddressQueryVariables> =
  gql`
    query SearchAddress($keyword: String!) {
      searchAddress(keyword: $keyword) {
        ...AddressItem
      }
    }
    ${ADDRESS_ITEM}
  `;

/**
 * The answer is a list even for one code; shortAddressOutcome takes the first record with finite
 * coordinates.
 */
export const SEARCH_SHORT_ADDRESS: TypedDocumentNode<
  SearchShortAddressQuery,
  SearchShortAddressQueryVariables
> = gql`
  query SearchShortAddress($shortAddress: String!) {
    searchShortAddress(shortAddress: $shortAddress) {
      ...AddressItem
    }
  }
  ${ADDRESS_ITEM}
`;
