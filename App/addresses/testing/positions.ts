import type { Address, GeoPoint } from '../types';

/** Metres per degree of latitude on the 6371 km sphere. */
export const METRES_PER_DEGREE = (6371000 * Math.PI) / 180;

export const FALLBACK_CENTRE: GeoPoint = { lat: 24.83239, lng: 46.658313 };

/** A point `metres` due north of `from`. */
export const north = (from: GeoPoint, metres: number): GeoPoint => ({
  lat: from.lat + metres / METRES_PER_DEGREE,
  lng: from.lng,
});

export const YASMIN = {
  __typename: 'Neighborhood' as const,
  id: '111',
  name: 'الياسمين',
  cityId: '1',
};

/** A saved address as the saved-address list holds it. */
export function savedAddress(id: number, at: GeoPoint, extra: Partial<Address> = {}): Address {
  return {
    __typename: 'Address',
    id: String(id),
    isDefault: false,
    addressName: `address ${id}`,
    address: 'الياسمين',
    type: 'HOME',
    neighborhood: YASMIN,
    street: 'طريق أنس بن مالك',
    number: '1',
    lat: at.lat,
    lng: at.lng,
    ...extra,
  };
}

/** What the geocoder answers at the fallback centre. */
export const GEOCODED_CENTRE = {
  __typename: 'GeocodeResult' as const,
  street: 'طريق أنس بن مالك',
  city: 'الرياض',
  lat: FALLBACK_CENTRE.lat,
  lng: FALLBACK_CENTRE.lng,
  neighborhood: 'الياسمين',
  shortAddress: 'RYSM1234',
};
