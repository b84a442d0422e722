/*
 * Finds the id of the franchise branch that serves the customer's default address. The checks run
 * from cheap to costly: a missing franchise answers before any query, and the position is read
 * before the branch lookup that needs it. An address query that fails falls back to a cache read,
 * while a failed branch lookup becomes a problem result.
 */
import type { ApolloClient } from '@apollo/client';

import { DEFAULT_ADDRESS } from '@app/addresses';
import { STORE_NEAR_BY } from '@app/discovery/documents';

type Client = ApolloClient<unknown>;

export type NearbyBranchResult =
  { kind: 'ok'; storeId: string | null } | { kind: 'problem'; reason: 'failed'; message: null };

async function defaultPosition(client: Client): Promise<{ lat: number; lng: number } | null> {
  try {
    const { data } = await client.query({ query: DEFAULT_ADDRESS, fetchPolicy: 'cache-first' });
    return data?.defaultAddress ?? null;
  } catch {
    // readQuery answers null when the cache lacks part of the query, which then counts as no known
    // address and not as a failure.
    return client.cache.readQuery({ query: DEFAULT_ADDRESS })?.defaultAddress ?? null;
  }
}

/**
 * The franchise's branch serving the default address, or none: also when the order names no
 * franchise or no default address is known. A failed lookup is a problem.
 */
export async function nearbyBranch(
  client: Client,
  franchise: string | number | null | undefined,
): Promise<NearbyBranchResult> {
  if (franchise === null || franchise === undefined || franchise === '')
    return { kind: 'ok', storeId: null };
  const position = await defaultPosition(client);
  if (!position) return { kind: 'ok', storeId: null };
  try {
    const { data } = await client.query({
      query: STORE_NEAR_BY,
      variables: {
        franchise: String(franchise),
        location: { lat: position.lat, lng: position.lng },
      },
      fetchPolicy: 'cache-first',
    });
    const id = data?.storeNearBy;
    // A numeric 102 becomes "102", the form needsBranchSwitch compares with. Only null and
    // undefined mean no branch, so an id of 0 is kept.
    return { kind: 'ok', storeId: id === null || id === undefined ? null : String(id) };
  } catch {
    return { kind: 'problem', reason: 'failed', message: null };
  }
}
