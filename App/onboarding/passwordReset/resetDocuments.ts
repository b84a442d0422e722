/*
 * Builds the three password-reset mutations and ties each to its result and variables types, which
 * lets Apollo infer both where a document is used. That tie is only a declaration: the compiler
 * does not read the text inside `gql`, so a variable or field changed there must also change in
 * the types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RequestPasswordResetMutation,
  RequestPasswordResetMutationVariables,
  VerifyPasswordResetTokenMutation,
  VerifyPasswordResetTokenMutationVariables,
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
} from './resetDocuments.generated';

export const REQUEST_PASSWORD_RESET: TypedDocumentNode<
  RequestPasswordResetMutation,
  RequestPasswordResetMutationVariables
> = gql`
  mutation requestPasswordReset($mobile: String!, $customer: Boolean!) {
    requestPasswordReset(mobile: $mobile, customer: $customer)
  }
`;

export const VERIFY_PASSWORD_RESET_TOKEN: TypedDocumentNode<
  VerifyPasswordResetTokenMutation,
  VerifyPasswordResetTokenMutationVariables
> = gql`
  mutation verifyPasswordResetToken($token: String!, $customer: Boolean!) {
    verifyPasswordResetToken(token: $token, customer: $customer)
  }
`;

/**
 * Carries the mobile number and token again beside the new password, as the request depends on
 * nothing kept from the other two.
 */
export const RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation resetPassword(
    $mobile: String!
    $token: String!
    $password: String!
    $passwordConfirmation: String!
    $customer: Boolean!
  ) {
    resetPassword(
      mobile: $mobile
      token: $token
      password: $password
      passwordConfirmation: $passwordConfirmation
      customer: $customer
    )
  }
`;
