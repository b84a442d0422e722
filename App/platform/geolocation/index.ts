export * from './types';
export { platformGeolocation } from './platformGeolocation';
export { GeolocationProvider, useGeolocation } from './GeolocationContext';
