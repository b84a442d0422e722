import { useEffect, useState } from 'react';

import type { LatLng } from './types';

interface GeolocationLike {
  watchPosition(
    success: (p: { coords: { latitude: number; longitude: number } }) => void,
    error?: (e: { code: number; message: string }) => void,
    options?: { enableHighAccuracy?: boolean; maximumAge?: number },
  ): number;
  clearWatch(id: number): void;
}

function geolocation(): GeolocationLike | null {
  const nav = (globalThis as { navigator?: { geolocation?: GeolocationLike } }).navigator;
  return nav?.geolocation ?? null;
}

/** The phone's position while `enabled`, for the map's own dot; null when unknown or refused. */
export function useUserPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geo = enabled ? geolocation() : null;
    if (!geo) return undefined;
    const id = geo.watchPosition(
      ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      // No dot without a position: the screens ask for the permission and explain a refusal themselves.
      () => setPosition(null),
      { enableHighAccuracy: true, maximumAge: 10000 },
    );
    return () => geo.clearWatch(id);
  }, [enabled]);
  return enabled ? position : null;
}
