/** The order statuses in which the courier can be called from the map. */
export const CALLABLE_STATUSES: readonly string[] = [
  'ACCEPTED',
  'PICKING_UP',
  'PICKED',
  'DELIVERING',
];

export interface MarkerBadgeInput {
  phone?: string | null;
  takeaway?: boolean;
  statusTitle?: string | null;
}

/**
 * The round badge above a store marker: none without a phone or take-away; green for take-away
 * or a callable status with a phone, grey otherwise.
 */
export function markerBadge({
  phone,
  takeaway = false,
  statusTitle,
}: MarkerBadgeInput): { kind: 'none' } | { kind: 'navigate' | 'phone'; green: boolean } {
  if (!phone && !takeaway) return { kind: 'none' };
  const green = takeaway || (!!phone && CALLABLE_STATUSES.includes(statusTitle ?? ''));
  return { kind: takeaway ? 'navigate' : 'phone', green };
}
