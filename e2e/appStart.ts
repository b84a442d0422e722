import type { Page } from '@playwright/test';

import { expect, type AppHarness } from './harness';

export type Lang = 'ar' | 'en';

export const FORCE_RTL_KEY = '@zelvo/forceRTL';
export const CACHE_KEY = 'apollo-cache-persist';

/**
 * The device storage of a start in `lang`: the chosen language and its direction, and the
 * take-away intro closed on an earlier start, so home is not covered.
 */
export const languageStorage = (lang: Lang) => ({
  lang,
  [FORCE_RTL_KEY]: lang === 'ar' ? 'true' : 'false',
  openIllustration: 'OPENED',
});

/** Waits until the launch screen has put `lang` into the persisted cache, so a reload reads it back. */
export async function untilLanguageCached(app: AppHarness, lang: Lang) {
  await expect
    .poll(() =>
      app.page.evaluate(
        ([key, l]) => localStorage.getItem(key)?.includes(`"lang":"${l}"`) ?? false,
        [CACHE_KEY, lang],
      ),
    )
    .toBe(true);
}

/** The default address as the app's persisted cache holds it. */
export async function storedDefault(page: Page) {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    if (!raw) return null;
    const cache = JSON.parse(raw) as Record<string, Record<string, unknown>>;
    const ref = (cache.ROOT_QUERY?.defaultAddress as { __ref?: string } | undefined)?.__ref;
    return ref ? (cache[ref] as Record<string, unknown>) : null;
  }, CACHE_KEY);
}
