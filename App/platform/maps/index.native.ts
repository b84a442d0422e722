import * as parts from './NativeMap';
import type { MapsLayer } from './types';

export * from './types';

/** Phones: react-native-maps. */
export const { MapView, Marker, AnimatedMarker, Polyline } = {
  MapView: parts.MapView,
  Marker: parts.Marker,
  AnimatedMarker: parts.AnimatedMarker,
  Polyline: parts.Polyline,
} satisfies MapsLayer;
