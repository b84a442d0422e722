/*
 * Drives two screens tied to past orders, in Arabic and in English: the rating sheet on the home
 * page and the store invoice. Both tests sign in through the login form; the invoice test then
 * moves between routes inside the running page with `goTo`. Expected texts come mostly from the
 * app's own translation tables, so a reworded translation does not break them.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';

type Lang = 'ar' | 'en';
const TABLES = { ar: AR_TRANSLATIONS, en: EN_TRANSLATIONS } as const;

/** Sara signed in through the sign-in page, on the home page. */
async function signInHome(app: AppHarness, lang: Lang) {
  const { page } = app;
  // The login page is opened on top of a stored guest home in the wanted language.
  await app.open('/login', { storage: guestHomeStorage(lang) });
  await page.getByTestId('login-mobile').fill('0551234567');
  await page.getByTestId('login-password').fill('Zelvo123');
  await page.getByTestId('login-password').press('Enter');
  // Later steps rely on this wait: they need the signed-in home page to be reached first.
  await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
}

/**
 * `pushState` fires no event of its own, so a `popstate` is sent by hand to make the router read
 * the new path. The page is not loaded again.
 */
async function goTo(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

for (const lang of ['ar', 'en'] as Lang[]) {
  const t = TABLES[lang];
  test.describe(`rating and the store invoice (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('home asks to rate a just-delivered order: courier, then food, then it closes', async ({
      app,
    }, info) => {
      const { page } = app;
      // Started before the sign-in, with steps 10 ms apart, so the delivery is under way before
      // home opens.
      await app.control('orders/scenario', { orderId: '5001', scenario: 'delivery', stepMs: 10 });
      await signInHome(app, lang);
      const sheet = page.getByTestId('rating-modal');
      await expect(sheet.getByText(t.howWasZelvoDriverWithYou)).toBeVisible({ timeout: 20_000 });
      await expect(sheet.getByText(t.howWasYourLastOrder)).toBeVisible();
      await sheet.getByTestId('rating-star-2').click();
      await expect(sheet.getByText(t.ratingReasonDisclaimer)).toBeVisible();
      // This reason is written out here by language instead of being read from the translation
      // table.
      await sheet.getByText(lang === 'ar' ? 'تأخر المندوب' : 'The courier was late').click();
      await page.screenshot({ path: info.outputPath(`rating-courier-${lang}.png`) });
      await sheet.getByText(t.next).click();
      await expect(sheet.getByText(t.howWasFood)).toBeVisible();
      await sheet.getByTestId('rating-star-5').click();
      await page.screenshot({ path: info.outputPath(`rating-food-${lang}.png`) });
      await sheet.getByText(t.sendMyRating).click();
      await expect(sheet.getByText(t.howWasFood)).toBeHidden({ timeout: 10_000 });
    });

    test('the store invoice: the picture, or the notice without one', async ({ app }, info) => {
      const { page } = app;
      await signInHome(app, lang);
      await goTo(page, '/store-invoice/5106');
      await expect(page.getByTestId('store-invoice-picture')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`invoice-${lang}.png`) });
      await goTo(page, '/store-invoice/5117');
      await expect(page.getByText(t.noInvoice)).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: info.outputPath(`no-invoice-${lang}.png`) });
    });
  });
}
