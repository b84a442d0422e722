import type * as Drawn from './DrawnMap';

export * from './types';

// Metro picks index.native.ts or index.web.ts; reaching this file means a platform without a map.
function unavailable(): never {
  throw new Error('maps: no map implementation for this platform');
}

export const MapView: typeof Drawn.MapView = unavailable;
export const Marker: typeof Drawn.Marker = unavailable;
export const Polyline: typeof Drawn.Polyline = unavailable;
