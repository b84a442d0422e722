/*
 * Opens one past order from the My Orders list and follows it to its store invoice, in both
 * languages. The helper signs the customer in through storage, swipes from the current to the past
 * orders and scrolls on until older rows have had a chance to load. The test then works inside the
 * list it returns.
 */
import { cartStorage, type Lang } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import { fingerDrag } from './gestures';
import { customerStorage } from './homeStart';

const TEXTS = {
  ar: { invoice: 'فاتورة المتجر', help: 'المساعدة', show: 'عرض' },
  en: { invoice: 'Store Invoice', help: 'Help', show: 'Show' },
};

async function openPastOrders(app: AppHarness, lang: Lang) {
  // Both helpers return plain key and value pairs; the customer's session is spread last, so it
  // wins wherever the keys are the same.
  await app.open('/my-orders', {
    storage: {
      ...cartStorage(lang, { storeId: '101', items: [] }),
      ...(await customerStorage(app)),
    },
  });
  await expect(app.page.getByTestId('orders-list-CURRENT')).toBeVisible({ timeout: 20_000 });
  // Arabic drags from 0.2 to 0.9 and English from 0.9 to 0.2, because the next tab lies on
  // opposite sides. The cast gives the spread a fixed length of two.
  await fingerDrag(
    app.page,
    'orders-list-CURRENT',
    ...((lang === 'ar' ? [0.2, 0.9] : [0.9, 0.2]) as [number, number]),
  );
  const past = app.page.getByTestId('orders-list-ALL');
  // Repeated because rows loaded by one scroll lengthen the list for the next; scrolling past the
  // end simply stops there.
  for (let i = 0; i < 6; i += 1) await past.evaluate((list) => list.scrollBy(0, 4000));
  return past;
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`the order screen (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const text = TEXTS[lang];

    test('a past custom order from My Orders with its coupon row, then its store invoice', async ({
      app,
    }) => {
      const past = await openPastOrders(app, lang);
      const row = past.getByTestId('order-row-5106');
      await row.scrollIntoViewIfNeeded();
      await row.getByText(text.show, { exact: true }).click();
      await expect(app.page.getByTestId('order-address-map')).toBeVisible({ timeout: 20_000 });
      await expect(app.page.getByTestId('order-id-title')).toContainText('5106');
      const order = app.page.getByTestId('screen-OrderDetailScreen');
      await expect(order.getByText(text.help)).toBeVisible();
      await expect(order.getByTestId('order-discount-coupon')).toBeVisible();
      await app.screenshot(`order-screen-${lang}`);
      await order.getByText(text.invoice).click();
      await expect(app.page.getByTestId('store-invoice-picture')).toBeVisible({ timeout: 20_000 });
      await app.screenshot(`order-invoice-${lang}`);
    });
  });
}
