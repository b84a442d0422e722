import type { LaunchRoute } from '../launch/launchRules';

export const PAGE_COUNT = 4;

export interface FooterLabels {
  previous: 'previous' | null;
  next: 'next' | 'start';
}

export function footerLabels(index: number): FooterLabels {
  return {
    previous: index > 0 ? 'previous' : null,
    next: index >= PAGE_COUNT - 1 ? 'start' : 'next',
  };
}

export interface HandedAddress {
  defaultAddress?: { lat?: number | null } | null;
}

/** `start`: home with any handed address, else the address picker. */
export function finishRoute(handed: HandedAddress | null): LaunchRoute {
  return handed?.defaultAddress ? 'HomeNavigation' : 'ChooseAddressScreen';
}

/** `skip`: home only when the handed address has a latitude. */
export function skipRoute(handed: HandedAddress | null): LaunchRoute {
  const lat = handed?.defaultAddress?.lat;
  return lat !== undefined && lat !== null ? 'HomeNavigation' : 'ChooseAddressScreen';
}

export const LANGUAGE_STORE_DELAY_MS = 500;
export const CHOOSER_CLOSE_DELAY_MS = 1000;

/** The chooser shows while no language is stored and the local flag allowed it. */
export function chooserVisible(
  storedLang: string | null | undefined,
  storageRead: boolean,
  modalLang: boolean | null,
): boolean {
  return storageRead && !storedLang && modalLang === true;
}

/** How far a drag must go, as a share of the page, to turn the page. */
export const TURN_SHARE = 0.2;

/**
 * The page after a sideways drag of `dx` points: one page on when the drag goes against the
 * reading direction far enough (leftwards in English, rightwards in Arabic), one back the
 * other way, never past the ends.
 */
export function pageAfterDrag(
  index: number,
  dx: number,
  width: number,
  rtl: boolean,
  pageCount = PAGE_COUNT,
): number {
  if (Math.abs(dx) <= width * TURN_SHARE) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(pageCount - 1, Math.max(0, index + (forward ? 1 : -1)));
}
