import { shareLinkParameters } from '../App/core/firebase/shareLink';
import { shortLinkFor } from '../App/platform/firebase/services/dynamicLinks';
import { storeRecord, storeTables } from '../sandbox/modules/store';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import type { Lang } from './homeStart';

/** Opens a link path in a fresh browser of a guest at home in Olaya. */
const openAt = (app: AppHarness, lang: Lang, path: string) =>
  app.open(path, { storage: guestHomeStorage(lang) });

/** Puts a share sheet into the page that keeps what it is handed. */
async function stubShare(app: AppHarness) {
  await app.context.addInitScript(() => {
    const shared: { title?: string; url?: string }[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { title?: string; url?: string }) => void shared.push(data),
    });
  });
  return () => app.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

/** The short link the app makes for a store's card and ids, on the preview's link domain. */
function expectedLink(app: AppHarness, storeId: string, lang: Lang): string {
  const tables = storeTables(app.sandbox.state);
  const seed = tables.stores.find((s) => s.id === storeId);
  if (!seed) throw new Error(`no seed store ${storeId}`);
  const store = storeRecord(seed, tables, lang);
  const params = {
    title: store.franchise?.name || store.name,
    imageLink: store.franchise?.banner || store.banner,
    description: store.franchise?.description || store.description,
  };
  const data = { franchiseId: store.franchise?.id, storeId };
  const settings = {
    dynamicLinkDomain: 'zelvo.page.link',
    pathFirebaseLink: '',
    androidPackageName: '',
    iosBundleId: '',
    defaultImageUrl: '',
  };
  return shortLinkFor(shareLinkParameters({ params, data }, settings), 'UNGUESSABLE');
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`store header (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a grocery page shares a link of its franchise and store through the browser', async ({
      app,
    }) => {
      const shared = await stubShare(app);
      await openAt(app, lang, '/store/401');
      const { page } = app;
      const bar = page.getByTestId('store-nav-bar');
      await expect(bar).toBeVisible();
      await expect(page.getByTestId('store-header-banner')).toBeVisible();
      await app.screenshot(`store-header-grocery-${lang}`);
      await bar.getByTestId('share-link-button').click();
      await expect
        .poll(shared)
        .toEqual([{ title: 'Zelvo - زيلفو', url: expectedLink(app, '401', lang) }]);
      expect(expectedLink(app, '401', lang)).not.toBe(expectedLink(app, '301', lang));
    });

    test('a supermarket keeps its search field open; its close icon comes with a keyword', async ({
      app,
    }) => {
      await openAt(app, lang, '/store/301');
      const { page } = app;
      const field = page.getByTestId('store-search-field');
      await expect(field).toBeVisible();
      await expect(page.getByTestId('store-back-button')).toHaveCount(0);
      await expect(page.getByTestId('store-search-close')).toHaveCount(0);
      await field.fill('milk');
      await expect(page.getByTestId('store-search-close')).toBeVisible();
      await app.screenshot(`store-header-market-${lang}`);
      await page.getByTestId('store-search-close').click();
      await expect(field).toHaveValue('');
      await expect(page.getByTestId('store-header-banner')).toBeVisible();
    });
  });
}
