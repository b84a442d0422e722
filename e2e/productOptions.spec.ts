/*
 * Tests the sheet where a product's options are picked: its price, its limits on how many choices,
 * and what adding does to the cart and the analytics log. Expected messages come from the app's
 * own translation tables, so the tests follow a change of wording. Each test starts as a guest at
 * a store and product path. Moving to a second path is a full page load, which keeps the browser's
 * storage but not the app's memory, so a cart has to be persisted before such a move.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { CACHE_KEY } from './appStart';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';

type Lang = 'ar' | 'en';

/**
 * The quantity 2 is filled in for both limit messages: at most two sauces and at least two sides
 * in the burger used below.
 */
const texts = (lang: Lang) => {
  const t = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  return {
    add: (price: string) => `${t.add}, ${price} ${t.SAR}`,
    sar: t.SAR,
    question: t.doYouWantToChangeYourCurrentOrder,
    yes: t.YES,
    cancel: t.Cancel,
    outOfStock: t.outOfStock,
    tooMany: t.LimitationWarningMsg.replace('{{ItemQuantity}}', '2'),
    tooFew: (title: string) =>
      t.MinWarningMsg.replace('{{ItemTitle}}', title).replace('{{ItemQuantity}}', '2'),
  };
};

/** The build-your-burger groups' titles as the sandbox names them. */
const SIDES = { ar: 'الأطباق الجانبية', en: 'Sides' };

const option = (page: Page, id: string) => page.getByTestId(`option-${id}`);
const sheet = (page: Page) => page.getByTestId('product-options');
const addButton = (page: Page) => page.getByTestId('product-add');

async function start(app: AppHarness, lang: Lang, path: string) {
  await app.open(path, { storage: guestHomeStorage(lang) });
}

/** The add-to-cart events the app has sent to Firebase Analytics. */
const addEvents = (app: AppHarness) =>
  app.events().filter((e) => e.service === 'firebase' && e.name === 'add_to_cart');

/** Waits until the persisted cache holds a cart of `storeId`. */
async function untilCartPersisted(page: Page, storeId: string) {
  // Looks for the store id in the raw cache text, so it relies on JSON without spaces and an id
  // stored as a string. A missing entry counts as false and is polled again. The key and id are
  // passed in because the function runs in the browser and cannot see the test's variables.
  await expect
    .poll(() =>
      page.evaluate(
        ([key, id]) => localStorage.getItem(key)?.includes(`"storeId":"${id}"`) ?? false,
        [CACHE_KEY, storeId],
      ),
    )
    .toBe(true);
}

for (const lang of ['ar', 'en'] as const) {
  const t = texts(lang);

  test.describe(`the product options sheet (${lang})`, () => {
    test('choices show their price and limits, and adding fills the cart', async ({ app }) => {
      const { page } = app;
      await start(app, lang, '/store/101/350');
      await expect(sheet(page)).toBeVisible({ timeout: 20_000 });

      await option(page, '3502').click();
      await option(page, '35011').click();
      await option(page, '35012').click();
      // The third sauce is over the limit of two, so it is refused and stays unchecked instead of
      // replacing an earlier one.
      await option(page, '35013').click();
      await expect(page.getByText(t.tooMany)).toBeVisible();
      await expect(option(page, '35013')).toHaveAttribute('aria-checked', 'false');
      await option(page, '35021').click();
      // Double 18, two sauces at 2, cheese at its default quantity 1 × 3.
      await expect(addButton(page)).toHaveText(t.add('25.00'));
      await app.screenshot(`product-options-choices-${lang}`);

      // No side is chosen yet, so this press adds nothing: the message names the group, and the
      // single add event counted at the end confirms it.
      await addButton(page).click();
      await expect(page.getByText(t.tooFew(SIDES[lang]))).toBeVisible();
      const body = page.getByTestId('product-options-body');
      await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      await app.screenshot(`product-options-minimum-${lang}`);

      await option(page, '35031').click();
      await option(page, '35032').click();
      // The 25.00 so far plus fries 5 and salad 6.
      await expect(addButton(page)).toHaveText(t.add('36.00'));
      await addButton(page).click();

      await expect(sheet(page)).toBeHidden();
      const count = page.getByTestId('view-cart-count');
      // Taken straight after the sheet hides, while the badge is still raised; the poll below
      // passes once the transform differs from this one.
      const raised = await count.evaluate((el) => getComputedStyle(el).transform);
      await expect(page.getByTestId('view-cart-amount')).toHaveText(`36.00 ${t.sar}`);
      await expect(count).toHaveText('1');
      await expect
        .poll(() => count.evaluate((el) => getComputedStyle(el).transform))
        .not.toBe(raised);
      await expect(page.getByTestId('menu-product-count')).toHaveText('1X');
      expect(addEvents(app)).toHaveLength(1);
      await app.screenshot(`product-options-added-${lang}`);
    });

    test("another store's lines are given up only after the question", async ({ app }) => {
      const { page } = app;
      await start(app, lang, '/store/102/402');
      await addButton(page).click();
      await expect(sheet(page)).toBeHidden();
      // Without this wait the page load below could start before the first store's line is stored,
      // and there would be no other cart to ask about.
      await untilCartPersisted(page, '102');

      await page.goto(`${app.url}/store/101/350`);
      await expect(sheet(page)).toBeVisible({ timeout: 20_000 });
      await option(page, '35031').click();
      await option(page, '35032').click();
      await addButton(page).click();
      await expect(page.getByText(t.question)).toBeVisible();
      await app.screenshot(`product-options-question-${lang}`);

      await page.getByText(t.cancel, { exact: true }).click();
      await expect(page.getByText(t.question)).toBeHidden();
      await expect(option(page, '35031')).toHaveAttribute('aria-checked', 'true');
      await expect(option(page, '35032')).toHaveAttribute('aria-checked', 'true');
      // Still one event, from the first store's add: the cancelled switch sent nothing.
      expect(addEvents(app)).toHaveLength(1);

      await addButton(page).click();
      await page.getByText(t.yes, { exact: true }).click();
      await expect(sheet(page)).toBeHidden();
      // Single 12 with fries 5 and salad 6; the other store's line is gone.
      await expect(page.getByTestId('view-cart-amount')).toHaveText(`23.00 ${t.sar}`);
      await expect(page.getByTestId('view-cart-count')).toHaveText('1');
      expect(addEvents(app)).toHaveLength(2);
    });

    test('a link opens its product, and only a product of the store it names', async ({ app }) => {
      const { page } = app;
      await start(app, lang, '/store/101/450');
      await expect(page.getByTestId('product-close')).toBeVisible({ timeout: 20_000 });
      // The sheet bounces in over 1.2 s.
      await page.waitForTimeout(1300);
      // Product 450 does not belong to store 101, so the sheet opens with a close button but
      // nothing to add.
      await expect(addButton(page)).toHaveCount(0);
      await app.screenshot(`product-options-other-store-${lang}`);
      await page.getByTestId('product-close').click();
      await expect(sheet(page)).toBeHidden();

      await page.goto(`${app.url}/store/101/354`);
      await expect(addButton(page)).toHaveText(t.outOfStock, { timeout: 20_000 });
      await expect(addButton(page)).toHaveAttribute('aria-disabled', 'true');
      await page.waitForTimeout(1300);
      await app.screenshot(`product-options-out-of-stock-${lang}`);
    });
  });
}
