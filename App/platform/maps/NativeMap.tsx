import { useImperativeHandle, useRef, type Ref } from 'react';
import RNMapView, {
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps, PolylineProps } from './types';

/** The phones' map (react-native-maps) behind the layer's props and camera commands. */
export function MapView({
  ref,
  provider,
  onLayout,
  onRegionChangeComplete,
  ...props
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToElements: (options) => map.current?.fitToElements(options),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      onLayout={(e) =>
        onLayout?.({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      {...props}
    />
  );
}

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
