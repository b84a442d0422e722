import { neighborhoodName } from '../form/addressFormRules';

/** The suggestion list and the saved-address list show at most this many rows before they scroll. */
export const MAX_VISIBLE_ROWS = 4;

/** How many rows a list of `count` entries shows: min(count, 4). */
export function visibleRows(count: number): number {
  return Math.max(0, Math.min(count, MAX_VISIBLE_ROWS));
}

interface HeaderPoint {
  city?: string | null;
  street?: string | null;
  neighborhood?: unknown;
}

/**
 * The line under the header's title: "city,street" when the point has a city, else the
 * street and the neighbourhood's name with a blank between; nothing without a point.
 */
export function headerAddressLine(address: HeaderPoint | null | undefined): string {
  if (!address) return '';
  if (address.city) return `${address.city},${address.street ?? ''}`;
  return `${address.street ?? ''} ${neighborhoodName(address.neighborhood)}`;
}

/** Where the sheets put the pin box over a map of this size (sizes already scaled). */
export function sheetPinPlacement(
  height: number,
  width: number,
  s: (n: number) => number,
): { top: number; start: number } {
  return { top: height / 2 - s(50), start: (width - s(29)) / 2 - s(15) };
}
