import type * as Types from '../core/graphql/schemaTypes.generated';

export type CardsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CardsQuery = {
  __typename?: 'Query';
  cards: Array<{
    __typename?: 'Card';
    regId: string | number;
    brand: string;
    number: string;
    default: boolean;
  }>;
};

export type DefaultCardTypeQueryVariables = Types.Exact<{ [key: string]: never }>;

export type DefaultCardTypeQuery = {
  __typename?: 'Query';
  defaultCardType: {
    __typename: 'DefaultCardType';
    type: import('@app/core/clientState/clientScalars').ClientScalars['PaymentOption'];
  };
};

export type CvvQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CvvQuery = { __typename?: 'Query'; cvv: { __typename: 'CVV'; cvv: string | null } };

export type UpdateSelectedCardCacheMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type UpdateSelectedCardCacheMutation = {
  __typename?: 'Mutation';
  updateSelectedCardCache: boolean;
};

export type UpdateDefaultCardTypeMutationVariables = Types.Exact<{
  type: Types.Scalars['PaymentOption']['input'];
}>;

export type UpdateDefaultCardTypeMutation = {
  __typename?: 'Mutation';
  updateDefaultCardType: boolean;
};

export type SetCvvMutationVariables = Types.Exact<{
  cvv: Types.Scalars['String']['input'];
}>;

export type SetCvvMutation = { __typename?: 'Mutation'; setCvv: boolean };

export type RemoveCvvMutationVariables = Types.Exact<{ [key: string]: never }>;

export type RemoveCvvMutation = { __typename?: 'Mutation'; removeCvv: boolean };

export type SelectCardMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type SelectCardMutation = { __typename?: 'Mutation'; selectCard: boolean };
