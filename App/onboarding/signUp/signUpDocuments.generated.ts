/*
 * Types the variables and results of the two sign-up mutations, for use by the typed documents;
 * nothing here exists at run time.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type SendVerificationCodeMutationVariables = Types.Exact<{
  mobile: Types.Scalars['String']['input'];
  customer: Types.Scalars['Boolean']['input'];
}>;

export type SendVerificationCodeMutation = {
  __typename?: 'Mutation';
  sendVerificationCode: boolean;
};

export type CustomerRegistrationMutationVariables = Types.Exact<{
  firstName: Types.Scalars['String']['input'];
  lastName: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
  passwordConfirmation: Types.Scalars['String']['input'];
  mobile: Types.Scalars['String']['input'];
  token: Types.Scalars['String']['input'];
}>;

/**
 * The result is a bare boolean without any session data, so signing in is a separate step after
 * registration.
 */
export type CustomerRegistrationMutation = {
  __typename?: 'Mutation';
  customerRegistration: boolean;
};
