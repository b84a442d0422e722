import { shareLinkParameters } from '../App/core/firebase/shareLink';
import { shortLinkFor } from '../App/platform/firebase/services/dynamicLinks';
import { storeRecord, storeTables } from '../sandbox/modules/store';
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import { openHome, type Lang } from './homeStart';

const texts = (lang: Lang) => {
  const t = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  const fill = (text: string, values: Record<string, string | number>) =>
    Object.entries(values).reduce((out, [k, v]) => out.replace(`{{${k}}}`, String(v)), text);
  return {
    tmpClosed: t.tmpClosed,
    opensAt: t.opensAt,
    cashOnly: t.cashOnly,
    changeBranch: t.changeBranch,
    rush: t.driverAvailable,
    upto: (minimumOrderAmount: string | number) =>
      fill(t.cashback.upto, { minimumOrderAmount, percent: 10 }),
    maximum: fill(t.cashback.maximumUpTo, { maximumCashbackAmount: 15 }),
    discount: (discount: number) => fill(t.cashback.discount, { discount }),
    minOrder: fill(t.minOrderAmount, { amount: 50, customerCharge: 0 }),
  };
};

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

/** Opens a store's menu from its row at home, where the tag list is loaded. */
async function openMenu(app: AppHarness, lang: Lang, storeId: string) {
  await openHome(app, lang);
  await app.page.getByTestId(`store-card-${storeId}`).click();
  await expect(app.page.getByTestId('menu-list-header')).toBeVisible({ timeout: 20_000 });
}

/** Signs the seeded customer Sara in through the sign-in page, then opens store 101 from home. */
async function signedInAtStore(app: AppHarness, lang: Lang) {
  const { page } = app;
  await openAt(app, lang, '/login');
  await page.getByTestId('login-mobile').fill('0551234567');
  await page.getByTestId('login-password').fill('Zelvo123');
  await page.getByTestId('login-password').press('Enter');
  await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
  await page.getByTestId('store-card-101').click();
  await expect(page.getByTestId('menu-list-header')).toBeVisible({ timeout: 20_000 });
}

/** The width of a bar's white part, as a share of the bar, and whether the bar is turned. */
async function barState(page: Page, id: string) {
  return page.getByTestId(`${id}-bar`).evaluate((bar) => {
    const fill = bar.firstElementChild as HTMLElement;
    return {
      fill: Math.round(
        (fill.getBoundingClientRect().width / bar.getBoundingClientRect().width) * 100,
      ),
      turned: getComputedStyle(bar).transform !== 'none',
    };
  });
}

/** Adds one Mixed Grill (25 SAR by default) through its options sheet. */
async function addGrill(page: Page) {
  await page.getByTestId('menu-product-305').click();
  await expect(page.getByTestId('product-options')).toBeVisible();
  await page.getByTestId('product-add').click();
  await expect(page.getByTestId('product-options')).toBeHidden();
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

    test('a paused store dims its banner above the open state, and a cash-only store says so', async ({
      app,
    }) => {
      const t = texts(lang);
      const { page } = app;
      await openMenu(app, lang, '202');
      const overlay = page.getByTestId('store-paused-overlay');
      await expect(overlay).toContainText(t.tmpClosed);
      await expect(overlay.getByTestId('store-paused-time')).toHaveText(
        new RegExp(`^${t.opensAt} \\d{1,2}:\\d{2} (AM|PM)$`),
      );
      const row = page.getByTestId('store-open');
      await expect(row).toContainText(t.tmpClosed);
      await expect(row.getByTestId('store-open-time')).toHaveText(/\d{1,2}:\d{2} (AM|PM)/);
      const [over, under] = [await overlay.boundingBox(), await row.boundingBox()];
      expect(over!.y + over!.height).toBeLessThanOrEqual(under!.y);
      await app.screenshot(`store-header-paused-${lang}`);

      await openMenu(app, lang, '201');
      await expect(page.getByTestId('cash-only-badge')).toHaveText(t.cashOnly);
      await app.screenshot(`store-header-cash-only-${lang}`);
    });

    test('the take-away switch of store 101 trades the tags for the branch row', async ({
      app,
    }) => {
      const t = texts(lang);
      const { page } = app;
      await openMenu(app, lang, '101');
      const details = page.getByTestId('store-details-header');
      await expect(details.getByTestId('store-tags')).toBeVisible();
      await expect(details.getByTestId('store-branch-row')).toHaveCount(0);
      await details.getByTestId('delivery-type-2').click();
      await expect(details.getByTestId('store-tags')).toHaveCount(0);
      await expect(details.getByTestId('store-branch-row')).toContainText(t.changeBranch);
      await app.screenshot(`store-header-takeaway-${lang}`);
    });

    test('while the menu scrolls, the bar turns white and the logo and title come in', async ({
      app,
    }) => {
      const { page } = app;
      await openMenu(app, lang, '101');
      // At the top the bar is clear and its logo and title are out of sight; scrolled, they come in.
      const bar = page.getByTestId('store-nav-bar');
      const look = () =>
        bar.evaluate((el) => ({
          background: getComputedStyle(el).backgroundColor,
          logo: Number(
            getComputedStyle(el.querySelector('[data-testid="store-nav-logo"]')!).opacity,
          ),
        }));
      expect(await look()).toEqual({ background: 'rgba(255, 255, 255, 0)', logo: 0 });
      await page.mouse.move(200, 600);
      for (let i = 0; i < 8; i += 1) {
        await page.mouse.wheel(0, 300);
        await page.waitForTimeout(150);
      }
      await expect.poll(look).toEqual({ background: 'rgb(255, 255, 255)', logo: 1 });
      await expect(page.getByTestId('store-nav-title')).toBeVisible();
      await app.screenshot(`store-header-scrolled-${lang}`);
    });

    test("a customer's cart fills the cashback and minimum-order bars, and the rush banner follows the database", async ({
      app,
    }) => {
      const t = texts(lang);
      const { page } = app;
      await signedInAtStore(app, lang);
      const cashback = page.getByTestId('cashback-bar');
      await expect(cashback).toContainText(t.upto(50));
      await expect(cashback).toContainText(t.maximum);
      await expect(page.getByTestId('min-order-bar')).toContainText(t.minOrder);
      expect(await barState(page, 'cashback-bar')).toEqual({ fill: 0, turned: lang === 'ar' });

      await addGrill(page);
      await expect(cashback).toContainText(t.upto(25));
      expect(await barState(page, 'cashback-bar')).toEqual({ fill: 50, turned: lang === 'ar' });
      expect(await barState(page, 'min-order-bar')).toEqual({ fill: 50, turned: lang === 'ar' });
      await cashback.scrollIntoViewIfNeeded();
      await app.screenshot(`store-header-bars-half-${lang}`);

      await addGrill(page);
      await expect(cashback).toContainText(t.discount(5));
      expect(await barState(page, 'cashback-bar')).toMatchObject({ fill: 100 });
      expect(await barState(page, 'min-order-bar')).toMatchObject({ fill: 100 });
      await cashback.scrollIntoViewIfNeeded();
      await app.screenshot(`store-header-bars-full-${lang}`);

      const banner = page.getByTestId('driver-availability-banner');
      await expect(banner).toHaveCount(0);
      await app.control('rtdb', { path: 'driver_availability/1', value: true });
      await expect(banner).toHaveText(t.rush);
      await app.screenshot(`store-header-rush-${lang}`);
      await app.control('rtdb', { path: 'driver_availability/1', value: false });
      await expect(banner).toHaveCount(0);
    });
  });
}
