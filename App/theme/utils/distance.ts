/**
 * Measures how far apart two points given in degrees lie on a spherical Earth: the angles are
 * turned into radians, and the kilometre result times 1000 gives metres.
 */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine (great-circle) distance in metres, not rounded. */
export function haversineMetres(a: LatLng, b: LatLng): number {
  const dPhi = radians(a.lat - b.lat);
  const dLambda = radians(a.lng - b.lng);
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(radians(b.lat)) * Math.cos(radians(a.lat)) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h)) * 1000;
}
