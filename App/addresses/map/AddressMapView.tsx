import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle, type MapViewProps } from '@app/platform/maps';
import { Colors } from '@app/theme/Themes';

export type AddressMapViewProps = Pick<
  MapViewProps,
  'initialRegion' | 'region' | 'onRegionChangeComplete' | 'onLayout' | 'testID'
> & { ref?: Ref<MapViewHandle> };

/**
 * The map every address screen and sheet draws: filling its box, the phone's position shown
 * without the platform's button, no traffic, rotation or compass, tiles loading in the brand colour.
 */
export default function AddressMapView(props: AddressMapViewProps) {
  return (
    <MapView
      {...props}
      style={StyleSheet.absoluteFill}
      provider="google"
      showsUserLocation
      showsMyLocationButton={false}
      showsTraffic={false}
      rotateEnabled={false}
      showsCompass={false}
      loadingEnabled
      loadingIndicatorColor={Colors.primary}
    />
  );
}
