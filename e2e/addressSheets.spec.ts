import { languageStorage, storedDefault, untilLanguageCached, type Lang } from './appStart';
import { expect, test, type AppHarness } from './harness';

/** Inside the served neighbourhood Al Sulimaniyah. */
const HOME = { latitude: 24.7, longitude: 46.69 };

/** Starts the app in the given language with the phone at HOME, the way a first start does. */
async function start(app: AppHarness, lang: Lang) {
  await app.open('/', {
    geolocation: HOME,
    storage: languageStorage(lang),
  });
  await expect(app.page.getByTestId('app-root')).toBeVisible();
  await untilLanguageCached(app, lang);
}

/** Signs the seeded customer in, in the given language; the sign-in ends at home. */
async function signedInAtHome(app: AppHarness, lang: Lang) {
  await start(app, lang);
  const { page } = app;
  await page.goto(`${app.url}/login`);
  await page.getByTestId('login-mobile').fill('0551234567');
  await page.getByTestId('login-password').fill('Zelvo123');
  await page.getByTestId('login-password').press('Enter');
  await expect(page).toHaveURL(/\/stores$/);
  await expect(page.getByTestId('home-header')).toBeVisible();
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`the address sheets of the home header (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('opening the search while the address is being saved keeps the save and its outcome', async ({
      app,
    }) => {
      await signedInAtHome(app, lang);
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
  });
}
