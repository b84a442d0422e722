/*
 * Result and variable types of the `accountDetail` query; `me` is null for a guest, and the
 * variables type admits no key.
 */
import type * as Types from '../graphql/schemaTypes.generated';

export type AccountDetailQueryVariables = Types.Exact<{ [key: string]: never }>;

export type AccountDetailQuery = {
  __typename?: 'Query';
  me: {
    __typename?: 'CustomerAccount';
    id: string | number;
    firstName: string | null;
    lastName: string | null;
    email: string | null;
    phone: string | null;
    externalRequesterId: string | null;
  } | null;
};
