import { gql } from '@apollo/client';

export const SEND_VERIFICATION_CODE = gql`
  mutation sendVerificationCode($mobile: String!, $customer: Boolean!) {
    sendVerificationCode(mobile: $mobile, customer: $customer)
  }
`;

export const CUSTOMER_REGISTRATION = gql`
  mutation customerRegistration(
    $firstName: String!
    $lastName: String!
    $password: String!
    $passwordConfirmation: String!
    $mobile: String!
    $token: String!
  ) {
    customerRegistration(
      firstName: $firstName
      lastName: $lastName
      password: $password
      passwordConfirmation: $passwordConfirmation
      mobile: $mobile
      token: $token
    )
  }
`;
