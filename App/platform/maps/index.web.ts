import * as parts from './DrawnMap';
import type { MapsLayer } from './types';

export * from './types';

/** The browser: the drawn map. */
export const { MapView, Marker, Polyline } = {
  MapView: parts.MapView,
  Marker: parts.Marker,
  Polyline: parts.Polyline,
} satisfies MapsLayer;
