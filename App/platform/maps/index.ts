/*
 * Exports the four map parts as one shared value from unavailable, each typed by its MapsLayer
 * member.
 */
import { unavailable } from '../unavailable';
import type { MapsLayer } from './types';

export * from './types';

const missing = unavailable('maps');

export const MapView: MapsLayer['MapView'] = missing;
export const Marker: MapsLayer['Marker'] = missing;
export const AnimatedMarker: MapsLayer['AnimatedMarker'] = missing;
export const Polyline: MapsLayer['Polyline'] = missing;
