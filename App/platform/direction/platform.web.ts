import { getLocales } from 'expo-localization';

import type { DirectionPlatform } from './types';

/** The browser keeps the forced direction here, as a phone keeps it in its settings. */
export const FORCE_RTL_KEY = '@zelvo/forceRTL';

function deviceLanguage(): string {
  const tag = getLocales()[0]?.languageTag ?? '';
  return tag.slice(0, 2);
}

function storedRTL(): boolean | null {
  try {
    const value = window.localStorage.getItem(FORCE_RTL_KEY);
    return value === null ? null : value === 'true';
  } catch (error) {
    console.warn('direction: could not read the stored direction', error);
    return null;
  }
}

/** The forced direction if one was stored, else the device language's. */
export function startRTL(): boolean {
  return storedRTL() ?? deviceLanguage() === 'ar';
}

/** The direction of this page load; fixed until the next load, as on a phone. */
const rtlAtStart = startRTL();

/** Marks the document with the direction and language of this page load. */
export function applyDocumentDirection(rtl: boolean = rtlAtStart): void {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

export const directionPlatform = {
  getDeviceLanguage: deviceLanguage,
  isRTL: () => rtlAtStart,
  forceRTL(rtl) {
    try {
      window.localStorage.setItem(FORCE_RTL_KEY, String(rtl));
    } catch (error) {
      console.warn('direction: could not store the direction', error);
    }
  },
  reload() {
    window.location.reload();
  },
} satisfies DirectionPlatform;
