/*
 * Follows the live node of one order and passes its values to a runtime that acts on them. The
 * outer component picks the id, the next one waits for the order's record, and the innermost one
 * owns the runtime and the subscription. Values go from `FirebaseOrderListeners` to `onValue`; the
 * runtime answers through the parent's callbacks, or through a flag that mounts `UpdateOrderId`.
 * The runtime must be in place before the subscription starts.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { LANGUAGE } from '@app/core/clientState/localQueries';

import { ORDER, type Order } from '../model/orderDocument';
import { FirebaseOrderListeners, type OrderId } from './FirebaseOrderListeners';
import ListenerOrder from './ListenerOrder';
import { UpdateOrderId } from './runners';
import type { ListenerOrderRecord } from './watcherRules';
import { createWatcherRuntime, type WatcherInputs, type WatcherRuntime } from './watcherRuntime';

export interface OrderStatusWatcherProps {
  /**
   * Takes precedence over `currentOrderId` when both are given.
   */
  orderId?: OrderId | null;
  /**
   * The order placed from the cart; it may be forgotten there when it ends.
   */
  currentOrderId?: OrderId | null;
  /**
   * Hears each value except a removed node, which gives no report.
   */
  listnerOrder?: (record: ListenerOrderRecord) => void;
  goBack?: () => void;
}

/**
 * An empty string counts as no id, but the number 0 passes.
 */
const given = (id: OrderId | null | undefined): id is OrderId =>
  id !== null && id !== undefined && id !== '';

/** Follows one placed order's live node; draws nothing. */
export default function OrderStatusWatcher(props: OrderStatusWatcherProps) {
  const watched = given(props.orderId) ? props.orderId : props.currentOrderId;
  if (!given(watched)) return null;
  // Compared as text, so 7001 and '7001' are the same order.
  const isCurrent = given(props.currentOrderId) && String(watched) === String(props.currentOrderId);
  // The key remounts everything below when the id changes, so no state, timer or forget flag
  // passes from one order to the next.
  return <Watcher key={String(watched)} {...props} watched={watched} isCurrent={isCurrent} />;
}

interface WatcherProps extends OrderStatusWatcherProps {
  watched: OrderId;
  isCurrent: boolean;
}

function Watcher({ watched, isCurrent, listnerOrder, goBack }: WatcherProps) {
  const { data } = useQuery(ORDER, { variables: { id: String(watched) } });
  const order = data?.order ?? null;
  // The runtime takes its first status from the order, so nothing starts without one.
  if (!order) return null;
  return (
    <LiveWatcher
      order={order}
      watched={watched}
      isCurrent={isCurrent}
      listnerOrder={listnerOrder}
      goBack={goBack}
    />
  );
}

interface LiveWatcherProps extends Omit<WatcherProps, 'orderId' | 'currentOrderId'> {
  order: Order;
}

function LiveWatcher({ order, watched, isCurrent, listnerOrder, goBack }: LiveWatcherProps) {
  const client = useApolloClient();
  // Reads the cache without a request; until a language is there, 'en' is used.
  const { data: language } = useQuery(LANGUAGE, { fetchPolicy: 'cache-only' });
  // Stays true once set, so the runner remains mounted and forgets the order a single time.
  const [forget, setForget] = useState(false);

  const latest = useRef<WatcherInputs>({ order, lang: 'en', isCurrent, listnerOrder, goBack });
  // Runs after every render and is declared before the effect that makes the runtime, so `start`
  // already reads the current language and callbacks.
  useEffect(() => {
    latest.current = { order, lang: language?.lang ?? 'en', isCurrent, listnerOrder, goBack };
  });

  const [runtime, setRuntime] = useState<WatcherRuntime | null>(null);
  useEffect(() => {
    const made = createWatcherRuntime(
      client,
      watched,
      () => latest.current,
      () => setForget(true),
    );
    made.start();
    // The runtime lives as long as this mount; its subscription starts once it is in place.
    setRuntime(made);
    // Also cancels message steps that are still waiting.
    return () => made.dispose();
  }, [client, watched]);

  // `ListenerOrder` subscribes with the callback it holds on mounting. It is drawn only once a
  // runtime exists, because with null the first value would be dropped.
  const listen = useCallback(
    (id: OrderId) => FirebaseOrderListeners.onOrder(id, (value) => runtime?.onValue(value)),
    [runtime],
  );

  // '7001' becomes 7001; an id that doesn't begin with a number gives NaN and no subscription.
  const nodeId = Number.parseInt(String(watched), 10);
  return (
    <>
      {runtime && !Number.isNaN(nodeId) ? (
        <ListenerOrder orderId={nodeId} listnerOrder={listen} />
      ) : null}
      {forget ? <UpdateOrderId orderId={null} /> : null}
    </>
  );
}
