/*
 * Follows the cart in both languages. The first test builds it through the store page and checks
 * each price step; the others seed it with openCart to reach a paused store, a supermarket and a
 * take-away order. Carts for delivery open with a sheet that must be closed before the screen can
 * be used. Amounts are fixed numbers, so they depend on the sandbox's prices and on the lines
 * seeded here.
 */
import type { Page } from '@playwright/test';

import { CACHE_KEY } from './appStart';
import { openCart, type Lang } from './cartStart';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';

const TEXTS = {
  ar: {
    empty: 'اختر الأصناف أولاً وأضفها إلى السلة',
    closed: 'مغلق مؤقتاً',
    storeLocation: 'موقع المتجر',
  },
  en: {
    empty: 'First select Items and Add to Cart',
    closed: 'Temporary Closed',
    storeLocation: 'Store Location',
  },
};

/** The two products scenario 1 adds, as the sandbox names them. */
const BURGER = { ar: 'برجر على كيفك', en: 'Build Your Burger' };
const LABAN = { ar: 'لبن', en: 'Laban' };

/** Waits until the persisted cart holds this many lines. */
async function untilCartPersisted(page: Page, lines: number) {
  // A missing cache or a cache without a cart counts as 0 lines instead of throwing, so the poll
  // goes on until the app has written the expected number.
  await expect
    .poll(() =>
      page.evaluate((key) => {
        const cache = JSON.parse(localStorage.getItem(key) ?? '{}') as {
          ROOT_QUERY?: { cart?: { items?: unknown[] } };
        };
        return cache.ROOT_QUERY?.cart?.items?.length ?? 0;
      }, CACHE_KEY),
    )
    .toBe(lines);
}

/**
 * Lines put straight into the cart for the pause test, which checks no amounts.
 */
const FALAFEL_LINES = [
  { id: '1011-a', name: 'Falafel wrap', quantity: 2, totalPrice: 12, category: 'wraps' },
  { id: '1012-b', name: 'Hummus', quantity: 1, totalPrice: 8.5, category: 'sides' },
];

/** The amount at the end of a price line. */
const priceOf = (app: AppHarness, title: string) =>
  app.page.getByTestId(`price-item-${title}`).getByTestId('price-item-value');

