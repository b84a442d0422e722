export * from './types';
export { MapView, Marker, Polyline } from './DrawnMap';
