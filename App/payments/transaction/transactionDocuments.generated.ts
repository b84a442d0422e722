/*
 * Describes the variables and result shapes of three GraphQL operations. The types vanish at
 * compile time, so nothing here checks what a server really answers.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type GetOrderAmountQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type GetOrderAmountQuery = {
  __typename?: 'Query';
  /**
   * Both the order and its amount can be null, so a reader has two levels to guard.
   */
  order: { __typename?: 'Order'; id: string | number; amount: number | null } | null;
};

export type TransactionMutationVariables = Types.Exact<{
  brand: Types.Scalars['String']['input'];
  orderId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
  regId?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type TransactionMutation = { __typename?: 'Mutation'; transaction: string | null };

export type PaymentQueryVariables = Types.Exact<{
  checkoutId: Types.Scalars['String']['input'];
  brand?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type PaymentQuery = { __typename?: 'Query'; payment: boolean };
