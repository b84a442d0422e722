/** The alert codes the `pt` node of an order can carry. */
export const AlertPromise = {
  BAD_WEATHER: 'bw',
  PRAYER_TIME: 'prt',
} as const;

/** Wait after an order switch before the new order's node is followed. */
export const SWITCH_DELAY_MS = 200;

/** The keys that give a bad-weather row: every key of the record but the prayer-time one. */
export function noticeRows(value: unknown): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [];
  return Object.keys(value).filter((key) => key !== AlertPromise.PRAYER_TIME);
}
