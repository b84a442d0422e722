import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CardsQuery,
  CardsQueryVariables,
  DefaultCardTypeQuery,
  DefaultCardTypeQueryVariables,
  CvvQuery,
  CvvQueryVariables,
  UpdateSelectedCardCacheMutation,
  UpdateSelectedCardCacheMutationVariables,
  UpdateDefaultCardTypeMutation,
  UpdateDefaultCardTypeMutationVariables,
  SetCvvMutation,
  SetCvvMutationVariables,
  RemoveCvvMutation,
  RemoveCvvMutationVariables,
  SelectCardMutation,
  SelectCardMutationVariables,
} from './paymentDocuments.generated';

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
export const DEFAULT_CARD_TYPE: TypedDocumentNode<
  DefaultCardTypeQuery,
  DefaultCardTypeQueryVariables
> = gql`
  query defaultCardType {
    defaultCardType @client {
      type
      __typename
    }
  }
`;

/** The security code typed for a mada card; held in memory only. */
export const CVV: TypedDocumentNode<CvvQuery, CvvQueryVariables> = gql`
  query cvv {
    cvv @client {
      cvv
      __typename
    }
  }
`;

export const UPDATE_SELECTED_CARD_CACHE: TypedDocumentNode<
  UpdateSelectedCardCacheMutation,
  UpdateSelectedCardCacheMutationVariables
> = gql`
  mutation updateSelectedCardCache($id: ID!) {
    updateSelectedCardCache(id: $id) @client
  }
`;

export const UPDATE_DEFAULT_CARD_TYPE: TypedDocumentNode<
  UpdateDefaultCardTypeMutation,
  UpdateDefaultCardTypeMutationVariables
> = gql`
  mutation updateDefaultCardType($type: PaymentOption!) {
    updateDefaultCardType(type: $type) @client
  }
`;

/** The code travels as text, so a leading zero survives. */
export const SET_CVV: TypedDocumentNode<SetCvvMutation, SetCvvMutationVariables> = gql`
  mutation setCvv($cvv: String!) {
    setCvv(cvv: $cvv) @client
  }
`;

export const REMOVE_CVV: TypedDocumentNode<RemoveCvvMutation, RemoveCvvMutationVariables> = gql`
  mutation removeCvv {
    removeCvv @client
  }
`;

/** Makes the card with that registration id the customer's default on the server. */
export const SELECT_CARD: TypedDocumentNode<SelectCardMutation, SelectCardMutationVariables> = gql`
  mutation selectCard($id: ID!) {
    selectCard(id: $id)
  }
`;
