/*
 * Gives the store page's three operations their variable and result types, which storeDocuments.ts
 * attaches to its documents so that Apollo infers both from the document alone. A field listed
 * here stands for one selected there, so the two have to change together.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoreQueryVariables = Types.Exact<{
  id: Types.Scalars['String']['input'];
}>;

export type StoreQuery = {
  __typename?: 'Query';
  store: {
    __typename?: 'Store';
    /**
     * An id can be a number or a string, which is why cartHoldsLinesOf compares ids through
     * String().
     */
    id: string | number;
    description: string | null;
    name: string;
    banner: string | null;
    logo: string | null;
    paused: boolean;
    resumeAt: string | null;
    noDelivery: boolean;
    tags: Array<number>;
    takeaway: boolean;
    address: string | null;
    isSuperMarket: boolean;
    customOrder: boolean;
    promoCode: string | null;
    isOpen: boolean;
    schedule: { __typename?: 'StoreSchedule'; from: string | null; till: string | null } | null;
    franchise: {
      __typename?: 'Franchise';
      id: string | number;
      name: string;
      description: string | null;
      banner: string | null;
    } | null;
    city: { __typename?: 'City'; id: string | number; name: string } | null;
    neighborhood: { __typename?: 'StoreNeighborhood'; id: string | number; name: string } | null;
  } | null;
};

export type StoreDeliveryQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  location: Types.GeoPoint;
  /**
   * May be omitted or null, matching $amount: Float without an exclamation mark in the document.
   */
  amount?: Types.InputMaybe<Types.Scalars['Float']['input']>;
}>;

export type StoreDeliveryQuery = {
  __typename?: 'Query';
  storeDelivery: {
    __typename?: 'StoreDelivery';
    price: number | null;
    duration: number | null;
    minOrderAmount: number | null;
    ruleDeliveryPrice: number | null;
    drivingDuration: number | null;
  } | null;
};

export type UpdateStoreMutationVariables = Types.Exact<{
  storeId: Types.Scalars['String']['input'];
  newDataStore: Types.Scalars['StoreData']['input'];
}>;

export type UpdateStoreMutation = { __typename?: 'Mutation'; updateStore: boolean };
