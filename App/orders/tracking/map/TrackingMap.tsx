/*
 * Draws the order's map: a store marker, a customer marker and the courier's layer on top of a
 * fixed starting region. Both markers share one press handler, which asks markerPress what the
 * press means and then starts a call or opens directions. The two points are held in state from
 * the first render, so later prop changes move neither the markers nor the point handed to
 * CourierLayer. A delivered order gets an empty view of the same size in place of the map.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MapView, Marker, type LatLng } from '@app/platform/maps';
import { callNumber, openDirection } from '@app/theme/linkingHelpers';
import MarkerMap from '@app/widgets/MarkerMap';

import { orderStatus } from '../../model/orderStatus';
import CourierLayer from './CourierLayer';
import { hasPoint, markerPress, type CourierId } from './courierRules';

export interface TrackingMapOrder {
  takeaway?: boolean | null;
  store?: { logo?: string | null; phone?: string | null } | null;
}

export interface TrackingMapProps {
  /** The order record's status. */
  statusTitle: string | null | undefined;
  driverId: CourierId;
  storeLocation: LatLng;
  customerLocation: LatLng;
  orderId: string | number;
  order: TrackingMapOrder | null | undefined;
}

/**
 * Height of the starting region in degrees of latitude; the width in degrees follows from the
 * window's shape.
 */
const LATITUDE_DELTA = 0.1322;
const HALO_LARGE = 'rgba(34,206,107,0.2)';
const HALO_MEDIUM = 'rgba(34,206,107,0.4)';

/** The order on a map: store, customer and the courier on his way. */
function TrackingMap({
  statusTitle,
  driverId,
  storeLocation,
  customerLocation,
  order,
}: TrackingMapProps) {
  const { width, height } = useWindowDimensions();
  // The two points are taken once.
  const [store] = useState(storeLocation);
  const [customer] = useState(customerLocation);
  // Computed on the first render only, centred on the store. A window 400 wide and 800 high gives
  // a longitudeDelta of 0.1322 * 400 / 800 = 0.0661, and Math.max keeps a height of 0 from
  // dividing by zero.
  const [initialRegion] = useState(() => ({
    latitude: store.latitude,
    longitude: store.longitude,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / Math.max(1, height),
  }));
  // This return must stay below the hooks above, because React needs the same hooks on each
  // render, also when the status turns to delivered.
  if (statusTitle === orderStatus.DELIVERED) return <View style={styles.map} />;

  const takeaway = Boolean(order?.takeaway);
  const phone = order?.store?.phone ?? null;
  // A null action, such as for a new delivery order, leaves the press without effect.
  const press = () => {
    const action = markerPress(statusTitle, phone, takeaway, store, customer);
    if (action?.kind === 'call') void callNumber('tel', action.phone);
    else if (action?.kind === 'directions') void openDirection(action.from, action.to);
  };
  return (
    <MapView
      provider="google"
      initialRegion={initialRegion}
      style={styles.map}
      testID="tracking-map"
    >
      {hasPoint(store) ? (
        <Marker coordinate={store} onPress={press} testID="map-store">
          <MarkerMap
            storeMarker
            backgroundColor="white"
            source={order?.store?.logo ?? null}
            largeCircle={HALO_LARGE}
            mediumCircle={HALO_MEDIUM}
            statusTitle={statusTitle}
            phone={phone}
            takeaway={takeaway}
          />
        </Marker>
      ) : null}
      {hasPoint(customer) ? (
        <Marker coordinate={customer} onPress={press} testID="map-home">
          <MarkerMap />
        </Marker>
      ) : null}
      <CourierLayer statusTitle={statusTitle} driverId={driverId} customerLocation={customer} />
    </MapView>
  );
}

export default memo(TrackingMap);

const styles = StyleSheet.create({
  map: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
});
