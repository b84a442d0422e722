import { createContext, useContext, type ReactNode } from 'react';

import { platformGeolocation } from './platformGeolocation';
import type { Geolocation } from './types';

const GeolocationContext = createContext<Geolocation>(platformGeolocation);

/** Hands a geolocation implementation to the tree below; tests pass a fake. */
export function GeolocationProvider({
  value,
  children,
}: {
  value: Geolocation;
  children: ReactNode;
}) {
  return <GeolocationContext.Provider value={value}>{children}</GeolocationContext.Provider>;
}

export const useGeolocation = (): Geolocation => useContext(GeolocationContext);
