/*
 * Types the variables and the answer of the invoice query, where order, details and invoice may
 * each be null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type OrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type OrderQuery = {
  __typename?: 'Query';
  order: {
    __typename?: 'Order';
    id: string | number;
    details: { __typename?: 'OrderDetails'; invoice: string | null } | null;
  } | null;
};
