import * as Location from 'expo-location';

import { haversineMetres, type LatLng } from './distance';
import { floatPrecision } from './text';

export type { LatLng };

const MOVED_METRES = 500;
const FIX_TIMEOUT_MS = 1000;
const FIX_MAX_AGE_MS = 10000;

/** Haversine distance in metres, rounded to two decimals. */
export function distanceMetres(device: LatLng, address: LatLng): number {
  return floatPrecision(haversineMetres(device, address), 2);
}

/** One position: a cached fix up to ten seconds old, else a fresh high-accuracy one within a second. */
async function onePosition(): Promise<LatLng> {
  const cached = await Location.getLastKnownPositionAsync({ maxAge: FIX_MAX_AGE_MS });
  if (cached) return { lat: cached.coords.latitude, lng: cached.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('location request timed out')), FIX_TIMEOUT_MS);
  });
  try {
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
      timeout,
    ]);
    return { lat: fix.coords.latitude, lng: fix.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

/** True when the phone is 500 m or more from the address; fails with the platform's error. */
export async function checkCurrentPosition(address: LatLng): Promise<boolean> {
  const device = await onePosition();
  return distanceMetres(device, address) >= MOVED_METRES;
}
