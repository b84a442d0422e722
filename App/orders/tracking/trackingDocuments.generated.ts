/*
 * Describes the variables and results of the tracking operations for the compiler; nothing here
 * checks an answer at run time. `trackingDocuments.ts` pairs these types with the GraphQL texts,
 * so a field added to or dropped from a query has to change here too.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

/**
 * Values of type `never` mean that no variable can be passed.
 */
export type CancelReasonsQueryVariables = Types.Exact<{ [key: string]: never }>;

export type CancelReasonsQuery = {
  __typename?: 'Query';
  cancelReasons: Array<{
    __typename?: 'CancelReason';
    id: string | number;
    label: string | null;
    isCustom: boolean | null;
  }>;
};

export type CancelOrderMutationVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
  reason: Types.Scalars['String']['input'];
}>;

/**
 * The answer may be null as well as false, so callers compare it with `true`.
 */
export type CancelOrderMutation = { __typename?: 'Mutation'; cancelOrder: boolean | null };

export type AppVariableQueryVariables = Types.Exact<{
  name: Types.Scalars['String']['input'];
}>;

/**
 * `unknown` already includes null, so a reader has to narrow the value before using it.
 */
export type AppVariableQuery = { __typename?: 'Query'; appVariableConfig: unknown | null };

export type ArriveToStoreMutationVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
}>;

export type ArriveToStoreMutation = { __typename?: 'Mutation'; arriveToStore: boolean | null };

export type ConfirmPickupMutationVariables = Types.Exact<{
  orderId: Types.Scalars['ID']['input'];
}>;

export type ConfirmPickupMutation = { __typename?: 'Mutation'; confirmPickup: boolean | null };

export type RouteQueryVariables = Types.Exact<{
  from: Types.GeoPoint;
  to: Types.GeoPoint;
}>;

/**
 * The route can be null as a whole, and so can each measure inside it.
 */
export type RouteQuery = {
  __typename?: 'Query';
  route: {
    __typename?: 'Route';
    distance: number | null;
    duration: number | null;
    path: string | null;
  } | null;
};

export type DriverQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type DriverQuery = {
  __typename?: 'Query';
  driver: {
    __typename?: 'OrderDriver';
    id: string | number;
    firstName: string | null;
    lastName: string | null;
    mobile: string | null;
    profilePicture: string | null;
  } | null;
};
