import { gql, type TypedDocumentNode } from '@apollo/client';

/** The signed-in customer. */
export interface CustomerAccount {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  /** Local form, with the leading 0. */
  phone: string | null;
  externalRequesterId: string | null;
}

export const ACCOUNT_DETAIL: TypedDocumentNode<{ me: CustomerAccount | null }> = gql`
  query accountDetail {
    me {
      id
      firstName
      lastName
      email
      phone
      externalRequesterId
    }
  }
`;
