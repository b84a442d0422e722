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
