/*
 * Adapts react-native-maps to the layer's own props and handles. Camera commands are forwarded to
 * the library's map through an inner ref, and layout events are reduced to a plain size. Plain
 * markers and lines pass straight through, while the animated marker keeps its position in an
 * `AnimatedRegion` that the library's marker follows.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import RNMapView, {
  AnimatedRegion,
  MarkerAnimated,
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import type {
  AnimatedMarkerHandle,
  AnimatedMarkerProps,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

/** The phones' map (react-native-maps) behind the layer's props and camera commands. */
export function MapView({
  ref,
  provider,
  onLayout,
  onRegionChangeComplete,
  ...props
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const map = useRef<RNMapView>(null);
  // The handle is built once and looks up `map.current` on each call, so a command given while no
  // map is mounted does nothing.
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
  // Any provider other than 'google' becomes undefined, which leaves the choice to the library's
  // default for the platform. The region callback hands on the region alone.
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

/** A marker on an animated region; `animateTo` runs a timing animation of its coordinate. */
export function AnimatedMarker({
  ref,
  coordinate,
  ...props
}: AnimatedMarkerProps & { ref?: Ref<AnimatedMarkerHandle> }) {
  // The initializer runs only on mount, so one region object lives as long as the marker, and a
  // later `coordinate` prop does not move it.
  const [region] = useState(
    () => new AnimatedRegion({ ...coordinate, latitudeDelta: 0, longitudeDelta: 0 }),
  );
  useImperativeHandle(
    ref,
    () => ({
      animateTo(point, duration) {
        region
          .timing({
            ...point,
            latitudeDelta: 0,
            longitudeDelta: 0,
            duration,
            useNativeDriver: false,
            // The region animates its own four values; the library's type still asks for one.
            toValue: 0,
          })
          .start();
      },
    }),
    [region],
  );
  // The marker is given the animated object itself, so a glide needs no React state here; the cast
  // only quiets the types.
  return <MarkerAnimated {...props} coordinate={region as never} />;
}

export function Polyline(props: PolylineProps) {
  return <RNPolyline {...props} />;
}
