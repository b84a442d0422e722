/*
 * Types the order-status query: it takes no variables, and its root field may be null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type Unnamed_1_QueryVariables = Types.Exact<{ [key: string]: never }>;

export type Unnamed_1_Query = {
  __typename?: 'Query';
  orderStatus: {
    __typename: 'OrderStatus';
    orderId: string | number | null;
    statusTitle: string | null;
  } | null;
};
