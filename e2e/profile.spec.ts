/*
 * Walks the profile menu in a browser, in Arabic and in English, first as a guest and then as a
 * signed-in customer. Both tests read the menu through `tiles` as an ordered list of names, so an
 * absent, extra or moved tile fails the comparison. The customer test then logs out and expects
 * the guest menu again, and both end by requiring an empty list of console errors.
 */
import { expect, test } from './harness';
import { openHome, type Lang } from './homeStart';
import { openSignedInProfile, reachProfileScreen } from './paymentsStart';

// Omar (customer 2): ticket 9201 is OPEN.
const OMAR = { mobile: '0559876543', password: 'Secret99' };

/**
 * The order counts: this list is compared as a whole with the tiles in page order.
 */
const CUSTOMER_TILES = [
  'MyOrdersScreen',
  'MyBalanceScreen',
  'MyAddressScreen',
  'MyTicketsScreen',
  'GiftsScreen',
  'LanguageScreen',
  'EditProfileScreen',
  'logout',
];

const TEXTS = {
  ar: { signIn: 'تسجيل الدخول', logout: 'هل تريد تسجيل الخروج فعلاً؟' },
  en: { signIn: 'Sign In', logout: 'Do you really want to logout ?' },
};

/**
 * The prefix `profile-tile-` is 13 characters long, so `slice(13)` turns `profile-tile-logout`
 * into `logout`. The page is read once, without waiting, so the menu must already be on screen.
 */
const tiles = (app: { page: import('@playwright/test').Page }) =>
  app.page
    .locator('[data-testid^="profile-tile-"]')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid')?.slice(13)));

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the profile menu (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a guest sees two tiles under a plain bar', async ({ app }) => {
      await openHome(app, lang);
      await reachProfileScreen(app);
      const { page } = app;
      expect(await tiles(app)).toEqual(['LoginScreen', 'LanguageScreen']);
      await expect(page.getByTestId('profile-guest-header')).toBeVisible();
      await expect(page.getByTestId('profile-header')).toHaveCount(0);
      await expect(page.getByTestId('profile-tile-LoginScreen')).toContainText(TEXTS[lang].signIn);
      await app.screenshot(`profile-guest-${lang}`);
      await page.getByTestId('profile-tile-LoginScreen').click();
      await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
      expect(app.consoleErrors).toEqual([]);
    });

    test('a customer sees eight tiles and the open-ticket badge; logout returns home as a guest', async ({
      app,
    }) => {
      await openSignedInProfile(app, 'ProfileScreen', lang, { customer: OMAR });
      const { page } = app;
      await expect(page.getByTestId('profile-header-name')).toBeVisible({ timeout: 20_000 });
      expect(await tiles(app)).toEqual(CUSTOMER_TILES);
      // The badge is looked up inside the tickets tile, so a `count-badge` elsewhere on the page
      // cannot match.
      const badge = page.getByTestId('profile-tile-MyTicketsScreen').getByTestId('count-badge');
      await expect(badge).toHaveText('1', { timeout: 20_000 });
      await app.screenshot(`profile-customer-${lang}`);

      await page.getByTestId('profile-tile-logout').click();
      const dialog = page.getByTestId('confirm-modal');
      await expect(dialog).toContainText(TEXTS[lang].logout);
      // The dialog zooms in over 300 ms.
      await page.waitForTimeout(400);
      await app.screenshot(`profile-logout-${lang}`);
      await dialog.getByTestId('confirm-modal-confirm').click();
      await expect(page.getByTestId('profile-screen')).toHaveCount(0, { timeout: 20_000 });
      await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(1, { timeout: 20_000 });
      // Polled, because the storage may be written a moment after the home screen shows.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('profileType')))
        .toBe('ANONYMOUS');
      // An array given to `toMatchObject` must match in length too, so a second `logout_clicked`
      // event would fail here.
      expect(
        app.events().filter((e) => e.service === 'clevertap' && e.name === 'logout_clicked'),
      ).toMatchObject([{ params: { status: 'success' } }]);

      await page.getByTestId('home-profile').click();
      await expect(page.getByTestId('profile-guest-header')).toBeVisible({ timeout: 20_000 });
      expect(await tiles(app)).toEqual(['LoginScreen', 'LanguageScreen']);
      expect(app.consoleErrors).toEqual([]);
    });
  });
}
