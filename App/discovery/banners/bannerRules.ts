/** The carousel opens on the second banner. */
export const FIRST_SLIDE = 1;
/** Autoplay turns the first slide this long after the banners show, */
export const AUTOPLAY_DELAY_MS = 2000;
/** and one slide on every this long after that. */
export const AUTOPLAY_INTERVAL_MS = 4000;

/** The slide drawn in front: the active one, kept inside the list (one banner shows alone). */
export function shownSlide(activeSlide: number, count: number): number {
  return Math.max(0, Math.min(activeSlide, count - 1));
}

/** The slide autoplay turns to, round to the first after the last; none with fewer than two. */
export function nextSlide(activeSlide: number, count: number): number | null {
  if (count < 2) return null;
  return (shownSlide(activeSlide, count) + 1) % count;
}

/** What a banner tap leads to, once the branch lookup answers. */
export interface BranchOpening {
  storeId: string;
  franchiseId: string;
}

/**
 * The lookup's answer for the franchise looked up: the lookup ends either way (a store id opens
 * that store; null opens nothing), so a later address change cannot open a store by itself.
 */
export function afterLookup(
  franchise: string | null,
  storeId: string | null,
): { franchise: null; open: BranchOpening | null } {
  if (!franchise || !storeId) return { franchise: null, open: null };
  return { franchise: null, open: { storeId, franchiseId: franchise } };
}
