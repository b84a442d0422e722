export * from './types';
export { MapView, Marker, Polyline } from './NativeMap';
