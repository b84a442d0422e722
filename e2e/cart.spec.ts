import { openCart, type Lang } from './cartStart';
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

const FALAFEL_LINES = [
  {
    id: '1011-a',
    name: 'Falafel wrap',
    quantity: 2,
    totalPrice: 12,
    category: 'wraps',
    addons: [{ id: 'ad-1', title: 'Extra tahini', price: 2, quantity: 1 }],
  },
  { id: '1012-b', name: 'Hummus', quantity: 1, totalPrice: 8.5, category: 'sides' },
];

/** The amount at the end of a price line. */
const priceOf = (app: AppHarness, title: string) =>
  app.page.getByTestId(`price-item-${title}`).getByTestId('price-item-value');

/** Closes the delivery-point sheet the cart offers when it opens. */
async function closeDeliverySheet(app: AppHarness) {
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

const row = (app: AppHarness, index: number) => app.page.getByTestId(`order-item-row-${index}`);

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the cart (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('lines, note, address, prices and VAT; plus and minus reprice; removing every line empties the cart', async ({
      app,
    }) => {
      // The lines were added on the store page earlier; its view-cart bar opens the cart.
      await openCart(
        app,
        lang,
        {
          storeId: '101',
          items: FALAFEL_LINES,
          deliveryPrice: 9,
          notes: 'Ring twice at the blue gate',
        },
        '/store/101',
      );
      const { page } = app;
      await page.getByTestId('view-cart-bar').click({ timeout: 20_000 });
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      await closeDeliverySheet(app);
      await expect(row(app, 0)).toContainText('Falafel wrap');
      await expect(row(app, 1)).toContainText('Hummus');
      await expect(page.getByTestId('order-notes-input')).toHaveValue(
        'Ring twice at the blue gate',
      );
      await expect(page.getByTestId('cart-address')).toContainText('Olaya');
      await expect(priceOf(app, 'OrderPrice')).toHaveText(' 32.50');
      await expect(priceOf(app, 'Total price')).toHaveText(' 41.50');
      await expect(page.getByTestId('vat-share')).toHaveText('5.41');
      await app.screenshot(`cart-lines-${lang}`);

      // The note's keyboard leaves only the note on screen; Done brings the rest back.
      await page.getByTestId('order-notes-input').click();
      await expect(page.getByTestId('order-notes-done')).toBeVisible();
      await expect(page.getByTestId('price-details')).toHaveCount(0);
      await app.screenshot(`cart-note-${lang}`);
      await page.getByTestId('order-notes-done').click();
      await expect(page.getByTestId('price-details')).toBeVisible();

      await row(app, 0).getByTestId('counter-plus').click();
      await expect(row(app, 0).getByTestId('product-item-quantity')).toHaveText('3X');
      await expect(priceOf(app, 'Total price')).toHaveText(' 53.50');
      await row(app, 1).getByTestId('counter-minus').click();
      await expect(row(app, 1).getByTestId('product-item-remove')).toBeVisible();
      await expect(priceOf(app, 'Total price')).toHaveText(' 53.50');
      await app.screenshot(`cart-remove-square-${lang}`);

      await row(app, 1).getByTestId('product-item-remove').click();
      await page.getByTestId('confirm-box-confirm').click();
      await expect(row(app, 1)).toHaveCount(0);
      await expect(priceOf(app, 'Total price')).toHaveText(' 45.00');

      for (let i = 0; i < 3; i += 1) await row(app, 0).getByTestId('counter-minus').click();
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

      const resumeAt = new Date(Date.now() + 45 * 60_000).toISOString();
      await app.control('rtdb', { path: 'store_activity_settings/101/p', value: resumeAt });
      await expect(page.getByTestId('closed-store')).toContainText(TEXTS[lang].closed);
      await expect(page.getByTestId('closed-store-time')).toContainText(/\d{1,2}:\d{2}/);
      await expect(page.getByTestId('cart-address')).toHaveCount(0);
      await app.screenshot(`cart-paused-${lang}`);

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
      await expect(priceOf(app, 'Total price')).toHaveText(' 45.00');
      await expect(page.getByTestId('location-checkout-modal')).toHaveCount(0);
      await app.screenshot(`cart-takeaway-${lang}`);
    });
  });
}
