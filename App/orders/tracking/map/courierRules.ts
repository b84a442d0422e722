import polyline from '@mapbox/polyline';

import type { LatLng } from '@app/platform/maps';

import { orderStatus as S } from '../../model/orderStatus';

type Status = string | null | undefined;
export type CourierId = number | string | null | undefined;

const FOLLOWING: readonly Status[] = [S.ACCEPTED, S.PICKING_UP, S.PICKED, S.DELIVERING];

export const knownCourier = (id: CourierId): id is number | string =>
  id !== null && id !== undefined && id !== 0 && id !== '' && id !== '0';

/** What the courier rule does: follow the courier's position, park him, or nothing. */
export function courierAction(status: Status, driverId: CourierId): 'listen' | 'park' | 'none' {
  if (
    knownCourier(driverId) &&
    (status === S.ACCEPTED || status === S.PICKING_UP || status === S.PICKED)
  )
    return 'listen';
  if (status === S.DELIVERING || status === S.DELIVERED) return 'park';
  return 'none';
}

/** The rule runs again on a new courier, or when the status moves on from one it does not follow. */
export function courierRuleRuns(
  before: { status: Status; driverId: CourierId },
  now: { status: Status; driverId: CourierId },
): boolean {
  if (String(before.driverId ?? '') !== String(now.driverId ?? '')) return true;
  return before.status !== now.status && !FOLLOWING.includes(before.status);
}

/** A position value, once the order is with the customer, parks the courier instead. */
export const parksOnPosition = (status: Status): boolean =>
  status === S.DELIVERING || status === S.DELIVERED;

/** Beside the house pin. */
export function parkedPosition(customer: LatLng): LatLng {
  return { latitude: customer.latitude + 0.00001, longitude: customer.longitude + 0.00001 };
}

export const hasPoint = (p: Partial<LatLng> | null | undefined): p is LatLng =>
  Boolean(p && p.latitude && p.longitude);

/** A position node's value as a point, or null when it is not one. */
export function positionOf(value: unknown): LatLng | null {
  const v = value as { lat?: unknown; lng?: unknown } | null;
  const latitude = Number(v?.lat);
  const longitude = Number(v?.lng);
  if (
    v === null ||
    typeof v !== 'object' ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude)
  )
    return null;
  return { latitude, longitude };
}

export const routeStatus = (status: Status): boolean =>
  status === S.PICKED || status === S.DELIVERING;

/** The route's points; an unreadable path gives none. */
export function decodeRoute(path: string | null | undefined): LatLng[] {
  if (!path) return [];
  try {
    return polyline
      .decode(path)
      .filter(([lat, lng]) => Number.isFinite(lat) && Number.isFinite(lng))
      .map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch (error) {
    console.warn('route: the path could not be read', error);
    return [];
  }
}

export type MarkerPress =
  { kind: 'call'; phone: string } | { kind: 'directions'; from: LatLng; to: LatLng } | null;

/** A press on the store or customer marker: call the store, or directions to it for take-away. */
export function markerPress(
  status: Status,
  phone: string | null | undefined,
  takeaway: boolean,
  store: LatLng,
  customer: LatLng,
): MarkerPress {
  if (status !== S.NEW_REQUEST && phone && !takeaway) return { kind: 'call', phone };
  if (takeaway && hasPoint(store) && hasPoint(customer))
    return { kind: 'directions', from: customer, to: store };
  return null;
}
