import type { ApolloCache, ApolloClient } from '@apollo/client';

import { logLocalFailure, type LocalResolver } from '@app/core/clientState/localResolver';

import { ORDER, type Order } from '../model/orderDocument';
import {
  LIST_ENTRY,
  ORDERS,
  type OrderListEntry,
  type OrderListVariables,
} from '../model/orderListDocument';
import { isActiveStatus, orderStatus, typeQuery } from '../model/orderStatus';

/** The lists this cache keeps up to date: those of the help screens' order chooser. */
export const CACHED_LIST_LIMIT = 200;

export const listVariables = (type: string): OrderListVariables => ({
  limit: CACHED_LIST_LIMIT,
  skip: 0,
  type,
});

type Cache = ApolloCache<unknown>;

function readList(cache: Cache, type: string): OrderListEntry[] | null {
  return cache.readQuery({ query: ORDERS, variables: listVariables(type) })?.orders ?? null;
}

function writeList(cache: Cache, type: string, orders: OrderListEntry[]): void {
  cache.writeQuery({ query: ORDERS, variables: listVariables(type), data: { orders } });
}

function cachedEntry(cache: Cache, id: string | number): OrderListEntry | null {
  const key = cache.identify({ __typename: 'Order', id });
  return key
    ? cache.readFragment({ id: key, fragment: LIST_ENTRY, fragmentName: 'OrderListEntry' })
    : null;
}

/**
 * Puts the order at the head of a cached list. The order record lacks list fields (`date`,
 * `completed`, the store's `customOrder`), so the row is the cached entry of the same id; without
 * one the list is fetched again rather than given a row it could not read back.
 */
function addToHead(
  cache: Cache,
  client: ApolloClient<unknown> | undefined,
  type: string,
  list: OrderListEntry[],
  order: Order,
): void {
  const entry = cachedEntry(cache, order.id);
  if (entry) {
    writeList(cache, type, [{ ...entry, __typename: 'Order' }, ...list]);
    return;
  }
  if (!client) return;
  client
    .query({ query: ORDERS, variables: listVariables(type), fetchPolicy: 'network-only' })
    .catch((error: unknown) => logLocalFailure(`updateOrdersCache: reloading ${type}`, error));
}

function tryRead(cache: Cache, type: string): OrderListEntry[] | null {
  try {
    return readList(cache, type);
  } catch (error) {
    if (type === typeQuery.CURRENT) logLocalFailure('updateOrdersCache: reading CURRENT', error);
    return null;
  }
}

/** The order's new status in the cached order and, when they are cached, in the lists. */
export const updateOrdersCache: LocalResolver<{ order?: Order | null }> = (
  _root,
  { order },
  context,
) => {
  if (!order) return null;
  const { cache } = context;
  const client = (context as { client?: ApolloClient<unknown> }).client;
  try {
    cache.writeQuery({ query: ORDER, variables: { id: order.id }, data: { order } });
    const current = tryRead(cache, typeQuery.CURRENT);
    if (!current) return null;
    const all = tryRead(cache, typeQuery.ALL);
    const status = order.statusTitle;
    const inCurrent = current.some((entry) => String(entry.id) === String(order.id));
    if (inCurrent) {
      if (isActiveStatus(status)) return null;
      writeList(
        cache,
        typeQuery.CURRENT,
        current.filter((entry) => String(entry.id) !== String(order.id)),
      );
      const past = status === orderStatus.DELIVERED || status === orderStatus.CANCELED_BY_CUSTOMER;
      if (past && all) addToHead(cache, client, typeQuery.ALL, all, order);
    } else if (isActiveStatus(status)) {
      addToHead(cache, client, typeQuery.CURRENT, current, order);
    }
  } catch (error) {
    logLocalFailure('updateOrdersCache', error);
  }
  return null;
};
