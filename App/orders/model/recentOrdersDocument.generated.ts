/*
 * Types the variables and the result of the `orders` query in recentOrdersDocument.ts, without
 * runtime code.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type OrdersQueryVariables = Types.Exact<{
  limit: Types.Scalars['Int']['input'];
  /**
   * May be left out or null, while `limit` is required.
   */
  type?: Types.InputMaybe<Types.Scalars['String']['input']>;
}>;

export type OrdersQuery = {
  __typename?: 'Query';
  orders: Array<{
    __typename?: 'Order';
    id: string | number;
    takeaway: boolean | null;
    details: {
      __typename?: 'OrderDetails';
      items: Array<{
        __typename?: 'OrderItem';
        id: string | number;
        name: string | null;
        quantity: number | null;
      }>;
    } | null;
    store: {
      __typename?: 'Store';
      id: string | number;
      logo: string | null;
      name: string;
      franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
    } | null;
    driver: {
      __typename?: 'OrderDriver';
      id: string | number;
      profilePicture: string | null;
    } | null;
    /**
     * Two levels can be empty: an order without a rating has null here, and a rating that exists
     * can still hold null for either score.
     */
    rating: {
      __typename?: 'OrderRating';
      id: string | number;
      storeRating: number | null;
      driverRating: number | null;
    } | null;
  }>;
};
