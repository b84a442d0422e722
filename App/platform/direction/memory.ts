import type { DirectionPlatform } from './types';

/** A device for tests: its language and direction as given; switches and restarts are kept. */
export function memoryDirectionPlatform(deviceLanguage: string, rtl = false) {
  const kept = { forced: [] as boolean[], reloads: 0 };
  const platform = {
    getDeviceLanguage: () => deviceLanguage,
    isRTL: () => rtl,
    startLanguage: () => 'ar' as const,
    forceRTL(next) {
      kept.forced.push(next);
    },
    reload() {
      kept.reloads += 1;
    },
  } satisfies DirectionPlatform;
  return Object.assign(kept, platform);
}
