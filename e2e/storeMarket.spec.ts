/*
 * Drives three shop layouts in a browser, once in Arabic and once in English: a supermarket
 * searched by stem, a grocery where the customer writes the items, and a take-away order moved
 * between branches. Each test enters through `start`, which seeds a guest's storage before opening
 * a deep link, so no test depends on what another left behind. Expected words come from the app's
 * own translation tables, while quantities are checked both on the item and in the view-cart bar.
 * The grocery test also reads the persisted cache directly, because it has to know when a reload
 * may happen.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { CACHE_KEY } from './appStart';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';

type Lang = 'ar' | 'en';

/** Three letters of a stem the supermarket's shelf shares, and two of them. */
const STEM = { ar: 'أرز', en: 'Ric' } as const;
/**
 * In both languages the first name does not contain the renamed one, so finding `renamed` in the
 * cache proves that the rename was written and not just the original item.
 */
const ITEMS = {
  ar: { first: 'بيض', second: 'حليب', renamed: 'بيض بلدي' },
  en: { first: 'Eggs', second: 'Milk', renamed: 'Brown eggs' },
} as const;

const start = (app: AppHarness, lang: Lang, path: string) =>
  app.open(path, { storage: guestHomeStorage(lang) });

/** Waits until the persisted cache holds `text`. */
async function untilPersisted(page: Page, text: string) {
  // The callback runs in the browser and cannot see this function's variables, so the key and text
  // travel as one array argument. A cache key that does not exist yet gives `false`, which keeps
  // the poll going instead of throwing.
  await expect
    .poll(() =>
      page.evaluate(
        ([key, wanted]) => localStorage.getItem(key)?.includes(wanted) ?? false,
        [CACHE_KEY, text],
      ),
    )
    .toBe(true);
}

