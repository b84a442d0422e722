/*
 * Runs the recent-orders query without drawing and passes the result to setOrders through
 * DataSetter. The parent triggers a reload by turning refreshing to true.
 */
import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useEffect } from 'react';

import DataSetter from '@app/core/react/DataSetter';

import { ORDERS, type RecentOrder } from '../model/recentOrdersDocument';
import { typeQuery } from '../model/orderStatus';

export interface OrdersQueryProps {
  setOrders: (orders: RecentOrder[]) => void;
  limit?: number;
  type?: string;
  fetchPolicy?: WatchQueryFetchPolicy;
  refreshing?: boolean;
}

/** Draws nothing; hands over the customer's latest orders, and again after each reload. */
export default function OrdersQuery({
  setOrders,
  limit = 1,
  type = typeQuery.ALL,
  fetchPolicy = 'cache-first',
  refreshing = false,
}: OrdersQueryProps) {
  const { data, loading, error, refetch } = useQuery(ORDERS, {
    variables: { limit, type },
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // Refetches on the change to true, not on each render; a rejected refetch is swallowed here and
  // shows up as error above.
  useEffect(() => {
    if (refreshing) refetch().catch(() => undefined);
  }, [refreshing, refetch]);

  // DataSetter unmounts during a refetch and mounts anew with the answer.
  if (loading || error || !data) return null;
  return (
    <DataSetter data={data.orders} setData={(orders) => orders && setOrders(orders)} handleUpdate />
  );
}
