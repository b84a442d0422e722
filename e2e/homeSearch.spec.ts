/*
 * Browser tests of three parts of home, each in Arabic and in English: the city banner carousel,
 * the advert shown over home, and the search with its Stores and Items tabs. They drive the page
 * with taps and finger drags, and check the screen reached together with the analytics events the
 * app recorded. Horizontal drags are mirrored for Arabic, because it reads from right to left.
 * Where a test expects nothing to happen, it first waits for an answer or a fixed time, since an
 * absence checked too early proves nothing.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { fingerDrag } from './gestures';
import { expect, operationsSent, test, type AppHarness } from './harness';
import { openHome } from './homeStart';
import { expectStoreOpened } from './storeRoute';

/** The recorded events of one name, by their parameters. */
const recorded = (app: AppHarness, name: string) =>
  app
    .events()
    .filter((e) => e.name === name)
    .map((e) => e.params);

for (const lang of ['ar', 'en'] as const) {
  test.describe(`city banners (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('the carousel plays; a banner opens the nearby branch, the far franchise nothing', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      // Banners are looked up inside the front slide, so that a slide elsewhere in the carousel
      // does not satisfy a check.
      const front = page.getByTestId('banner-front');
      // It opens on the second banner and turns on by itself.
      await expect(front.getByTestId('banner-2')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('banner-dot-active')).toHaveCount(1);
      await app.screenshot(`banners-second-${lang}`);
      await expect(front.getByTestId('banner-3')).toBeVisible({ timeout: 6_000 });

      // The far franchise has no branch for this address: the tap opens nothing.
      await front.getByTestId('banner-3').click();
      await expect
        .poll(() => recorded(app, 'view_promotion'))
        .toContainEqual(expect.objectContaining({ id: '3' }));
      // Leaves time for a mistaken navigation to happen before the checks that the app is still on
      // home and recorded no opening.
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      await expect(page.getByTestId('store-detail')).toHaveCount(0);
      expect(recorded(app, 'view_store_details')).toEqual([]);
      expect(recorded(app, 'click_promotion')).toEqual([]);

      // A drag with the reading direction snaps back one slide, round past the first.
      const shown = async () =>
        (await front.locator('[data-testid^="banner-"]').first().getAttribute('data-testid')) ?? '';
      // Read right before the drag, because the carousel keeps turning by itself and the expected
      // slide depends on the one now in front.
      const before = Number((await shown()).replace('banner-', ''));
      // English drags rightwards and Arabic leftwards, so both go back by one slide.
      const [from, to] = lang === 'ar' ? [0.7, 0.3] : [0.3, 0.7];
      await fingerDrag(page, 'banners-carousel', from, to);
      // The banner before the current one, among three: 3 gives 2, 2 gives 1, and 1 goes round to
      // 3. The timeout is short because the carousel, turning forwards by itself, would also get
      // there after two turns.
      await expect(front.getByTestId(`banner-${((before + 1) % 3) + 1}`)).toBeVisible({
        timeout: 1_000,
      });

      // No drag is needed here: the carousel's own turning brings the first banner to the front.
      await expect(front.getByTestId('banner-1')).toBeVisible({ timeout: 10_000 });
      await app.screenshot(`banners-first-${lang}`);
      await front.getByTestId('banner-1').click();
      await expectStoreOpened(page, {
        storeId: '101',
        franchiseId: 'f1',
      });
      await expect
        .poll(() => recorded(app, 'click_promotion'))
        .toContainEqual({ storeId: '101', franchiseId: 'f1' });
      expect(recorded(app, 'view_promotion')).toContainEqual(
        expect.objectContaining({ id: '1', franchiseName: expect.any(String) }),
      );
      expect(recorded(app, 'view_store_details')).toContainEqual({
        storeId: '101',
        franchiseId: 'f1',
        from: 'Banner',
      });
    });
  });
}

/** Waits for the answer of the advert query (unnamed, so known by its answer). */
function advertAnswered(page: Page) {
  // Returns a promise that must be created before the reload it observes, or the answer may pass
  // unseen. A body that cannot be read counts as no match, and the wait goes on.
  return page.waitForResponse(
    async (response) =>
      response.url().endsWith('/api') &&
      (await response.text().catch(() => '')).includes('"franchiseAd"'),
  );
}

/** Whether the advert's video element is playing: past its first frame and not paused. */
function videoPlaying(page: Page) {
  // An element that is not paused may still be waiting for data, so the time must also have moved
  // past 0.
  return page
    .getByTestId('advertisement-video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
}

/**
 * Sets which advert the server gives out. The test calls it before home is opened or reloaded, so
 * that the new choice is there when the app asks.
 */
const switchAdvert = (app: AppHarness, show: 'picture' | 'video' | 'none' | 'new') =>
  app.control('franchise-ad', { show });

for (const lang of ['ar', 'en'] as const) {
  test.describe(`the home advert (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a closed picture advert stays shut after a reload; a new video plays and opens the branch at the product', async ({
      app,
    }) => {
      const { page } = app;
      await switchAdvert(app, 'picture');
      await openHome(app, lang);

      const picture = page.getByTestId('advertisement-picture');
      await expect(picture).toBeVisible({ timeout: 15_000 });
      // Let the bounce settle before the picture is looked at.
      await page.waitForTimeout(1200);
      await app.screenshot(`home-advert-picture-${lang}`);
      expect(await app.ariaProblems()).toEqual([]);
      await page.getByTestId('advertisement-close').click();
      await expect(picture).toHaveCount(0);

      // After a reload the closed file is not shown, and no branch is even looked up.
      const lookups = operationsSent(page, 'storeNearByDelivery', (v) => v);
      const answered = advertAnswered(page);
      await page.reload();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
      // The advert's answer has to arrive first, and the pause then gives it time to be drawn.
      // Without both, the missing picture could simply mean that nothing had loaded yet.
      await answered;
      await page.waitForTimeout(1500);
      await expect(picture).toHaveCount(0);
      expect(lookups).toEqual([]);

      // The server's new file is a video: it plays over home.
      await switchAdvert(app, 'video');
      // Begun before the reload and awaited before the press, so that the product's data has
      // reached the page by the time the advert is tapped.
      const product = page.waitForResponse(
        async (response) =>
          response.url().endsWith('/api') &&
          (await response.text().catch(() => '')).includes('"storeProduct"'),
      );
      await page.reload();
      const video = page.getByTestId('advertisement-video');
      await expect(video).toBeVisible({ timeout: 20_000 });
      await expect.poll(() => videoPlaying(page)).toBe(true);
      await product;
      await page.waitForTimeout(1200);
      await app.screenshot(`home-advert-video-${lang}`);

      await page.getByTestId('advertisement-press').click();
      await expectStoreOpened(page, {
        productId: '301',
        storeId: '101',
        from: 'home',
      });
      // The whole list of click events is compared, so a second one would fail the test, as would
      // an extra parameter.
      await expect
        .poll(() => recorded(app, 'click_advertisement'))
        .toEqual([{ productId: '301', storeId: '101', franchiseId: 'f1' }]);
    });
  });
}

