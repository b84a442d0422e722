import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { logError } from '@app/core/log';
import DataSetter from '@app/core/react/DataSetter';
import { ORDERS, type OrderListEntry } from '@app/orders';

import { askAgain, CURRENT_ORDERS_VARIABLES } from './currentOrdersRules';

export interface CurrentOrdersQueryProps {
  setOrders: (orders: OrderListEntry[] | null) => void;
  /** The cart's order, which the answer is expected to hold. */
  orderId?: string | number | null;
  handleRefetch?: boolean;
}

/** The customer's orders in progress, handed over when they arrive and whenever they change. */
export default function CurrentOrdersQuery({
  setOrders,
  orderId = null,
  handleRefetch = false,
}: CurrentOrdersQueryProps) {
  const { data, loading, error, refetch } = useQuery(ORDERS, {
    variables: CURRENT_ORDERS_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  const orders = data?.orders ?? null;

  // One more request per raising of the flag, and per distinct answer that lacks the cart's
  // order: never one per drawing.
  const raised = useRef(false);
  const asked = useRef<string | null>(null);
  const key = orders ? JSON.stringify(orders) : null;
  useEffect(() => {
    if (!orders || key === null) return;
    const again = () =>
      refetch().catch((reason: unknown) => logError('CurrentOrdersQuery: refetch failed', reason));
    if (handleRefetch) {
      if (!raised.current && askAgain(orders, orderId, true)) again();
      raised.current = true;
      return;
    }
    raised.current = false;
    if (asked.current === key) return;
    asked.current = key;
    if (askAgain(orders, orderId, false)) again();
  }, [key, orders, orderId, handleRefetch, refetch]);

  if (loading && !orders) return null;
  if (error || !orders) return null;
  return <DataSetter setData={setOrders} data={orders} handleUpdate />;
}
