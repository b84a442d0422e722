/*
 * Holds the GraphQL operations for paying an order: switching its payment type, the STC Pay steps
 * and reading an unpaid order. Each is typed with its answer and variables, which spares callers
 * their own annotations. The mutations are sent from payRequests.ts, while the prompt queries
 * UNPAID_ORDER itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ConfirmStcPaymentMutation,
  ConfirmStcPaymentMutationVariables,
  EditPaymentTypeMutation,
  EditPaymentTypeMutationVariables,
  PayStcOrderMutation,
  PayStcOrderMutationVariables,
  ResendOtpMutation,
  ResendOtpMutationVariables,
  UnpaidOrderQuery,
  UnpaidOrderQueryVariables,
} from './payDocuments.generated';

/**
 * The card variable is non-null, so a value goes along even when the type, such as APPLEPAY, uses
 * no card.
 */
export const EDIT_PAYMENT_TYPE: TypedDocumentNode<
  EditPaymentTypeMutation,
  EditPaymentTypeMutationVariables
> = gql`
  mutation editPaymentType($orderId: ID!, $type: String!, $card: String!) {
    editPaymentType(orderId: $orderId, type: $type, card: $card)
  }
`;

export const PAY_STC_ORDER: TypedDocumentNode<PayStcOrderMutation, PayStcOrderMutationVariables> =
  gql`
    mutation payStcOrder($id: ID!, $mobile: String!) {
      payStcOrder(id: $id, mobile: $mobile)
    }
  `;

/**
 * The code travels as a String, so one like 0123 keeps its leading zero.
 */
export const CONFIRM_STC_PAYMENT: TypedDocumentNode<
  ConfirmStcPaymentMutation,
  ConfirmStcPaymentMutationVariables
> = gql`
  mutation confirmStcPayment($id: ID!, $otp: String!) {
    confirmStcPayment(id: $id, otp: $otp)
  }
`;

export const RESEND_OTP: TypedDocumentNode<ResendOtpMutation, ResendOtpMutationVariables> = gql`
  mutation resendOtp($id: ID!) {
    resendOtp(id: $id)
  }
`;

/** The order as the home prompt pays it. */
export const UNPAID_ORDER: TypedDocumentNode<UnpaidOrderQuery, UnpaidOrderQueryVariables> = gql`
  query unpaidOrder($id: ID!) {
    order(id: $id) {
      id
      paymentType
      paymentStatus
      statusTitle
      amount
      originalAmount
      cannotChangeAt
      creditCardId
      store {
        id
        name
        franchise {
          id
          name
        }
      }
    }
  }
`;
