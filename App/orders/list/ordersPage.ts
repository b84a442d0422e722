/*
 * Reads pages of orders for the lists, from the network by default or straight from the cache for
 * a first paint. Neither function throws: a failed load is logged and returned as a problem, a
 * failed cache read becomes null.
 */
import type { ApolloClient, FetchPolicy } from '@apollo/client';

import { logError } from '@app/core/log';

import { ORDERS, type OrderListEntry } from '../model/orderListDocument';
import { PAGE_SIZE } from './listRules';

/**
 * Keeps a failure apart from an empty page, so callers can hold on to their rows.
 */
export type PageResult = { kind: 'ok'; orders: OrderListEntry[] } | { kind: 'problem' };

/** One page of a list of orders. */
export async function loadOrdersPage(
  client: ApolloClient<unknown>,
  type: string,
  skip: number,
  fetchPolicy: FetchPolicy = 'network-only',
): Promise<PageResult> {
  try {
    const { data } = await client.query({
      query: ORDERS,
      variables: { type, limit: PAGE_SIZE, skip },
      fetchPolicy,
    });
    return { kind: 'ok', orders: data?.orders ?? [] };
  } catch (error) {
    logError(`orders: the ${type} list at ${skip} could not be loaded`, error);
    return { kind: 'problem' };
  }
}

/** The first page as the cache holds it, or null. */
export function cachedFirstPage(
  client: ApolloClient<unknown>,
  type: string,
): OrderListEntry[] | null {
  // The variables must match those of loadOrdersPage at skip 0, or its stored page would not be
  // found.
  try {
    return (
      client.readQuery({ query: ORDERS, variables: { type, limit: PAGE_SIZE, skip: 0 } })?.orders ??
      null
    );
  } catch {
    return null;
  }
}
