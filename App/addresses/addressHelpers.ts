import { haversineMetres } from '@app/theme/utils/distance';

import type { Address, CustomerAddress, GeoPoint, Neighborhood } from './types';

/** Rounding slack, so that a point computed to lie exactly on the range counts as inside. */
const RANGE_SLACK_M = 1e-6;

/** Great-circle (haversine) distance in metres, not rounded. */
export const calculateDistanceBetweenTwoPoints = (a: GeoPoint, b: GeoPoint): number =>
  haversineMetres(a, b);

/** The nearest address at most `range` metres away; the first of equally near ones; null when none. */
export function findLocationWithinXMetersRangeByCurrentPosition<T extends GeoPoint>(
  addresses: readonly T[] | null | undefined,
  position: GeoPoint,
  range = 200,
): T | null {
  let chosen: T | null = null;
  let chosenDistance = Infinity;
  for (const address of addresses ?? []) {
    const distance = calculateDistanceBetweenTwoPoints(address, position);
    if (!(distance <= range + RANGE_SLACK_M)) continue;
    if (chosen === null || distance < chosenDistance) {
      chosen = address;
      chosenDistance = distance;
    }
  }
  return chosen;
}

/**
 * The addresses nearest first, as a new list: the given list may be a cached query result,
 * which must not be reordered in place.
 */
export function sortAddressesByGeoPoint<T extends GeoPoint>(
  position: GeoPoint,
  addresses: readonly T[],
): T[] {
  return addresses
    .map((address) => ({ address, distance: calculateDistanceBetweenTwoPoints(address, position) }))
    .sort((x, y) => x.distance - y.distance)
    .map((entry) => entry.address);
}

type AddressRecord = Partial<Omit<Address, 'neighborhood'>> &
  GeoPoint & { neighborhood?: Address['neighborhood'] | string | number | null };

/** The server input made of an address record. */
export function formatAddress(record: AddressRecord): CustomerAddress {
  const { id: _id, isDefault: _isDefault, __typename: _typename, city: _city, ...rest } = record;
  const number = rest.number == null || String(rest.number) === '' ? '0' : String(rest.number);
  const neighborhood =
    rest.neighborhood && typeof rest.neighborhood === 'object' && 'id' in rest.neighborhood
      ? rest.neighborhood.id
      : rest.neighborhood;
  return {
    ...rest,
    addressName: rest.addressName ? rest.addressName : rest.address,
    number,
    neighborhood,
  } as CustomerAddress;
}

/** A neighbourhood record the server can take: an id, a name and a city id. */
export const isCompleteNeighborhood = (
  n: Partial<Neighborhood> | null | undefined,
): n is Neighborhood =>
  !!n && n.id != null && n.id !== '' && !!n.name && n.cityId != null && n.cityId !== '';
