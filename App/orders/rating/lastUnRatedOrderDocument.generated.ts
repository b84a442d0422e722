/*
 * Types the answer of the query for the order awaiting a rating, which takes no variables.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type Unnamed_1_QueryVariables = Types.Exact<{ [key: string]: never }>;

export type Unnamed_1_Query = {
  __typename?: 'Query';
  /**
   * Null means no order is waiting; an order may also have a null driver.
   */
  lastUnRatedOrder: {
    __typename?: 'Order';
    id: string | number;
    takeaway: boolean | null;
    driver: {
      __typename?: 'OrderDriver';
      id: string | number;
      lastName: string | null;
      firstName: string | null;
      profilePicture: string | null;
    } | null;
  } | null;
};
