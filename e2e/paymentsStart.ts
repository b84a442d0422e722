import { guestHomeStorage } from './guestHome.mjs';
import { customerStorage, type Lang } from './homeStart';
import { CACHE_KEY } from './appStart';
import { expect, type AppHarness } from './harness';

/** Opens `path` as Sara, signed in, in a language; the browser reads as an iPhone with `ios`. */
export async function openSignedIn(
  app: AppHarness,
  path: string,
  lang: Lang,
  { ios = false }: { ios?: boolean } = {},
) {
  await app.open(path, {
    storage: {
      ...guestHomeStorage(lang),
      ...(await customerStorage(app)),
      ...(ios ? { webOs: 'ios' } : {}),
    },
  });
  await expect(app.page.getByTestId('app-root')).toBeVisible();
}

/** The chosen payment option as the persisted cache holds it. */
export function storedChoice(app: AppHarness) {
  return app.page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    if (!raw) return null;
    const root = (JSON.parse(raw) as { ROOT_QUERY?: Record<string, { type?: unknown }> })
      .ROOT_QUERY;
    return root?.defaultCardType?.type ?? null;
  }, CACHE_KEY);
}
