import { gql } from '@apollo/client';

export const REQUEST_PASSWORD_RESET = gql`
  mutation requestPasswordReset($mobile: String!, $customer: Boolean!) {
    requestPasswordReset(mobile: $mobile, customer: $customer)
  }
`;

export const VERIFY_PASSWORD_RESET_TOKEN = gql`
  mutation verifyPasswordResetToken($token: String!, $customer: Boolean!) {
    verifyPasswordResetToken(token: $token, customer: $customer)
  }
`;

export const RESET_PASSWORD = gql`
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
