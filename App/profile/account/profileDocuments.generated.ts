/*
 * Types the variables and answers of the two account mutations, for use by the documents in
 * profileDocuments.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type EditProfileMutationVariables = Types.Exact<{
  firstName: Types.Scalars['String']['input'];
  lastName: Types.Scalars['String']['input'];
  /**
   * Unlike the names, the e-mail may be left out or null; the account form sends '' for an empty
   * one.
   */
  email?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type EditProfileMutation = { __typename?: 'Mutation'; editProfile: boolean };

export type ChangePasswordMutationVariables = Types.Exact<{
  oldPassword: Types.Scalars['String']['input'];
  password: Types.Scalars['String']['input'];
}>;

export type ChangePasswordMutation = { __typename?: 'Mutation'; changePassword: boolean };
