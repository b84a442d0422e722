import AsyncStorage from '@react-native-async-storage/async-storage';

import { GeneralCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { logError } from '@app/core/log';
import { LANG_KEY } from '@app/core/session/sessionStorage';
import { checkRTL, restart } from '@app/platform/direction';

/** The two choices, each titled in its own language. */
export const LANGUAGE_CHOICES = [
  { title: 'اللغة العربية', id: 'ar' },
  { title: 'English', id: 'en' },
] as const;

export type LanguageChoice = (typeof LANGUAGE_CHOICES)[number];

/** The wait between the chooser closing and the language being stored. */
export const LANGUAGE_SWITCH_DELAY_MS = 500;

export interface LanguageSwitchServices {
  store: (lang: string) => Promise<void>;
  checkRTL: (lang: string) => void;
  restart: () => void;
  event: (lang: string) => void;
}

const appServices: LanguageSwitchServices = {
  store: (lang) => AsyncStorage.setItem(LANG_KEY, lang),
  checkRTL,
  restart,
  event: (lang) => GeneralCleverTapEvents.Language(lang),
};

/**
 * Stores the language, then switches the direction, asks for the restart and tells analytics;
 * a failed write changes nothing.
 */
export async function switchLanguage(
  lang: string,
  services: LanguageSwitchServices = appServices,
): Promise<boolean> {
  try {
    await services.store(lang);
  } catch (error: unknown) {
    logError('storing the chosen language failed', error instanceof Error ? error.message : error);
    return false;
  }
  services.checkRTL(lang);
  services.restart();
  services.event(lang);
  return true;
}
