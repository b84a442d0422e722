import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CardsQuery, CardsQueryVariables } from './paymentDocuments.generated';

/** The customer's saved cards. */
export const CARDS: TypedDocumentNode<CardsQuery, CardsQueryVariables> = gql`
  query cards {
    cards {
      regId
      brand
      number
      default
    }
  }
`;

/** The chosen payment option: a payment type code or a whole saved card. */
export const DEFAULT_CARD_TYPE = gql`
  query defaultCardType {
    defaultCardType @client {
      type
      __typename
    }
  }
`;

/** The security code typed for a mada card; held in memory only. */
export const CVV = gql`
  query cvv {
    cvv @client {
      cvv
      __typename
    }
  }
`;

export const UPDATE_SELECTED_CARD_CACHE = gql`
  mutation updateSelectedCardCache($id: ID!) {
    updateSelectedCardCache(id: $id) @client
  }
`;

export const UPDATE_DEFAULT_CARD_TYPE = gql`
  mutation updateDefaultCardType($type: String!) {
    updateDefaultCardType(type: $type) @client
  }
`;

/** The code travels as text, so a leading zero survives. */
export const SET_CVV = gql`
  mutation setCvv($cvv: String!) {
    setCvv(cvv: $cvv) @client
  }
`;

export const REMOVE_CVV = gql`
  mutation removeCvv {
    removeCvv @client
  }
`;
