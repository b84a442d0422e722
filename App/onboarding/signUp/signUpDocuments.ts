/*
 * Holds the two GraphQL mutations of the sign-up, each tied to its variable and result types so
 * that callers are checked at compile time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SendVerificationCodeMutation,
  SendVerificationCodeMutationVariables,
  CustomerRegistrationMutation,
  CustomerRegistrationMutationVariables,
} from './signUpDocuments.generated';

/**
 * TypeScript does not look inside the template text, so a renamed variable or field must be
 * changed in the generated types as well.
 */
export const SEND_VERIFICATION_CODE: TypedDocumentNode<
  SendVerificationCodeMutation,
  SendVerificationCodeMutationVariables
> = gql`
  mutation sendVerificationCode($mobile: String!, $customer: Boolean!) {
    sendVerificationCode(mobile: $mobile, customer: $customer)
  }
`;

/**
 * All six variables are non-null, so the server rejects a call that leaves one out.
 */
export const CUSTOMER_REGISTRATION: TypedDocumentNode<
  CustomerRegistrationMutation,
  CustomerRegistrationMutationVariables
> = gql`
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
