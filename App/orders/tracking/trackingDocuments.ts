/*
 * Holds the GraphQL texts for cancelling, take-away steps, settings, routes and drivers, each
 * typed so that Apollo infers its variables and result. `trackingRequests.ts` sends the cancel,
 * arrival, pick-up and setting operations. The selected fields must agree with the generated
 * types, as the compiler does not read the text inside `gql`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppVariableQuery,
  AppVariableQueryVariables,
  ArriveToStoreMutation,
  ArriveToStoreMutationVariables,
  CancelOrderMutation,
  CancelOrderMutationVariables,
  CancelReasonsQuery,
  CancelReasonsQueryVariables,
  ConfirmPickupMutation,
  ConfirmPickupMutationVariables,
  DriverQuery,
  DriverQueryVariables,
  RouteQuery,
  RouteQueryVariables,
} from './trackingDocuments.generated';

export const CANCELREASON: TypedDocumentNode<CancelReasonsQuery, CancelReasonsQueryVariables> = gql`
  query cancelReasons {
    cancelReasons {
      id
      label
      isCustom
    }
  }
`;

export const CANCEL_ORDER: TypedDocumentNode<CancelOrderMutation, CancelOrderMutationVariables> =
  gql`
    mutation cancelOrder($id: ID!, $reason: String!) {
      cancelOrder(id: $id, reason: $reason)
    }
  `;

/**
 * The operation is called `AppVariable`, but the answer arrives under `appVariableConfig`.
 */
export const APP_CONFIG_VARIABLE: TypedDocumentNode<AppVariableQuery, AppVariableQueryVariables> =
  gql`
    query AppVariable($name: String!) {
      appVariableConfig(name: $name)
    }
  `;

export const ARRIVE_TO_STORE: TypedDocumentNode<
  ArriveToStoreMutation,
  ArriveToStoreMutationVariables
> = gql`
  mutation arriveToStore($orderId: ID!) {
    arriveToStore(orderId: $orderId)
  }
`;

export const CONFIRM_PICKUP: TypedDocumentNode<
  ConfirmPickupMutation,
  ConfirmPickupMutationVariables
> = gql`
  mutation confirmPickup($orderId: ID!) {
    confirmPickup(orderId: $orderId)
  }
`;

export const ROUTE: TypedDocumentNode<RouteQuery, RouteQueryVariables> = gql`
  query route($from: GeoPoint!, $to: GeoPoint!) {
    route(from: $from, to: $to) {
      distance
      duration
      path
    }
  }
`;

/**
 * Selecting `id` lets Apollo's cache, by default, keep one entry per driver and update it from
 * later answers.
 */
export const DRIVER: TypedDocumentNode<DriverQuery, DriverQueryVariables> = gql`
  query Driver($id: ID!) {
    driver(id: $id) {
      id
      firstName
      lastName
      mobile
      profilePicture
    }
  }
`;

/**
 * The type of one element of the reasons list.
 */
export type CancelReason = CancelReasonsQuery['cancelReasons'][number];
/**
 * Only the outer null is removed; names, mobile and picture can still be null.
 */
export type OrderDriver = NonNullable<DriverQuery['driver']>;
export type DriverRoute = NonNullable<RouteQuery['route']>;
