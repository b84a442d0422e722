import * as parts from './DrawnMap';
import type { MapsLayer } from './types';

export * from './types';

/** The browser: the drawn map. */
export const { MapView, Marker, AnimatedMarker, Polyline } = {
  MapView: parts.MapView,
  Marker: parts.Marker,
  AnimatedMarker: parts.AnimatedMarker,
  Polyline: parts.Polyline,
} satisfies MapsLayer;
