/*
 * Holds the GraphQL texts that the checkout sends: a mutation for each validation, the one that
 * submits the order, and two queries. Each is typed as a `TypedDocumentNode`, which lets
 * `client.mutate` and its like infer the variables and the result from the document alone.
 * `checkoutRequests.ts` sends the mutations and turns their results into step answers. The
 * compiler does not compare the text inside `gql` with the generated types, so a changed field or
 * variable has to be changed in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddressValidationMutation,
  AddressValidationMutationVariables,
  DiscountValidationMutation,
  DiscountValidationMutationVariables,
  ItemsAvailableValidationMutation,
  ItemsAvailableValidationMutationVariables,
  MaxOrderAmountQuery,
  MaxOrderAmountQueryVariables,
  NoDoubleOrderValidationMutation,
  NoDoubleOrderValidationMutationVariables,
  NoUnpaidOrderValidationMutation,
  NoUnpaidOrderValidationMutationVariables,
  PaymentTypeValidationMutation,
  PaymentTypeValidationMutationVariables,
  StoreIsWorkingValidationMutation,
  StoreIsWorkingValidationMutationVariables,
  SubmitOrderMutation,
  SubmitOrderMutationVariables,
  UnpaidOrderQuery,
  UnpaidOrderQueryVariables,
} from './checkoutDocuments.generated';

/**
 * The checks are mutations although they only ask a question of the server, so Apollo sends the
 * request each time instead of answering from its cache.
 */
export const NO_UNPAID_ORDER_VALIDATION: TypedDocumentNode<
  NoUnpaidOrderValidationMutation,
  NoUnpaidOrderValidationMutationVariables
> = gql`
  mutation noUnpaidOrderValidation {
    noUnpaidOrderValidation
  }
`;

export const STORE_IS_WORKING_VALIDATION: TypedDocumentNode<
  StoreIsWorkingValidationMutation,
  StoreIsWorkingValidationMutationVariables
> = gql`
  mutation storeIsWorkingValidation($store: ID!, $takeaway: Boolean) {
    storeIsWorkingValidation(store: $store, takeaway: $takeaway)
  }
`;

export const NO_DOUBLE_ORDER_VALIDATION: TypedDocumentNode<
  NoDoubleOrderValidationMutation,
  NoDoubleOrderValidationMutationVariables
> = gql`
  mutation noDoubleOrderValidation($store: ID!) {
    noDoubleOrderValidation(store: $store)
  }
`;

/**
 * Only `$type` is required. `[ID]` without exclamation marks lets the list be null, absent or
 * empty.
 */
export const PAYMENT_TYPE_VALIDATION: TypedDocumentNode<
  PaymentTypeValidationMutation,
  PaymentTypeValidationMutationVariables
> = gql`
  mutation paymentTypeValidation($type: String!, $card: String, $cashbacks: [ID]) {
    paymentTypeValidation(type: $type, card: $card, cashbacks: $cashbacks)
  }
`;

export const ADDRESS_VALIDATION: TypedDocumentNode<
  AddressValidationMutation,
  AddressValidationMutationVariables
> = gql`
  mutation addressValidation($address: ID!, $amount: Float) {
    addressValidation(address: $address, amount: $amount)
  }
`;

/**
 * The exclamation mark stands outside the brackets: the list must be given, yet an empty one
 * passes the type check.
 */
export const ITEMS_AVAILABLE_VALIDATION: TypedDocumentNode<
  ItemsAvailableValidationMutation,
  ItemsAvailableValidationMutationVariables
> = gql`
  mutation itemsAvailableValidation($items: [OrderItemInput]!) {
    itemsAvailableValidation(items: $items)
  }
`;

/**
 * Both ids may be null, so the step can run for a cart without any discount, as the sandbox test
 * does.
 */
export const DISCOUNT_VALIDATION: TypedDocumentNode<
  DiscountValidationMutation,
  DiscountValidationMutationVariables
> = gql`
  mutation discountValidation($gift: ID, $coupon: ID) {
    discountValidation(gift: $gift, coupon: $coupon)
  }
`;

/**
 * No lines, address or payment type are passed here; those go out only with the validation steps
 * that come before.
 */
export const SUBMIT_ORDER: TypedDocumentNode<SubmitOrderMutation, SubmitOrderMutationVariables> =
  gql`
    mutation submitOrder(
      $device: String!
      $change: Int
      $notes: String
      $wallet: Boolean
      $allowUpdateItems: Boolean
    ) {
      submitOrder(
        device: $device
        change: $change
        notes: $notes
        wallet: $wallet
        allowUpdateItems: $allowUpdateItems
      )
    }
  `;

/** The earlier order still unpaid, always from the network. */
export const UNPAID_ORDER: TypedDocumentNode<UnpaidOrderQuery, UnpaidOrderQueryVariables> = gql`
  query unpaidOrder {
    unpaidOrder {
      id
      amount
      paymentType
      paymentStatus
      statusTitle
      originalAmount
      creditCardId
      store {
        id
        franchise {
          id
          payments
        }
      }
    }
  }
`;

/**
 * The answer sits under `maxOrderAmountByPaymentType`, not under the operation's name, and
 * Apollo's cache by default keeps one value per `paymentType` argument.
 */
export const MAX_ORDER_AMOUNT: TypedDocumentNode<
  MaxOrderAmountQuery,
  MaxOrderAmountQueryVariables
> = gql`
  query maxOrderAmount($paymentType: String!) {
    maxOrderAmountByPaymentType(paymentType: $paymentType)
  }
`;
