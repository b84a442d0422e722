/*
 * Pairs each GraphQL document with its result and variable types, so that Apollo calls given one
 * are typed throughout. The annotations are not checked against the query text, so a field or
 * argument changed here must also change in the generated types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetOrderAmountQuery,
  GetOrderAmountQueryVariables,
  PaymentQuery,
  PaymentQueryVariables,
  TransactionMutation,
  TransactionMutationVariables,
} from './transactionDocuments.generated';

export const GET_ORDER_AMOUNT: TypedDocumentNode<
  GetOrderAmountQuery,
  GetOrderAmountQueryVariables
> = gql`
  query getOrderAmount($id: ID!) {
    order(id: $id) {
      id
      amount
    }
  }
`;

/** A gateway checkout id, or "true" when the server charged the saved card itself. */
export const TRANSACTION: TypedDocumentNode<TransactionMutation, TransactionMutationVariables> =
  gql`
    mutation transaction($brand: String!, $orderId: ID, $regId: String) {
      transaction(brand: $brand, orderId: $orderId, regId: $regId)
    }
  `;

export const PAYMENT: TypedDocumentNode<PaymentQuery, PaymentQueryVariables> = gql`
  query payment($checkoutId: String!, $brand: String) {
    payment(checkoutId: $checkoutId, brand: $brand)
  }
`;