/** Closes the delivery-point sheet the cart offers when it opens. */
async function closeDeliverySheet(app: AppHarness) {
  // Waiting for the sheet to appear comes first; a check for its absence could pass before it has
  // opened. The take-away test skips this helper because no sheet is offered there.
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

/**
 * The index is a position in the list and not a product, so a row's number changes when a line
 * above it is removed.
 */
const row = (app: AppHarness, index: number) => app.page.getByTestId(`order-item-row-${index}`);

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the cart (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('two products added on the store page, one with add-ons: lines, note, address, prices and VAT; plus and minus reprice; removing every line empties the cart', async ({
      app,
    }) => {
      const { page } = app;
      const sheet = page.getByTestId('product-options');
      // The burger (single, 12) with fries (5) and salad (6), then a laban (4), from store 101's page.
      await app.open('/store/101/350', { storage: guestHomeStorage(lang) });
      await expect(sheet).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('option-35031').click();
      await page.getByTestId('option-35032').click();
      await page.getByTestId('product-add').click();
      await expect(sheet).toBeHidden();
      // The next step loads a new page and the cart survives that through storage alone; leaving
      // before the burger is written would lose it.
      await untilCartPersisted(page, 1);
      await page.goto(`${app.url}/store/101/308`);
      await expect(sheet).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('product-add').click();
      await expect(sheet).toBeHidden();
      await page.getByTestId('view-cart-bar').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      await closeDeliverySheet(app);

      await expect(row(app, 0)).toContainText(BURGER[lang]);
      await expect(row(app, 1)).toContainText(LABAN[lang]);
      await expect(page.getByTestId('cart-address')).toContainText('Olaya');
      await page.getByTestId('order-notes-input').click();
      await page.getByTestId('order-notes-input').fill('Ring twice at the blue gate');
      await app.screenshot(`cart-note-${lang}`);
      // The price block is hidden while the note is being edited, so Done has to be pressed before
      // the amounts below can be read.
      await expect(page.getByTestId('price-details')).toHaveCount(0);
      await page.getByTestId('order-notes-done').click();
      await expect(page.getByTestId('order-notes-input')).toHaveValue(
        'Ring twice at the blue gate',
      );
      // Burger 12 + fries 5 + salad 6 + laban 4 = 27. With 9 for delivery the total is 36.
      await expect(priceOf(app, 'OrderPrice')).toHaveText(' 27.00');
      await expect(priceOf(app, 'DeliveryPrice')).toHaveText(' 9.00');
      await expect(priceOf(app, 'Total price')).toHaveText(' 36.00');
      // The VAT is contained in the total and not added to it: at 15 percent, 36 × 15 / 115 =
      // 4.696, shown as 4.70.
      await expect(page.getByTestId('vat-share')).toHaveText('4.70');
      await app.screenshot(`cart-lines-${lang}`);

      await row(app, 1).getByTestId('counter-plus').click();
      await expect(row(app, 1).getByTestId('product-item-quantity')).toHaveText('2X');
      // A second laban brings the order to 31, and 31 + 9 = 40.
      await expect(priceOf(app, 'Total price')).toHaveText(' 40.00');
      // The burger's quantity is 1, so minus does not lower it but brings up the remove button;
      // the total therefore stays at 40 until the removal is confirmed.
      await row(app, 0).getByTestId('counter-minus').click();
      await expect(row(app, 0).getByTestId('product-item-remove')).toBeVisible();
      await expect(priceOf(app, 'Total price')).toHaveText(' 40.00');
      await app.screenshot(`cart-remove-square-${lang}`);

      await row(app, 0).getByTestId('product-item-remove').click();
      await page.getByTestId('confirm-box-confirm').click();
      await expect(row(app, 1)).toHaveCount(0);
      await expect(row(app, 0)).toContainText(LABAN[lang]);
      // Without the burger's 23, two labans at 4 and the delivery at 9 remain: 8 + 9 = 17. The
      // laban has moved up to row 0.
      await expect(priceOf(app, 'Total price')).toHaveText(' 17.00');

      // The laban's quantity is 2: the first click lowers it to 1 and the second brings up the
      // remove button.
      for (let i = 0; i < 2; i += 1) await row(app, 0).getByTestId('counter-minus').click();
      await row(app, 0).getByTestId('product-item-remove').click();
      await page.getByTestId('confirm-box-confirm').click();
      await expect(page.getByTestId('cart-empty')).toHaveText(TEXTS[lang].empty);
      await app.screenshot(`cart-emptied-${lang}`);
    });

    test('the store pause node swaps the address row for the closed-store strip and back', async ({
      app,
    }) => {
      await openCart(app, lang, { storeId: '101', items: FALAFEL_LINES, deliveryPrice: 9 });
      await closeDeliverySheet(app);
      const { page } = app;
      await expect(page.getByTestId('cart-address')).toBeVisible();

      // The node holds the time at which the store resumes, here 45 minutes ahead so that the
      // pause is still running during the checks.
      const resumeAt = new Date(Date.now() + 45 * 60_000).toISOString();
      await app.control('rtdb', { path: 'store_activity_settings/101/p', value: resumeAt });
      await expect(page.getByTestId('closed-store')).toContainText(TEXTS[lang].closed);
      // The time shown depends on when the test runs, so its form is checked and not its value.
      await expect(page.getByTestId('closed-store-time')).toContainText(/\d{1,2}:\d{2}/);
      await expect(page.getByTestId('cart-address')).toHaveCount(0);
      await app.screenshot(`cart-paused-${lang}`);

      // Clearing the node ends the pause without a reload; the address row has to come back by
      // itself.
      await app.control('rtdb', { path: 'store_activity_settings/101/p', value: null });
      await expect(page.getByTestId('cart-address')).toBeVisible();
      await expect(page.getByTestId('closed-store')).toHaveCount(0);
    });

    test('a supermarket cart offers the missing-items chips', async ({ app }) => {
      await openCart(app, lang, {
        storeId: '301',
        items: [{ id: '3011-a', name: 'Milk 1L', quantity: 2, totalPrice: 6.25 }],
        deliveryPrice: 15,
      });
      await closeDeliverySheet(app);
      const { page } = app;
      await expect(page.getByTestId('missing-items')).toBeVisible();
      await page.getByTestId('option-chip-removeItem').click();
      // The choice is looked for in the persisted cache. While there is no cache the expression is
      // undefined, which does not equal true, so the poll continues.
      await expect
        .poll(() =>
          page.evaluate(() =>
            localStorage.getItem('apollo-cache-persist')?.includes('"allowUpdateItems":false'),
          ),
        )
        .toBe(true);
      await app.screenshot(`cart-supermarket-${lang}`);
    });

    test('a take-away order shows the store location and no delivery line', async ({ app }) => {
      await openCart(app, lang, {
        storeId: '501',
        items: [{ id: '5011-a', name: 'Mixed grill', quantity: 1, totalPrice: 45 }],
        takeAway: true,
      });
      const { page } = app;
      await expect(page.getByTestId('cart-address')).toContainText(TEXTS[lang].storeLocation);
      await expect(page.getByTestId('cart-address-line')).toHaveCount(0);
      await expect(page.getByTestId('price-item-DeliveryPrice')).toHaveCount(0);
      // Nothing is added for delivery, so the total equals the one line of 45.
      await expect(priceOf(app, 'Total price')).toHaveText(' 45.00');
      await expect(page.getByTestId('location-checkout-modal')).toHaveCount(0);
      await app.screenshot(`cart-takeaway-${lang}`);
    });
  });
}
