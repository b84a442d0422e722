/*
 * Follows the ways into a store page, from a home row, a direct link, a franchise link or a filled
 * cart, and what the page shows when its server answers late or not at all. Slow and refused
 * answers are set in the sandbox's `faults` by operation name, whereas a cut connection is
 * imitated in the browser by `abort`. Faults and routes have to be in place before the click, load
 * or reload they should affect. Cart contents are not clicked together but written into the
 * persisted Apollo cache by `withCart` before the app starts.
 */
import type { Page, Route } from '@playwright/test';

import { initCart } from '../App/cart/model/initCart';
import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import { openHome, type Lang } from './homeStart';

const texts = (lang: Lang) => {
  const table = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  return {
    sar: table.SAR,
    outOfStock: table.outOfStock,
    alert: table.Alert,
    far: table.isFarStore,
  };
};

const NAMES = {
  ar: { brand: 'بيت الفلافل', grill: 'مشكل مشاوي' },
  en: { brand: 'Falafel House', grill: 'Mixed Grill' },
};

/** Opens a link path in a fresh browser of a guest at home in Olaya. */
const openAt = (app: AppHarness, lang: Lang, path: string) =>
  app.open(path, { storage: guestHomeStorage(lang) });

/** The name of the GraphQL operation a request carries, posted or in its address. */
function operationOf(route: Route): string | null {
  // A posted operation is named in the JSON body, a GET one in the query string. Null means no
  // name was found, which makes `abort` let the request through.
  const request = route.request();
  if (request.method() === 'POST')
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? null;
  return new URL(request.url()).searchParams.get('operationName');
}

/** Aborts every request of `operation`, as a dropped connection would; answers the count. */
async function abort(page: Page, operation: string): Promise<() => number> {
  let aborted = 0;
  await page.route('**/api**', (route) => {
    // Requests for other operations go on to earlier handlers or to the network, so only the named
    // one is lost.
    if (operationOf(route) !== operation) return route.fallback();
    aborted += 1;
    return route.abort();
  });
  // Hands back a function and not a number, because the requests are made after this returns; the
  // caller reads the count once the page has loaded.
  return () => aborted;
}

/** The storage with a cart of `storeId` in the persisted cache: lines of 2 and 3. */
function withCart(storage: Record<string, string>, storeId: string): Record<string, string> {
  // Works on a freshly parsed copy, so the storage object passed in keeps its own cart. The cache
  // entry must already exist and hold a `ROOT_QUERY`.
  const cache = JSON.parse(storage['apollo-cache-persist']);
  const line = (id: string, quantity: number, totalPrice: number) => ({
    id,
    quantity,
    totalPrice,
    name: id,
  });
  // Starts from the app's empty cart so that fields not set here keep their usual values. The
  // amount has to agree with the lines: 2 × 12 + 3 × 4.5 = 24 + 13.5 = 37.5. The item count shown
  // later is 2 + 3 = 5.
  cache.ROOT_QUERY.cart = {
    ...initCart(),
    storeId,
    amount: 37.5,
    items: [line('305', 2, 12), line('303', 3, 4.5)],
  };
  return { ...storage, 'apollo-cache-persist': JSON.stringify(cache) };
}

const row = (page: Page, id: string) => page.getByTestId(`menu-product-${id}`);

