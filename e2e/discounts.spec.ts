/*
 * Checks coupons, gifts, cashbacks and the last-order prompt in Arabic and English, with two
 * customers whose sandbox data differ. Tests seed storage through openAs, or openCartAs when a
 * filled cart is needed, then compare the totals on screen with sums that follow from the seeded
 * lines. Where the screen alone isn't enough, storedCart reads the cart the app has persisted. The
 * tests end by requiring an empty list of console errors.
 */
import type { Page } from '@playwright/test';

import { CACHE_KEY } from './appStart';
import { cartStorage, type Lang, type StoredCart } from './cartStart';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import { customerStorage } from './homeStart';
import { reachProfileScreen } from './paymentsStart';

const SARA = { mobile: '0551234567', password: 'Zelvo123' };
const OMAR = { mobile: '0559876543', password: 'Secret99' };
type Customer = typeof SARA;

const TEXTS = {
  ar: {
    unknown: 'رمز القسيمة غير صالح',
    welcome: 'أهلاً بك! خصم ١٠٪ على طلبك',
    gift: 'قهوة الديرة: خصم ٢٠٪',
    allStores: 'كل المتاجر',
    far: 'المتجر غير متاح في مدينتك',
  },
  en: {
    unknown: 'This coupon code is not valid',
    welcome: 'Welcome! 10% off your order',
    gift: 'Dirah Coffee: 20% off',
    allStores: 'All Stores',
    far: 'The store isn’t available in your city',
  },
};

/**
 * Without a cart the storage is that of the guest home, so the app starts with no seeded lines.
 * The customer's entries come last and replace guest entries under the same key.
 */
async function openAs(app: AppHarness, path: string, lang: Lang, who: Customer, cart?: StoredCart) {
  await app.open(path, {
    storage: {
      ...(cart ? cartStorage(lang, cart) : guestHomeStorage(lang)),
      ...(await customerStorage(app, who)),
    },
  });
}

