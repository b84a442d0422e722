/*
 * Gives createDirection the phone's language, its native direction flag and a way to restart the
 * app.
 */
import { getLocales } from 'expo-localization';
import * as Updates from 'expo-updates';
import { DevSettings, I18nManager } from 'react-native';

import type { DirectionPlatform } from './types';

/**
 * Takes the first locale: 'en-US' gives 'en', and an empty locale list gives an empty string.
 */
export function deviceLanguage(): string {
  const tag = getLocales()[0]?.languageTag ?? '';
  return tag.slice(0, 2);
}

/** Phones: the native direction flag and a restart of the whole JavaScript app. */
export const directionPlatform = {
  getDeviceLanguage: deviceLanguage,
  isRTL: () => I18nManager.isRTL,
  startLanguage: () => 'ar',
  forceRTL(rtl) {
    I18nManager.allowRTL(rtl);
    // A changed flag shows in the layout after the app restarts.
    I18nManager.forceRTL(rtl);
  },
  reload() {
    Updates.reloadAsync().catch((error: unknown) => {
      console.warn('restart: reloading the update failed, reloading the bundle', error);
      DevSettings.reload();
    });
  },
} satisfies DirectionPlatform;
