/*
 * Types the variables and results of the three password-reset mutations, so code that sends them
 * is checked at compile time. Each mutation answers with one boolean rather than an object, so a
 * caller has to test that field's value: a response can arrive without errors and still hold
 * `false`.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type RequestPasswordResetMutationVariables = Types.Exact<{
  mobile: Types.Scalars['String']['input'];
  customer: Types.Scalars['Boolean']['input'];
}>;

export type RequestPasswordResetMutation = {
  __typename?: 'Mutation';
  requestPasswordReset: boolean;
};

export type VerifyPasswordResetTokenMutationVariables = Types.Exact<{
  token: Types.Scalars['String']['input'];
  customer: Types.Scalars['Boolean']['input'];
}>;

export type VerifyPasswordResetTokenMutation = {
  __typename?: 'Mutation';
  verifyPasswordResetToken: boolean;
};

export type ResetPasswordMutationVariables = Types.Exact<{
  mobile: Types.Scalars['String']['input'];
  token: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
  passwordConfirmation: Types.Scalars['String']['input'];
  customer: Types.Scalars['Boolean']['input'];
}>;

export type ResetPasswordMutation = { __typename?: 'Mutation'; resetPassword: boolean };
