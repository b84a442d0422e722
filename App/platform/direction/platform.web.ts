import { getLocales } from 'expo-localization';

import { chooseLanguage, LANG_KEY, type AppLanguage } from './language';
import type { DirectionPlatform } from './types';

function deviceLanguage(): string {
  const tag = getLocales()[0]?.languageTag ?? '';
  return tag.slice(0, 2);
}

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(LANG_KEY);
  } catch (error) {
    console.warn('direction: could not read the stored language', error);
    return null;
  }
}

/**
 * The language of this page load: the chosen one, else the browser's, by the launch screen's
 * rule. The texts and the direction both come from it, so they always agree.
 */
export function pageLanguage(): AppLanguage {
  return chooseLanguage(storedLanguage(), deviceLanguage());
}

/** Fixed until the next load, as a phone's direction is until the next start. */
const languageAtStart = pageLanguage();
const rtlAtStart = languageAtStart === 'ar';

/** Marks the document with the direction and language of this page load. */
export function applyDocumentDirection(): void {
  document.documentElement.dir = rtlAtStart ? 'rtl' : 'ltr';
  document.documentElement.lang = languageAtStart;
}

export const directionPlatform = {
  getDeviceLanguage: deviceLanguage,
  isRTL: () => rtlAtStart,
  startLanguage: () => languageAtStart,
  // The next page load takes its direction from the language stored before the restart.
  forceRTL() {},
  // A restart starts over at the launch, as on a phone, so the stored language is applied.
  reload() {
    window.location.replace(new URL('/', window.location.href).href);
  },
} satisfies DirectionPlatform;
