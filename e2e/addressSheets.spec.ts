import type { Page } from '@playwright/test';

import { expect, operationsSent, test, type AppHarness } from './harness';

const FORCE_RTL_KEY = '@zelvo/forceRTL';
const CACHE_KEY = 'apollo-cache-persist';
/** Inside the served neighbourhood Al Sulimaniyah. */
const HOME = { latitude: 24.7, longitude: 46.69 };

type Lang = 'ar' | 'en';

/** Starts the app in the given language with the phone at HOME, the way a first start does. */
async function start(app: AppHarness, lang: Lang) {
  await app.open('/', {
    geolocation: HOME,
    storage: { lang, [FORCE_RTL_KEY]: lang === 'ar' ? 'true' : 'false' },
  });
  await expect(app.page.getByTestId('app-root')).toBeVisible();
  await expect
    .poll(() =>
      app.page.evaluate(
        ([key, l]) => localStorage.getItem(key)?.includes(`"lang":"${l}"`) ?? false,
        [CACHE_KEY, lang],
      ),
    )
    .toBe(true);
}

/** Signs the seeded customer in, in the given language, and opens the address sheets. */
async function openSheetsSignedIn(app: AppHarness, lang: Lang) {
  await start(app, lang);
  const { page } = app;
  await page.goto(`${app.url}/login`);
  await page.getByTestId('login-mobile').fill('0551234567');
  await page.getByTestId('login-password').fill('Zelvo123');
  await page.getByTestId('login-password').press('Enter');
  await expect(page).toHaveURL(/\/stores$/);
  await page.goto(`${app.url}/address-sheets`);
  await expect(page.getByTestId('address-sheets-screen')).toBeVisible();
}

/** The default address as the app's persisted cache holds it. */
async function storedDefault(page: Page) {
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    if (!raw) return null;
    const cache = JSON.parse(raw) as Record<string, Record<string, unknown>>;
    const ref = (cache.ROOT_QUERY?.defaultAddress as { __ref?: string } | undefined)?.__ref;
    return ref ? (cache[ref] as Record<string, unknown>) : null;
  }, CACHE_KEY);
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`address sheets (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('opening the search while the address is being saved keeps the save and its outcome', async ({
      app,
    }) => {
      await openSheetsSignedIn(app, lang);
      const { page } = app;
      await page.getByTestId('delivery-address-open').click();
      await page.getByTestId('use-current-location').click();
      const mapPage = page.getByTestId('map-add-address');
      await expect(mapPage).toBeVisible();
      await expect(mapPage.getByTestId('address-confirm')).toBeEnabled();
      await mapPage.getByTestId('address-detail-input').fill('Blue door');

      // The save takes a while on the server; the search is opened meanwhile.
      await app.control('faults', { operation: 'addAddress', delayMs: 1500, times: 1 });
      await mapPage.getByTestId('address-confirm').click();
      await page.getByTestId('header-address-search').click();
      await expect(page.getByTestId('header-address-input')).toBeVisible();
      await app.screenshot(`map-page-saving-search-${lang}`);

      // The page leaves once the save has ended, and the new address is the default.
      await expect(mapPage).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(async () => (await storedDefault(page))?.addressName).toBe('Blue door');
      const names = app.requests().map((r) => r.operationName);
      expect(names.indexOf('selectAddress')).toBeGreaterThan(names.indexOf('addAddress'));
    });

    test('the checkout sheet saves the point confirmed, though the map moves during the lookup', async ({
      app,
    }) => {
      await start(app, lang);
      const { page } = app;
      await page.goto(`${app.url}/address-sheets`);
      await page.getByTestId('open-checkout-sheet').click();
      const confirm = page.getByTestId('checkout-confirm');
      await expect(confirm).toBeEnabled();
      const asked = operationsSent(
        page,
        'neighborhoodLookup',
        (variables) => variables.location as { lat: number; lng: number },
      );

      await app.control('faults', { operation: 'neighborhoodLookup', delayMs: 1500, times: 1 });
      await confirm.click();
      const map = page.getByTestId('checkout-map-surface');
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 + 90, { steps: 8 });
      await page.mouse.up();
      await app.screenshot(`checkout-moved-during-confirm-${lang}`);

      await expect(page.getByTestId('location-checkout-modal')).toHaveCount(0, { timeout: 10_000 });
      expect(asked).toHaveLength(1);
      const [confirmed] = asked;
      // The sheet writes a point with an empty name; the one the launch wrote has a name.
      await expect
        .poll(async () => ((await storedDefault(page)) as { addressName?: string })?.addressName)
        .toBe('');
      const saved = (await storedDefault(page)) as { lat: number; lng: number };
      expect({ lat: saved.lat, lng: saved.lng }).toEqual(confirmed);
    });
  });
}
