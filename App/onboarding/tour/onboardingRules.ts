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
