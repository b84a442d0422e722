/*
 * Runs a given order query and reports its result through callbacks instead of drawing anything
 * itself. OrderQuery checks that the needed props are there, and OrderLookup runs the query and
 * passes the outcome to DataSetter.
 */
import { useQuery, type TypedDocumentNode, type WatchQueryFetchPolicy } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

type OrderAnswer = { order?: { id?: string | number | null } | null };

export interface OrderQueryProps<O> {
  gqlQuery?: TypedDocumentNode<{ order?: O | null }, { id: string }>;
  id?: string | null;
  setOrder?: (order: O) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
  handleError?: (message?: string) => void;
}

/** Looks an order up by id; hands it over, or reports a failure or an answer without an order. */
export default function OrderQuery<O extends { id?: string | number | null }>(
  props: OrderQueryProps<O>,
) {
  // The check sits in a component of its own because hooks may not be called conditionally:
  // OrderLookup, with its useQuery, mounts only once query, id and setter are all present.
  if (!props.gqlQuery || !props.id || !props.setOrder) return null;
  return (
    <OrderLookup {...props} gqlQuery={props.gqlQuery} id={props.id} setOrder={props.setOrder} />
  );
}

function OrderLookup<O extends { id?: string | number | null }>({
  gqlQuery,
  id,
  setOrder,
  fetchPolicy = 'cache-and-network',
  handleError,
}: OrderQueryProps<O> & {
  gqlQuery: NonNullable<OrderQueryProps<O>['gqlQuery']>;
  id: string;
  setOrder: (order: O) => void;
}) {
  const { data, loading, error } = useQuery(gqlQuery, {
    variables: { id },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // Nothing is reported while a request runs, even if cached data is at hand.
  // notifyOnNetworkStatusChange makes loading turn true for refetches as well.
  if (loading) return null;
  const order = (data as OrderAnswer | undefined)?.order;
  // An order without an id counts as not found. The handler is called without a message in either
  // case.
  if (error || !order?.id)
    return <DataSetter setData={() => handleError?.()} data={error ?? 'none'} />;
  return <DataSetter setData={(o) => o && setOrder(o as O)} data={order as O} />;
}
