import * as parts from './NativeMap';
import type { MapsLayer } from './types';

export * from './types';

/** Phones: react-native-maps. */
export const { MapView, Marker, Polyline } = {
  MapView: parts.MapView,
  Marker: parts.Marker,
  Polyline: parts.Polyline,
} satisfies MapsLayer;
