/** How far a drag must go, as a share of the page, to turn the page. */
export const TURN_SHARE = 0.2;

/**
 * The page after a sideways drag of `dx` points: one page on when the drag goes against the
 * reading direction far enough (leftwards in English, rightwards in Arabic), one back the
 * other way. Past the ends it stays, or wraps round when `loop` is on.
 */
export function pageAfterDrag(
  index: number,
  dx: number,
  width: number,
  rtl: boolean,
  pageCount: number,
  loop = false,
): number {
  if (Math.abs(dx) <= width * TURN_SHARE) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  const next = index + (forward ? 1 : -1);
  if (loop && pageCount > 0) return (next + pageCount) % pageCount;
  return Math.min(pageCount - 1, Math.max(0, next));
}
