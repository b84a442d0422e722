import type { DirectionPlatform } from './types';
import { RESTART_DELAY_MS } from './types';

/** The language rules over a platform's direction facts. */
export function createDirection(platform: DirectionPlatform) {
  /** The device's own language, for example "ar" or "en". */
  function getDeviceLanguage(): string {
    return platform.getDeviceLanguage();
  }

  /**
   * On a device in Arabic the direction is left as the system set it. Otherwise right to left
   * is forced for Arabic (or no language) and left to right for any other language.
   */
  function checkRTL(lang: string | null | undefined): void {
    if (platform.getDeviceLanguage() === 'ar') return;
    platform.forceRTL(lang === 'ar' || !lang);
  }

  /** Restarts the app 500 ms after the call; arguments are ignored. */
  function restart(..._ignored: unknown[]): void {
    setTimeout(() => platform.reload(), RESTART_DELAY_MS);
  }

  return {
    getDeviceLanguage,
    checkRTL,
    restart,
    isRTL: () => platform.isRTL(),
    startLanguage: () => platform.startLanguage(),
  };
}
