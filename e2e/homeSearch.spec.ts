import type { Page } from '@playwright/test';

import { expect, operationsSent, test, type AppHarness } from './harness';
import { openHome } from './homeStart';

/** Waits for the answer of the advert query (unnamed, so known by its answer). */
function advertAnswered(page: Page) {
  return page.waitForResponse(
    async (response) =>
      response.url().endsWith('/api') &&
      (await response.text().catch(() => '')).includes('"franchiseAd"'),
  );
}

/** Whether the advert's video element is playing: past its first frame and not paused. */
function videoPlaying(page: Page) {
  return page
    .getByTestId('advertisement-video')
    .locator('video')
    .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
}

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
      await answered;
      await page.waitForTimeout(1500);
      await expect(picture).toHaveCount(0);
      expect(lookups).toEqual([]);

      // The server's new file is a video: it plays over home.
      await switchAdvert(app, 'video');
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
      const store = page.getByTestId('screen-StoreDetailScreen');
      await expect(store).toBeVisible();
      expect(JSON.parse((await store.getAttribute('aria-label')) ?? '{}')).toEqual({
        productId: '301',
        storeId: '101',
        from: 'home',
      });
      await expect
        .poll(() =>
          app
            .events()
            .filter((e) => e.name === 'click_advertisement')
            .map((e) => e.params),
        )
        .toEqual([{ productId: '301', storeId: '101', franchiseId: 'f1' }]);
    });
  });
}
