/*
 * Draws a map centred on the order's coordinates with a marker at the same point, and lays the
 * address card over its lower edge.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MapView, Marker } from '@app/platform/maps';
import { Colors } from '@app/theme/Themes';
import MarkerMap from '@app/widgets/MarkerMap';

import AddressBox, { type OrderAddress } from './AddressBox';

/**
 * Height of the visible area in degrees of latitude; a smaller value zooms in.
 */
const LATITUDE_DELTA = 0.0022;

export interface OrderAddressMapProps {
  address?: OrderAddress | null;
  orderId: string | number;
}

/** The order's delivery point on a small map, its line laid over the bottom. */
export default function OrderAddressMap({ address, orderId }: OrderAddressMapProps) {
  const { width, height } = useWindowDimensions();
  // A missing coordinate becomes 0, so the map gets numbers even without an address.
  const point = { latitude: Number(address?.lat ?? 0), longitude: Number(address?.lng ?? 0) };
  // The longitude span follows the window's proportions: 400 by 800 gives 0.0022 * 400 / 800 =
  // 0.0011. Flooring the height at 1 avoids dividing by zero.
  const region = {
    ...point,
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: (LATITUDE_DELTA * width) / Math.max(1, height),
  };
  return (
    <View style={[styles.block, { height: height / 3 }]} testID="order-address-map">
      <View style={styles.map}>
        <MapView provider="google" region={region} style={StyleSheet.absoluteFill}>
          <Marker coordinate={point}>
            <MarkerMap />
          </Marker>
        </MapView>
      </View>
      <View style={styles.band} />
      <View style={styles.box}>
        <AddressBox address={address} orderId={orderId} />
      </View>
    </View>
  );
}

/**
 * Map and band split the block 6 to 1: a window 840 high gives a block of 280, with 240 for the
 * map and 40 for the white band. The card is positioned absolutely, so it overlaps both without
 * taking space from them.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  map: { flex: 6 },
  band: { flex: 1, backgroundColor: Colors.white },
  box: { position: 'absolute', start: 0, end: 0, bottom: 0 },
});
