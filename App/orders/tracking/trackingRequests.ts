/*
 * Sends the tracking requests and turns their outcomes into plain values, so callers need no
 * `try`. The three mutations run through `booleanAnswer`, which gives `ok` for a literal `true`
 * and passes errors to `failure` to separate a refusal from a missing answer. `readAppVariable`
 * uses `failure` just for its log line.
 */
import type { ApolloClient, FetchResult } from '@apollo/client';

import { getGraphQLError } from '@app/theme/utils/graphQLError';

import {
  APP_CONFIG_VARIABLE,
  ARRIVE_TO_STORE,
  CANCEL_ORDER,
  CONFIRM_PICKUP,
} from './trackingDocuments';

/**
 * Limited to the two methods used here, so a caller can pass any object that has them.
 */
export type TrackingClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/**
 * `refused`: the server answered with GraphQL errors (`message` is what to show, or null);
 * `false`: it answered false; `unreachable`: no GraphQL answer at all (network).
 */
export interface Problem {
  kind: 'problem';
  reason: 'refused' | 'false' | 'unreachable';
  message: string | null;
}

export type Result = { kind: 'ok' } | Problem;

type GraphQLErrors = readonly { message?: string | null; extensions?: { code?: unknown } | null }[];

function failure(operation: string, error: unknown): Problem {
  // A caught value can be anything, null included, so the list is read with care and used only if
  // it is an array. A network failure has no GraphQL errors and ends as `unreachable`.
  const found = (error as { graphQLErrors?: unknown } | null)?.graphQLErrors;
  const graphQLErrors: GraphQLErrors = Array.isArray(found) ? found : [];
  if (graphQLErrors.length === 0) {
    console.warn(`${operation}: no answer`);
    return { kind: 'problem', reason: 'unreachable', message: null };
  }
  // Only the kind is logged: the server's words may echo what was sent.
  console.warn(`${operation} failed`, graphQLErrors[0]?.extensions?.code ?? 'error');
  return { kind: 'problem', reason: 'refused', message: getGraphQLError({ graphQLErrors }) };
}

async function booleanAnswer<D>(
  operation: string,
  field: keyof D,
  request: () => Promise<FetchResult<D>>,
): Promise<Result> {
  try {
    const result = await request();
    // Errors can also come inside a resolved result; they are checked before the data, so `true`
    // next to an error still counts as refused.
    if (result.errors?.length) return failure(operation, { graphQLErrors: result.errors });
    // A null or missing field is treated like false.
    if (result.data?.[field] === true) return { kind: 'ok' };
    console.warn(`${operation} answered false`);
    return { kind: 'problem', reason: 'false', message: null };
  } catch (error) {
    return failure(operation, error);
  }
}

export function cancelOrder(client: TrackingClient, id: string, reason: string): Promise<Result> {
  return booleanAnswer('cancelOrder', 'cancelOrder', () =>
    client.mutate({ mutation: CANCEL_ORDER, variables: { id, reason } }),
  );
}

export function arriveToStore(client: TrackingClient, orderId: string): Promise<Result> {
  return booleanAnswer('arriveToStore', 'arriveToStore', () =>
    client.mutate({ mutation: ARRIVE_TO_STORE, variables: { orderId } }),
  );
}

export function confirmPickup(client: TrackingClient, orderId: string): Promise<Result> {
  return booleanAnswer('confirmPickup', 'confirmPickup', () =>
    client.mutate({ mutation: CONFIRM_PICKUP, variables: { orderId } }),
  );
}

/** A setting's value when it is present and not empty or 0; null otherwise, failures included. */
export async function readAppVariable(client: TrackingClient, name: string): Promise<unknown> {
  try {
    // `network-only` skips cached values, so asking again after an empty setting sees a changed
    // one.
    const { data } = await client.query({
      query: APP_CONFIG_VARIABLE,
      variables: { name },
      fetchPolicy: 'network-only',
    });
    const value = data?.appVariableConfig;
    // Only the number 0 is dropped here: the text "0" passes through, and `countdownMinutes` then
    // rejects it.
    return value === null || value === undefined || value === '' || value === 0 ? null : value;
  } catch (error) {
    failure('AppVariable', error);
    return null;
  }
}
