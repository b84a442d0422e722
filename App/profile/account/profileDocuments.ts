/*
 * Holds the two account mutations, typed so that client.mutate checks their variables and answers
 * at compile time. Both return a bare boolean, which profileRequests compares with true.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  EditProfileMutation,
  EditProfileMutationVariables,
} from './profileDocuments.generated';

/**
 * The e-mail is nullable here while both names are required, as in the generated variables type.
 */
export const EDIT_PROFILE: TypedDocumentNode<EditProfileMutation, EditProfileMutationVariables> =
  gql`
    mutation editProfile($firstName: String!, $lastName: String!, $email: String) {
      editProfile(firstName: $firstName, lastName: $lastName, email: $email)
    }
  `;

export const CHANGE_PASSWORD: TypedDocumentNode<
  ChangePasswordMutation,
  ChangePasswordMutationVariables
> = gql`
  mutation changePassword($oldPassword: String!, $password: String!) {
    changePassword(oldPassword: $oldPassword, password: $password)
  }
`;
