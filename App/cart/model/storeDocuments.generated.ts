/*
 * Types the variables and answers of the store, franchise and order queries, which
 * storeDocuments.ts attaches to its documents. The shapes mirror the selected fields, so a change
 * to a query has to be matched here.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoreQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;

export type StoreQuery = {
  __typename?: 'Query';
  /**
   * Null when there is no such store, so readers check it before using a field.
   */
  store: {
    __typename?: 'Store';
    /**
     * May be text or a number; convert both sides to text before comparing ids.
     */
    id: string | number;
    name: string;
    resumeAt: string | null;
    paused: boolean;
    isOpen: boolean;
    promoCode: string | null;
    customOrder: boolean;
    noDelivery: boolean;
    takeaway: boolean;
    isSuperMarket: boolean;
    banner: string | null;
    logo: string | null;
    tags: Array<number>;
    address: string | null;
    franchise: {
      __typename?: 'Franchise';
      id: string | number;
      payments: Array<string>;
      name: string;
      description: string | null;
      banner: string | null;
    } | null;
    /**
     * Can be null as a whole or in single fields, so a present record still does not promise a
     * price.
     */
    delivery: {
      __typename?: 'StoreDelivery';
      price: number | null;
      duration: number | null;
      minOrderAmount: number | null;
      ruleDeliveryPrice: number | null;
    } | null;
    schedule: { __typename?: 'StoreSchedule'; from: string | null; till: string | null } | null;
    city: { __typename?: 'City'; id: string | number; name: string } | null;
    neighborhood: { __typename?: 'StoreNeighborhood'; id: string | number; name: string } | null;
  } | null;
};

export type FranchiseQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type FranchiseQuery = {
  __typename?: 'Query';
  franchise: { __typename?: 'Franchise'; name: string; payments: Array<string> } | null;
};

export type OrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type OrderQuery = {
  __typename?: 'Query';
  /**
   * A missing order and an order without a deadline are separate cases: the first is a null
   * `order`, the second a null `cannotChangeAt`.
   */
  order: { __typename?: 'Order'; id: string | number; cannotChangeAt: string | null } | null;
};
