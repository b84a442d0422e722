import { getDeviceLanguage } from '@app/platform/direction';

import { LANG_KEY } from '../session/sessionStorage';

const LANGUAGES = ['ar', 'en'] as const;
export type AppLanguage = (typeof LANGUAGES)[number];

/** The stored language, else the device's; a language the app has no texts for gives Arabic. */
export function launchLanguage(stored: string | null | undefined, device: string): AppLanguage {
  const wanted = stored || device;
  return (LANGUAGES as readonly string[]).includes(wanted) ? (wanted as AppLanguage) : 'ar';
}

/**
 * The language this start is drawn in, known before anything is restored: the browser keeps
 * device storage in `localStorage`, read here synchronously. Where there is none, the device's.
 */
export function startLanguage(): AppLanguage {
  let stored: string | null = null;
  try {
    stored = globalThis.localStorage?.getItem(LANG_KEY) ?? null;
  } catch (error) {
    console.warn('startLanguage: could not read the stored language', error);
  }
  return launchLanguage(stored, getDeviceLanguage());
}