/** Opens the customer's cart and closes the last-order prompt and the delivery-point sheet. */
async function openCartAs(app: AppHarness, lang: Lang, who: Customer, cart: StoredCart) {
  await openAs(app, '/cart', lang, who, cart);
  await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  await app.page.getByTestId('last-order-cancel').click();
  await expect(app.page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

const total = (page: Page) =>
  page.getByTestId('price-item-Total price').getByTestId('price-item-value');
const couponInput = (page: Page) => page.getByTestId('choose-coupon').getByTestId('note-input');

/**
 * Returns null when nothing is persisted yet, so callers poll with ?. until the app has written
 * the cart. The key is passed in because the function runs in the browser.
 */
function storedCart(page: Page) {
  return page.evaluate((key) => {
    const cache = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      ROOT_QUERY?: { cart?: { code?: string | null; redeem?: { id?: string } | null } };
    };
    return cache.ROOT_QUERY?.cart ?? null;
  }, CACHE_KEY);
}

/**
 * Comes to 8 × 12 + 8.50 = 104.50, just far enough over 100 that removing one wrap drops it below
 * the minimum of BIG100. Changing a price or quantity breaks the totals in the coupon test.
 */
const FALAFEL: StoredCart = {
  storeId: '101',
  items: [
    { id: '1011-a', name: 'Falafel wrap', quantity: 8, totalPrice: 12, category: 'wraps' },
    { id: '1012-b', name: 'Hummus', quantity: 1, totalPrice: 8.5, category: 'sides' },
  ],
};

const COFFEE: StoredCart = {
  storeId: '201',
  items: [{ id: '2011-a', name: 'Arabic coffee', quantity: 2, totalPrice: 15, category: 'hot' }],
};

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`discounts (${lang})`, () => {
    // Sets the browser's locale only; the app's language comes from the lang entry in the seeded
    // storage.
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const t = TEXTS[lang];

    test('coupon: a refusal, a coupon with its banner and discount, the drop under its minimum', async ({
      app,
    }) => {
      const { page } = app;
      await openCartAs(app, lang, SARA, FALAFEL);
      // toHaveText compares the whole text but trims whitespace, so the leading space makes no
      // difference.
      await expect(total(page)).toHaveText(' 104.50');

      await couponInput(page).fill('NOPE');
      await page.getByTestId('coupon-apply').click();
      await expect(page.getByTestId('error-banner')).toContainText(t.unknown);
      // Closed so that the refusal isn't still on screen when the next code is tried.
      await page.getByTestId('error-banner-close').click();

      await couponInput(page).fill('WELCOME');
      await page.getByTestId('coupon-apply').click();
      await expect(page.getByTestId('coupon-message')).toHaveText(t.welcome);
      await page.waitForTimeout(1100);
      await expect(page.getByTestId('price-discount-couponDiscount')).toBeVisible();
      // 10% of 104.50 is 10.45, which leaves 94.05.
      await expect(total(page)).toHaveText(' 94.05');
      await page.screenshot({ path: `test-results/discounts-coupon-${lang}.png` });
      // Nobody closes the message; it has to disappear on its own within the timeout.
      await expect(page.getByTestId('coupon-message')).toHaveCount(0, { timeout: 6_000 });

      // A coupon of SAR 15 from SAR 100: one wrap less takes the cart under it.
      await page.getByTestId('coupon-delete').click();
      await couponInput(page).fill('BIG100');
      await page.getByTestId('coupon-apply').click();
      // 104.50 less the fixed 15 is 89.50. The minimum is evidently measured before the discount,
      // since the coupon holds although the total is now under 100.
      await expect(total(page)).toHaveText(' 89.50');
      const wraps = page.getByTestId('order-item-row-0');
      // Seven wraps and the hummus make 92.50, below 100, so the coupon must go.
      await wraps.getByTestId('counter-minus').click();
      await expect(page.getByTestId('order-above-coupon')).toBeVisible();
      await expect(page.getByTestId('price-discount-couponDiscount')).toHaveCount(0);
      // The full price of the smaller cart, with no discount left in it.
      await expect(total(page)).toHaveText(' 92.50');
      await expect(couponInput(page)).toHaveValue('');
      // Checks that the code is gone from the persisted cart too, so a reload wouldn't bring it
      // back. Polled because storage may be written later than the screen.
      await expect.poll(async () => (await storedCart(page))?.code).toBe('');
      await page.screenshot({ path: `test-results/discounts-coupon-drop-${lang}.png` });
      expect(app.consoleErrors).toEqual([]);
    });

    test('offers: the automatic gift, a cashback in its place, the options switched off', async ({
      app,
    }) => {
      const { page } = app;
      // Nothing is picked after this: the gift has to be applied by the app itself once the cart
      // is open.
      await openCartAs(app, lang, OMAR, COFFEE);
      const row = page.getByTestId('gifts-and-cashbacks');
      await expect(row.getByTestId('offers-name')).toHaveText(t.gift);
      await expect(page.getByTestId('price-discount-giftDiscount')).toBeVisible();

      await row.click();
      await expect(page.getByTestId('cashback-option-8103')).toBeVisible();
      await page.waitForTimeout(900);
      await page.screenshot({ path: `test-results/discounts-sheet-${lang}.png` });
      await page.getByTestId('cashback-option-8103').click();
      // The name changes while the sheet is still open, so picking the option is enough and
      // closing confirms nothing.
      await expect(row.getByTestId('offers-name')).toHaveText(t.allStores);
      await page.getByTestId('offers-modal-close').click();
      await expect(page.getByTestId('cashback-option-8103')).toHaveCount(0, { timeout: 5_000 });
      await expect(page.getByTestId('price-discount-cashbackDiscount')).toBeVisible();
      // An applied offer locks the coupon field; switching the offers off below has to unlock it
      // again.
      await expect(couponInput(page)).not.toBeEditable();

      await row.getByTestId('discount-switch').click();
      await expect(page.getByTestId('price-discount-cashbackDiscount')).toHaveCount(0);
      await expect(couponInput(page)).toBeEditable();
      await page.screenshot({ path: `test-results/discounts-offers-off-${lang}.png` });
      expect(app.consoleErrors).toEqual([]);
    });

    test('last order: a delivered one is ordered again from the prompt', async ({ app }) => {
      const { page } = app;
      // No cart is passed, so the lines seen at the end can only come from the reordered order.
      await openAs(app, '/cart', lang, OMAR);
      await expect(page.getByTestId('last-order-main')).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(1100);
      await page.screenshot({ path: `test-results/discounts-last-order-${lang}.png` });
      await page.getByTestId('last-order-main').click();
      await expect(page.getByTestId('last-order-main')).toHaveCount(0, { timeout: 5_000 });
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      // The cart now has its store, so it offers the delivery point first.
      const sheet = page.getByTestId('location-checkout-modal');
      await expect(sheet).toBeVisible({ timeout: 10_000 });
      await sheet.getByTestId('header-address-close').click();
      // A first row shows that the old order's lines were really copied into the cart.
      await expect(page.getByTestId('order-item-row-0')).toBeVisible();
      await page.screenshot({ path: `test-results/discounts-reordered-${lang}.png` });
      expect(app.consoleErrors).toEqual([]);
    });

    test('last order: one on its way opens its tracking', async ({ app }) => {
      const { page } = app;
      // The same button as for Omar, but Sara's last order is still on its way, so it leads to
      // tracking and not to a new cart.
      await openAs(app, '/cart', lang, SARA);
      await expect(page.getByTestId('last-order-main')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('last-order-main').click();
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
      expect(app.consoleErrors).toEqual([]);
    });

    test('gifts and cashbacks pages: the total, All Stores, Redeem and a far gift', async ({
      app,
    }) => {
      const { page } = app;
      await openAs(app, '/', lang, OMAR);
      await reachProfileScreen(app, 'CashBackScreen');
      await expect(page.getByTestId('cashback-total')).toContainText('30.75', { timeout: 20_000 });
      await expect(page.getByTestId('cashback-item-8103')).toContainText(t.allStores);
      // This cashback must show no validity at all, which is why the count is checked rather than
      // a text.
      await expect(
        page.getByTestId('cashback-item-8105').getByTestId('cashback-validity'),
      ).toHaveCount(0);
      await expect(page.getByTestId('cashback-redeem-8101')).toBeVisible();
      await page.screenshot({ path: `test-results/discounts-cashbacks-${lang}.png` });
      await page.getByTestId('cashback-redeem-8101').click();
      await expect(page.getByTestId('store-detail')).toBeVisible({ timeout: 20_000 });
      // Redeeming opens the store and also records the choice in the cart, where a later order can
      // use it. The optional chaining lets the poll go on while no cart is stored.
      await expect.poll(async () => (await storedCart(page))?.redeem?.id).toBe('8101');

      // A full page load; the harness seeds only once per session, so the sign-in and cart are not
      // reset.
      await page.goto(`${app.url}/tabs/gifts`);
      await expect(page.getByTestId('gifts-list')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: `test-results/discounts-gifts-${lang}.png` });
      // Relies on the sandbox listing the gift of the far store last. Tapping it must give the
      // message instead of opening the store.
      await page.getByTestId('discount-card').last().click();
      await expect(page.getByText(t.far)).toBeVisible();
      expect(app.consoleErrors).toEqual([]);
    });
  });
}
