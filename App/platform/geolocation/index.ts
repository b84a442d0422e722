export * from './types';
export { expoGeolocation, toPositionError } from './expoGeolocation';
export { GeolocationProvider, useGeolocation } from './GeolocationContext';
