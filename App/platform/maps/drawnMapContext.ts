import { createContext, useContext } from 'react';

import type { Viewport } from './projection';
import type { LatLng } from './types';

export interface DrawnMapContextValue {
  /** The camera as drawn right now (with a drag in progress), or null before the first layout. */
  view: Viewport | null;
  /** Markers and lines report their coordinates so the map can frame them. */
  register(id: string, coordinates: LatLng[]): void;
  unregister(id: string): void;
}

export const DrawnMapContext = createContext<DrawnMapContextValue | null>(null);

export function useDrawnMap(): DrawnMapContextValue {
  const value = useContext(DrawnMapContext);
  if (!value) throw new Error('Map markers and lines must be drawn inside a MapView');
  return value;
}