for (const lang of ['ar', 'en'] as const) {
  const t = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;

  test.describe(`supermarket, grocery and take-away branch (${lang})`, () => {
    test('the supermarket finds products from three letters; a card counts its line up and down', async ({
      app,
    }) => {
      const { page } = app;
      await start(app, lang, '/store/301');
      const field = page.getByTestId('store-search-field');
      await expect(field).toBeVisible({ timeout: 20_000 });
      // Two letters open the results area but must not produce a grid yet. The third letter,
      // filled in below, is what starts the listing of 25 matches.
      await field.fill(STEM[lang].slice(0, 2));
      await expect(page.getByTestId('market-results')).toBeVisible();
      await expect(page.getByTestId('market-grid')).toHaveCount(0);
      await field.fill(STEM[lang]);
      await expect(page.getByTestId('market-result')).toHaveText(`${t.result} (25)`);
      await expect(page.getByTestId('market-card-30003')).toContainText(t.outOfStock);
      await app.screenshot(`market-grid-${lang}`);

      const card = page.getByTestId('market-card-30001');
      await card.getByTestId('market-card-add').click();
      await expect(card.getByTestId('counter-value')).toHaveText('1');
      await expect(page.getByTestId('view-cart-count')).toHaveText('1');
      // One unit came from the add button, so three presses give 1 + 3 = 4. The card and the cart
      // bar are compared separately because both must follow the same line.
      for (let i = 0; i < 3; i += 1) await card.getByTestId('counter-plus').click();
      await expect(card.getByTestId('counter-value')).toHaveText('4');
      await expect(page.getByTestId('view-cart-count')).toHaveText('4');
      await app.screenshot(`market-counter-${lang}`);
      // Back down from 4 to 1, where the trash button is offered. Pressing it removes the last
      // unit, so the add button returns and the whole cart bar goes away.
      for (let i = 0; i < 3; i += 1) await card.getByTestId('counter-minus').click();
      await expect(card.getByTestId('counter-trash')).toBeVisible();
      await expect(page.getByTestId('view-cart-count')).toHaveText('1');
      await card.getByTestId('counter-trash').click();
      await expect(card.getByTestId('market-card-add')).toBeVisible();
      await expect(page.getByTestId('view-cart-bar')).toHaveCount(0);
    });

    test('the grocery keeps written items, their renames and quantities across a reopening', async ({
      app,
    }) => {
      const { page } = app;
      const items = ITEMS[lang];
      await start(app, lang, '/store/401');
      const fresh = page.getByTestId('grocery-new');
      await expect(fresh).toBeVisible({ timeout: 20_000 });
      await fresh.getByTestId('grocery-name').fill(items.first);
      await fresh.locator('select').selectOption('5');
      await fresh.getByTestId('grocery-add').click();
      await fresh.getByTestId('grocery-name').fill(items.second);
      // The quantity picker must fall back to 1 after an add; otherwise the second item would
      // silently inherit the 5 chosen for the first.
      await expect(fresh.locator('select')).toHaveValue('1');
      await fresh.getByTestId('grocery-add').click();
      // The locator is evaluated anew at each use, so the same `rows` serves before the removal,
      // after it and after the reload.
      const rows = page.locator('[data-testid^="grocery-line-"]');
      await expect(rows).toHaveCount(2);
      await app.screenshot(`grocery-items-${lang}`);

      await rows.nth(0).getByTestId('grocery-name').fill(items.renamed);
      await rows.nth(1).getByTestId('grocery-remove').click();
      await expect(rows).toHaveCount(1);
      // Reloading before the rename reaches localStorage would bring back the older list, so this
      // wait must stay ahead of the reload.
      await untilPersisted(page, items.renamed);

      await page.reload();
      // A count of one also shows that the removed second item did not come back from the cache.
      await expect(rows).toHaveCount(1, { timeout: 20_000 });
      await expect(rows.nth(0).getByTestId('grocery-name')).toHaveValue(items.renamed);
      // The 5 was picked before the rename, so this checks that changing the name left the
      // quantity alone.
      await expect(rows.nth(0).locator('select')).toHaveValue('5');
      await app.screenshot(`grocery-reopened-${lang}`);
    });

    test('a take-away customer moves the cart from branch 101 to 102 on the map', async ({
      app,
    }) => {
      const { page } = app;
      await start(app, lang, '/store/101/302');
      await page.getByTestId('product-add').click({ timeout: 20_000 });
      await expect(page.getByTestId('product-options')).toHaveCount(0);
      await expect(page.getByTestId('view-cart-count')).toHaveText('1');

      const details = page.getByTestId('store-details-header');
      await details.getByTestId('delivery-type-2').click();
      await details.getByTestId('store-change-branch').click();
      const picker = page.getByTestId('takeaway-picker');
      await expect(picker.getByTestId('takeaway-home')).toBeVisible();
      for (const id of ['101', '102', '103'])
        await expect(picker.getByTestId(`takeaway-branch-${id}`)).toBeVisible();
      await picker.getByTestId('takeaway-branch-102').click();
      await expect(picker.getByTestId('takeaway-card')).toContainText(t.minutesAway);
      await app.screenshot(`takeaway-picker-${lang}`);

      await picker.getByTestId('takeaway-confirm').click();
      await expect(picker).toHaveCount(0);
      // The link opened product 302 of branch 101, but after the move the line is looked for on
      // row 402 of branch 102's menu.
      const moved = page.getByTestId('menu-product-402');
      // The pattern accepts a single digit 1 with any non-digits around it: `1X` passes, while
      // `11` or `2X` fails.
      await expect(moved.getByTestId('menu-product-count')).toHaveText(/^\D*1\D*$/, {
        timeout: 20_000,
      });
      // A total of one shows that the line was moved and not added a second time beside the old
      // one.
      await expect(page.getByTestId('view-cart-count')).toHaveText('1');
      await app.screenshot(`takeaway-moved-${lang}`);
    });
  });
}
