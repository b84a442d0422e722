import { useEffect, useRef } from 'react';

import type { OrderId, Subscription } from './FirebaseOrderListeners';

export interface ListenerOrderProps {
  orderId: OrderId | null | undefined;
  /** Subscribes to an order's node and handles its values. */
  listnerOrder: (orderId: OrderId) => Subscription;
}

/**
 * Draws nothing; holds one subscription to the order's node. A new id gets a new subscription,
 * and the old one, like the last one on unmount, is closed by itself: other watchers of the same
 * order keep theirs.
 */
export default function ListenerOrder({ orderId, listnerOrder }: ListenerOrderProps) {
  const listen = useRef(listnerOrder);
  useEffect(() => {
    listen.current = listnerOrder;
  }, [listnerOrder]);

  useEffect(() => {
    if (orderId === null || orderId === undefined || orderId === '') return;
    const subscription = listen.current(orderId);
    return () => subscription.close();
  }, [orderId]);

  return null;
}