const KEYWORD = { ar: 'فلافل', en: 'Falafel' } as const;

const storeCards = (page: Page) => page.locator('[data-testid^="store-card-"]');
const productRows = (page: Page) => page.locator('[data-testid^="product-row-"]');

/** Types the keyword and waits for the search results to take the place of the store list. */
async function search(page: Page, keyword: string) {
  await page.getByTestId('search-bar-input').fill(keyword);
  // The tab shows that the search has replaced the store list, not that results have arrived.
  // Callers wait for the rows themselves.
  await expect(page.getByTestId('search-tab-items')).toBeVisible({ timeout: 5_000 });
}

for (const lang of ['ar', 'en'] as const) {
  const table = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  // A drag against the reading direction turns to the next page.
  const onwards = lang === 'ar' ? [0.2, 0.8] : [0.8, 0.2];

  test.describe(`home search: stores and items (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a keyword shows the Stores tab; a swipe shows the items, and a tap opens the store at the product', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      await search(page, KEYWORD[lang]);
      await expect(page.getByTestId('search-tab-stores')).toContainText(table.Stores);
      await expect(page.getByTestId('search-tab-items')).toContainText(table.Items);
      await expect(storeCards(page).first()).toBeVisible();
      // Rows of both tabs can be in the document at once, and Playwright calls an element visible
      // even when it lies off screen. Being in the viewport is what tells which tab is showing.
      await expect(productRows(page).first()).not.toBeInViewport();
      await app.screenshot(`home-search-stores-${lang}`);

      await fingerDrag(page, 'stores-scroll', onwards[0], onwards[1]);
      const row = page.getByTestId('product-row-301');
      // A ratio of 1 asks for the whole row, so this waits until the swipe has come to rest.
      await expect(row).toBeInViewport({ ratio: 1 });
      await expect(storeCards(page).first()).not.toBeInViewport();
      await expect(row.getByTestId('highlighted-match')).toHaveText(KEYWORD[lang]);
      await expect(row.getByTestId('price-label-price')).toHaveText(`12 ${table.SAR}`);
      await expect(row.getByTestId('product-calories')).toHaveText('420');
      // The product without portions is not drawn; the one without calories shows none.
      await expect(page.getByTestId('product-row-304')).toHaveCount(0);
      await expect(page.getByTestId('product-row-302').getByTestId('product-calories')).toHaveCount(
        0,
      );
      await app.screenshot(`home-search-items-${lang}`);

      await row.click();
      await expectStoreOpened(page, {
        productId: '301',
        storeId: '101',
      });
    });

    test('with the item search failing the Items tab shows the reload icon; once it works a press shows the items', async ({
      app,
    }) => {
      // The fault hits the product search alone and is set before home opens, so the store search
      // still answers and the tabs appear.
      await app.control('faults', { operation: 'searchProducts', code: 'INTERNAL_SERVER_ERROR' });
      await openHome(app, lang);
      const { page } = app;
      await search(page, KEYWORD[lang]);
      await page.getByTestId('search-tab-items').click();
      // Lookups stay within the item list, because the store list uses the same `refetch-button`
      // id for its own reload icon.
      const items = page.getByTestId('product-search-list');
      await expect(items.getByTestId('refetch-button')).toBeInViewport({ ratio: 1 });
      await expect(items.getByTestId('loading-spinner')).toHaveCount(0);
      await expect(storeCards(page).first()).not.toBeInViewport();
      await app.screenshot(`home-search-items-failed-${lang}`);

      // The fault is cleared before the press, or the repeated search would fail as well. The
      // request goes straight to the sandbox from the test process.
      await fetch(`${app.url}/__sandbox/faults`, { method: 'DELETE' });
      await items.getByTestId('refetch-button').click();
      await expect(page.getByTestId('product-row-301')).toBeInViewport({ ratio: 1 });
      await expect(items.getByTestId('refetch-button')).toHaveCount(0);
      await app.screenshot(`home-search-items-reloaded-${lang}`);
    });
  });
}
