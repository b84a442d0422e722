import type { Region } from '@app/platform/maps';

/** Where a map starts when it is given no position. */
export const FALLBACK_CENTRE = { latitude: 24.83239, longitude: 46.658313 };

export interface Span {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The address screen's street-level span, narrowed to the window's shape. */
export function standardSpan(screenWidth: number, screenHeight: number): Span {
  return { latitudeDelta: 0.0022, longitudeDelta: (0.0022 * screenWidth) / screenHeight };
}

/** The span of the map sheets, which are the window height ÷ 1.3 tall. */
export function sheetSpan(screenWidth: number, screenHeight: number): Span {
  return { latitudeDelta: 0.0092, longitudeDelta: 0.0092 * (screenWidth / (screenHeight / 1.3)) };
}

const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/** A region on an address, each missing coordinate falling back on its own. */
export function regionAt(
  point: { lat?: number | null; lng?: number | null } | null | undefined,
  span: Span,
): Region {
  return {
    latitude: usable(point?.lat) ? point.lat : FALLBACK_CENTRE.latitude,
    longitude: usable(point?.lng) ? point.lng : FALLBACK_CENTRE.longitude,
    ...span,
  };
}

export interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

/**
 * A found position over the current region, keeping its span (or the given one when there
 * is no region); null when the position lacks a coordinate.
 */
export function moveRegionTo(
  region: Region | null | undefined,
  position: Position | null | undefined,
  span: Span,
): Region | null {
  if (!position || !usableCoordinate(position.latitude) || !usableCoordinate(position.longitude))
    return null;
  const base = region ?? { ...span, latitude: 0, longitude: 0 };
  return { ...base, latitude: position.latitude, longitude: position.longitude };
}

function usableCoordinate(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** A region the map reported, when it has a centre. */
export function isRegion(value: Partial<Region> | null | undefined): value is Region {
  return !!value && usableCoordinate(value.latitude) && usableCoordinate(value.longitude);
}