for (const lang of ['ar', 'en'] as const) {
  test.describe(`store page (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a home row opens its store at once, and a link to it shows a spinner, then the store', async ({
      app,
    }) => {
      const { page } = app;
      const t = texts(lang);
      await openHome(app, lang);
      // The row's record is drawn while the store's own answer is still on its way.
      app.sandbox.state.faults.set('store', { delayMs: 8000, times: 1 });
      // The store's answer is held for 8 seconds while the checks below allow 3, so they can pass
      // only on data the app had before that answer.
      await page.getByTestId('store-card-101').click();
      await expect(page.getByTestId('store-details-title')).toHaveText(NAMES[lang].brand, {
        timeout: 3000,
      });
      await expect(row(page, '305')).toBeVisible({ timeout: 3000 });
      await expect(page).toHaveURL(/\/store\/101$/);

      // The lowest price with the former price of the first portion at it.
      await expect(row(page, '305')).toContainText(NAMES[lang].grill);
      await expect(row(page, '305').getByTestId('price-label-price')).toHaveText(`18 ${t.sar}`);
      await expect(row(page, '305').getByTestId('price-label-original')).toHaveText(`22 ${t.sar}`);
      await expect(row(page, '306').getByTestId('menu-product-out-of-stock')).toHaveText(
        t.outOfStock,
      );
      await app.screenshot(`store-page-${lang}`);

      // The out-of-stock row ignores clicks; an in-stock row opens the product's sheet.
      await row(page, '306').click({ force: true });
      // An absence check passes at once, so the pause gives a wrongly opened sheet time to appear
      // before it is looked for.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('product-options')).toHaveCount(0);
      await row(page, '305').click();
      await expect(page.getByTestId('product-options')).toContainText(NAMES[lang].grill);

      // A fresh browser at the link has no record: a spinner until the store answers.
      app.sandbox.state.faults.set('store', { delayMs: 1500, times: 1 });
      // A second page in the same browser context loads the link from scratch. The 1.5 second
      // delay set just above keeps the spinner up long enough to be seen, and `times: 1` spends
      // the fault on a single answer.
      const fresh = await app.context.newPage();
      await fresh.goto(`${app.url}/store/101`);
      await expect(fresh.getByTestId('store-detail')).toBeVisible();
      await expect(fresh.getByTestId('loading-spinner').first()).toBeVisible();
      await expect(fresh.getByTestId(`menu-product-305`)).toBeVisible({ timeout: 15_000 });
      await fresh.close();
    });

    test('a cart holding lines of the store shows the view-cart bar', async ({ app }) => {
      const { page } = app;
      await app.open('/store/101', { storage: withCart(guestHomeStorage(lang), '101') });
      const bar = page.getByTestId('view-cart-bar');
      await expect(bar).toBeVisible({ timeout: 15_000 });
      // The stored 37.5 is shown with two decimals, so the text is `37.50` followed by the
      // currency.
      await expect(page.getByTestId('view-cart-amount')).toHaveText(`37.50 ${texts(lang).sar}`);
      await expect(page.getByTestId('view-cart-count')).toHaveText('5');
      // The row counts its own line only: 2 of product 305, against 5 in the bar for the whole
      // cart.
      await expect(row(page, '305').getByTestId('menu-product-count')).toHaveText('2X');
      await page.waitForTimeout(1700);
      await app.screenshot(`store-view-cart-${lang}`);
      await bar.click();
      await expect(page).toHaveURL(/\/CartScreen|cart/i);
    });

    test('a franchise link lands on its branch, and one without a near branch says so', async ({
      app,
    }) => {
      const { page } = app;
      const t = texts(lang);
      await openAt(app, lang, '/franchise/f1');
      await expect(page).toHaveURL(/\/store\/101\/?\?from=home$/);
      await expect(row(page, '305')).toBeVisible();
      // The event is polled because it may be recorded after the page has drawn. Its `from` is
      // `deeplink` although the address says `from=home`, so the two values must not be taken for
      // one another.
      await expect
        .poll(() =>
          app
            .events()
            .filter((e) => e.name === 'view_store_details')
            .map((e) => e.params),
        )
        .toContainEqual(expect.objectContaining({ storeId: '101', from: 'deeplink' }));

      // The second franchise has no branch close enough: an alert explains this, and closing it
      // leaves the guest on the home screen and not on an empty store page.
      await page.goto(`${app.url}/franchise/f6`);
      await expect(page.getByText(t.alert)).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(t.far)).toBeVisible();
      await page.waitForTimeout(1100);
      await app.screenshot(`store-far-franchise-${lang}`);
      await page.getByTestId('alert-modal-close').click();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    });

    test('the menu still shows when the delivery terms are refused or cut off', async ({ app }) => {
      const { page } = app;
      // Without `times` the refusal stays in force until it is deleted below, so repeated requests
      // are refused as well.
      app.sandbox.state.faults.set('storeDelivery', {
        code: 'BAD_USER_INPUT',
        message: 'The store does not deliver to this location',
      });
      await openAt(app, lang, '/store/101');
      await expect(row(page, '305')).toBeVisible();
      await app.screenshot(`store-refused-terms-${lang}`);

      // The refusal is lifted first, so that in the second half the cut connection is the only
      // thing wrong with the delivery terms.
      app.sandbox.state.faults.delete('storeDelivery');
      // The route has to be registered before the reload, or the request could go out untouched.
      const aborted = await abort(page, 'storeDelivery');
      await page.reload();
      await expect(row(page, '305')).toBeVisible();
      // Proves that the app did ask for the terms and lost them; without this the test would also
      // pass if the request were never sent.
      expect(aborted()).toBeGreaterThan(0);
      await expect(page.getByTestId('store-failure')).toHaveCount(0);
      // Chromium logs every aborted request as an error, so these messages are expected here and
      // are declared as such.
      app.allowConsoleErrors(/net::ERR_FAILED|Failed to load resource/);
    });
  });
}
