import type { ApolloClient } from '@apollo/client';

import { LAST_UNRATED_ORDER, type LastUnRatedOrderRecord } from './lastUnRatedOrderDocument';
import { ADD_ORDER_RATING_MUTATION, type OrderRatingInput } from './ratingDocuments';
import { RATING_REASONS, type RatingReason } from './ratingReasonsDocument';

export type RatingClient = Pick<ApolloClient<unknown>, 'query' | 'mutate'>;

/** `false`: the server refused or answered false; `unreachable`: no answer. */
export type RatingResult = { kind: 'ok' } | { kind: 'problem'; reason: 'false' | 'unreachable' };

/** Sends one rating; only a true answer is ok. */
export async function addOrderRating(
  client: RatingClient,
  ratingData: OrderRatingInput,
): Promise<RatingResult> {
  try {
    const result = await client.mutate({
      mutation: ADD_ORDER_RATING_MUTATION,
      variables: { ratingData },
    });
    if (result.data?.addOrderRating === true) return { kind: 'ok' };
    console.warn('addOrderRating refused', result.errors?.[0]?.extensions?.code ?? 'false');
    return { kind: 'problem', reason: 'false' };
  } catch (error) {
    const refused = (error as { graphQLErrors?: unknown[] } | null)?.graphQLErrors?.length;
    console.warn('addOrderRating failed', refused ? 'refused' : 'no answer');
    return { kind: 'problem', reason: refused ? 'false' : 'unreachable' };
  }
}

/** The reasons offered, or null when they could not be read. */
export async function readRatingReasons(client: RatingClient): Promise<RatingReason[] | null> {
  try {
    const result = await client.query({ query: RATING_REASONS, fetchPolicy: 'network-only' });
    return result.error || result.errors?.length ? null : (result.data?.ratingReasons ?? null);
  } catch {
    console.warn('ratingReasons failed');
    return null;
  }
}

/** The order waiting for a rating, or null (none, or a failure). */
export async function readLastUnRatedOrder(
  client: RatingClient,
): Promise<LastUnRatedOrderRecord | null> {
  try {
    const result = await client.query({ query: LAST_UNRATED_ORDER, fetchPolicy: 'network-only' });
    return result.error || result.errors?.length ? null : (result.data?.lastUnRatedOrder ?? null);
  } catch {
    console.warn('lastUnRatedOrder failed');
    return null;
  }
}
