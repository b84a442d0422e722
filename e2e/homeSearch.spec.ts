import { fingerDrag } from './gestures';
import { expect, test, type AppHarness } from './harness';
import { openHome } from './homeStart';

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
      await page.waitForTimeout(1500);
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      await expect(page.getByTestId('screen-StoreDetailScreen')).toHaveCount(0);
      expect(recorded(app, 'view_store_details')).toEqual([]);
      expect(recorded(app, 'click_promotion')).toEqual([]);

      // A drag with the reading direction snaps back one slide, round past the first.
      const shown = async () =>
        (await front.locator('[data-testid^="banner-"]').first().getAttribute('data-testid')) ?? '';
      const before = Number((await shown()).replace('banner-', ''));
      const [from, to] = lang === 'ar' ? [0.7, 0.3] : [0.3, 0.7];
      await fingerDrag(page, 'banners-carousel', from, to);
      await expect(front.getByTestId(`banner-${((before + 1) % 3) + 1}`)).toBeVisible({
        timeout: 1_000,
      });

      await expect(front.getByTestId('banner-1')).toBeVisible({ timeout: 10_000 });
      await app.screenshot(`banners-first-${lang}`);
      await front.getByTestId('banner-1').click();
      const store = page.getByTestId('screen-StoreDetailScreen');
      await expect(store).toBeVisible();
      expect(JSON.parse((await store.getAttribute('aria-label')) ?? '{}')).toEqual({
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
