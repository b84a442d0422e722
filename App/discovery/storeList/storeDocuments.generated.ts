/*
 * Gives the TypeScript shapes of the variables and answers of the store, cashback and tag queries.
 * The documents in storeDocuments.ts take them as type arguments, so a changed selection there
 * needs a matching change here, or the compiler checks callers against fields that were not asked
 * for. A store in the list is the shared fragment's shape intersected with the fields the list
 * query selects itself.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type StoreInfoFragment = {
  __typename?: 'Store';
  id: string | number;
  logo: string | null;
  name: string;
  banner: string | null;
  isOpen: boolean;
  paused: boolean;
  resumeAt: string | null;
  isSuperMarket: boolean;
  customOrder: boolean;
  tags: Array<number>;
  /**
   * Null as a whole and null inside differ when sorting: a store without delivery gets key 1, a
   * null price or duration counts as 0.
   */
  delivery: {
    __typename?: 'StoreDelivery';
    price: number | null;
    duration: number | null;
    minOrderAmount: number | null;
    ruleDeliveryPrice: number | null;
    drivingDuration: number | null;
  } | null;
  schedule: { __typename?: 'StoreSchedule'; from: string | null; till: string | null } | null;
  franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
};

export type StoresNearbyQueryVariables = Types.Exact<{
  lat: Types.Scalars['Float']['input'];
  lng: Types.Scalars['Float']['input'];
  category: Types.Scalars['String']['input'];
  /**
   * A single number is accepted as well as a list; StoresNearbyVariables narrows this to a plain
   * array.
   */
  tags?: Types.InputMaybe<
    | Array<Types.InputMaybe<Types.Scalars['Int']['input']>>
    | Types.InputMaybe<Types.Scalars['Int']['input']>
  >;
  keyword?: Types.InputMaybe<Types.Scalars['String']['input']>;
  limit?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  page?: Types.InputMaybe<Types.Scalars['Int']['input']>;
  takeaway?: Types.InputMaybe<Types.Scalars['Boolean']['input']>;
}>;

export type StoresNearbyQuery = {
  __typename?: 'Query';
  stores: Array<
    {
      __typename?: 'Store';
      address: string | null;
      promoCode: string | null;
      resumeAt: string | null;
      tags: Array<number>;
      takeaway: boolean;
      badges: Array<{
        __typename?: 'FranchiseBadge';
        id: string | number;
        englishName: string;
        arabicName: string;
        color: string | null;
        iconURI: string | null;
      }>;
      location: { __typename?: 'StoreLocation'; lng: number; lat: number } | null;
      delivery: {
        __typename?: 'StoreDelivery';
        price: number | null;
        duration: number | null;
        drivingDuration: number | null;
        minOrderAmount: number | null;
        ruleDeliveryPrice: number | null;
      } | null;
      city: { __typename?: 'City'; id: string | number; name: string } | null;
      neighborhood: { __typename?: 'StoreNeighborhood'; id: string | number; name: string } | null;
    } & StoreInfoFragment
  >;
};

export type ActiveCashbacksQueryVariables = Types.Exact<{
  cityId: Types.Scalars['ID']['input'];
  franchiseId?: Types.InputMaybe<Types.Scalars['ID']['input']>;
}>;

export type ActiveCashbacksQuery = {
  __typename?: 'Query';
  activeCashbacks: Array<{
    __typename?: 'ActiveCashback';
    id: string | number;
    name: string;
    minimumOrderAmount: number;
    percentage: number | null;
    maximumCashbackAmount: number;
    /**
     * Compared with a store's franchise id by strict equality, so the number 12 would not match
     * the string '12'.
     */
    franchises: Array<string | number>;
  }>;
};

/**
 * Admits no keys at all, as the tag query takes no variables.
 */
export type TagsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type TagsQuery = {
  __typename?: 'Query';
  tags: Array<{
    __typename?: 'StoreTag';
    id: string | number;
    label: string;
    mostUsed: boolean;
    image: string | null;
    backgroundColor: string | null;
  }>;
};
