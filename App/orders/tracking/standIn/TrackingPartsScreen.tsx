/*
 * Shows the map and the status panel for one order, fed from two sources. The query delivers the
 * order record once the page opens, and the mounted watcher reports live changes through
 * listnerOrder into state. The map takes its status from the fetched record, the panel from the
 * live one, and both take the courier from the live report.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOrderUnpaid } from '@app/cart';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import OrderStatusWatcher from '../../live/OrderStatusWatcher';
import type { ListenerOrderRecord } from '../../live/watcherRules';
import { ORDER } from '../../model/orderDocument';
import { orderStatus } from '../../model/orderStatus';
import TrackingMap from '../map/TrackingMap';
import OrderStatusPanel from '../panel/OrderStatusPanel';

export interface TrackingPartsScreenProps {
  route: { params: { orderId: number | string } };
}

/**
 * What the panel shows until the watcher's first report: a new order without a courier.
 */
const LIVE_START: ListenerOrderRecord = {
  statusTitle: orderStatus.NEW_REQUEST,
  driverId: undefined,
  storeAccepted: null,
  ready: false,
};

/**
 * Passed to the watcher as goBack; calling it does nothing, so the page stays.
 */
const leaveNothing = () => undefined;

/** The tracking parts for one order on their own page, until the tracking screen mounts them. */
export default function TrackingPartsScreen({ route }: TrackingPartsScreenProps) {
  const orderId = route.params.orderId;
  // network-only skips the cached copy on opening, so the first order drawn comes from the server.
  const { data, loading } = useQuery(ORDER, {
    variables: { id: String(orderId) },
    fetchPolicy: 'network-only',
  });
  const [live, setLive] = useState<ListenerOrderRecord>(LIVE_START);
  // The callback keeps its identity between draws, so a report that changes state doesn't hand the
  // watcher a new function.
  const listnerOrder = useCallback((record: ListenerOrderRecord) => setLive(record), []);
  const order = data?.order;
  // The spinner is for the first load alone; with an order in hand the parts stay mounted during a
  // later load.
  if (loading && !order) return <LoadingSpinner />;
  // A failed query or an unknown order draws nothing.
  if (!order) return null;

  // An undefined courier becomes null, while 0 passes through; acceptedByStore below treats both
  // as no courier.
  const courier = live.driverId ?? null;
  return (
    <View style={styles.screen} testID="tracking-parts">
      <OrderStatusWatcher
        orderId={orderId}
        currentOrderId={null}
        listnerOrder={listnerOrder}
        goBack={leaveNothing}
      />
      <TrackingMap
        statusTitle={order.statusTitle}
        driverId={courier}
        storeLocation={{ latitude: order.address?.lat ?? 0, longitude: order.address?.lng ?? 0 }}
        customerLocation={{
          latitude: order.dropAddress?.lat ?? 0,
          longitude: order.dropAddress?.lng ?? 0,
        }}
        orderId={orderId}
        order={order}
      />
      <OrderStatusPanel
        statusTitle={live.statusTitle}
        driverId={courier}
        orderId={orderId}
        totalAmount={order.amount}
        cannotChangeAt={order.cannotChangeAt}
        estimation={order.estimation?.arriveAt ?? null}
        accepted={order.accepted}
        store={order.store}
        details={order.details}
        takeaway={order.takeaway}
        acceptedByStore={live.statusTitle === orderStatus.ACCEPTED && !courier}
        preparationStarted={Boolean(live.storeAccepted)}
        orderReady={Boolean(live.ready)}
        loadingDelivered={false}
        orderUnpaid={isOrderUnpaid(order)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
