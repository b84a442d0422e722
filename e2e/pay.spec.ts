/*
 * Walks through adding a card, paying a due order by card and paying by STC Pay in a browser, in
 * Arabic and in English. The tests act through the page, then compare what it shows with the
 * sandbox's card, order and SMS state, which they read directly. The default card and the gateway
 * mode are set before the app is opened. The answer in the 3-D Secure frame or the SMS code
 * decides a payment, and the order's paymentStatus proves the result.
 */
import { cardTable } from '../sandbox/modules/cards';
import { orderTable } from '../sandbox/modules/orders';
import { openCart, type StoredCart } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import { fingerDrag } from './gestures';
import { openPaymentSheet, openSignedIn, openSignedInCart } from './paymentsStart';
import { openMyOrders } from './trackingStart';

// Sara (customer 1): the default visa 1111, a mada 4242 (8ac7a4c9-0002), STC Pay 0512345678.
// Her order 5005 is a due card order being delivered, 5006 a delivered due mada order of SAR 62.
const MADA_ID = '8ac7a4c9-0002';

const TEXTS = {
  ar: {
    added: 'تمت إضافة البطاقة بنجاح',
    failed: 'فشلت عملية الدفع.',
    login: 'لازم تسجل دخولك أو تنشئ حساباً أولاً.',
    wrongCode: 'رمز التحقق منتهي أو غير صحيح',
  },
  en: {
    added: 'Card successfully added',
    failed: 'The transaction payment is failed.',
    login: 'You need to log in or sign up before.',
    wrongCode: 'Verification code is expired or incorrect',
  },
};

const FALAFEL_CART: StoredCart = {
  storeId: '101',
  items: [{ id: '1011-a', name: 'Falafel wrap', quantity: 10, totalPrice: 15, category: 'wraps' }],
  deliveryPrice: 9,
};

/**
 * Looks the order up afresh on each call, so it can be polled while a payment settles. An unknown
 * id gives undefined, which fails a status check instead of throwing.
 */
const paymentStatus = (app: AppHarness, id: string) =>
  orderTable(app.sandbox.state).find((o) => o.id === id)?.paymentStatus;

async function fillCard(app: AppHarness) {
  const { page } = app;
  await page.getByTestId('card-number').fill('4111111111111111');
  // The expiry goes in key by key, so the field handles 0, 5, 3 and 0 as a person would type them;
  // fill would set the text in one input event.
  await page.getByTestId('card-expiry').pressSequentially('0530');
  await page.getByTestId('card-cvv').click();
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-holder').fill('Sara Ali');
}

/**
 * A frame locator is resolved at each use, so this can be called before the payment frame exists
 * and still finds the frame of a later attempt.
 */
const secureFrame = (app: AppHarness) => app.page.frameLocator('iframe[title="payment"]');

/** Sara's mada card becomes her default, so her mada order is paid with it. */
function madaByDefault(app: AppHarness) {
  // Only customer 1's rows change, and the comparison also clears the flag on her other cards,
  // leaving one default. It has to run before the app loads the cards.
  for (const card of cardTable(app.sandbox.state))
    if (card.customerId === 1) card.default = card.regId === MADA_ID;
}

/** From "My Orders", the order screen of Sara's delivered mada order, and its pay sheet. */
async function openPaySheet(app: AppHarness, lang: 'ar' | 'en', orderId: string) {
  const { page } = app;
  await openMyOrders(app, lang);
  // Moves from the current orders to the list of all orders, where a delivered one is found. The
  // two numbers swap with the language because Arabic lays the pages out from right to left.
  await fingerDrag(
    page,
    'orders-list-CURRENT',
    ...((lang === 'ar' ? [0.2, 0.9] : [0.9, 0.2]) as [number, number]),
  );
  const row = page.getByTestId('orders-list-ALL').getByTestId(`order-row-${orderId}`);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(lang === 'ar' ? 'عرض' : 'Show', { exact: true }).click();
  const order = page.getByTestId('screen-OrderDetailScreen');
  await expect(order.getByTestId('order-address-map')).toBeVisible({ timeout: 20_000 });
  await order.getByTestId('pay-order-button').last().click();
  const sheet = page.getByTestId('pay-order-modal');
  await expect(sheet).toBeVisible();
  // The visibility check can pass while the sheet is still moving, so a fixed pause follows before
  // a caller types in it or takes a picture.
  await page.waitForTimeout(600);
  return sheet;
}

// Each test is registered once per language; the language in the title keeps titles unique, and in
// the picture names it keeps one run from overwriting the other.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`paying (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('from the cart’s sheet a customer adds a visa card through 3-D Secure; a guest is asked to sign in', async ({
      app,
    }) => {
      const { page } = app;
      await openSignedInCart(app, lang, FALAFEL_CART);
      await openPaymentSheet(app);
      await page.getByTestId('add-new-card').click();
      await expect(page.getByTestId('card-number')).toBeVisible({ timeout: 20_000 });
      await fillCard(app);
      await app.screenshot(`pay-add-card-${lang}`);
      await page.getByTestId('add-card').click();
      await expect(page.getByTestId('confirm-modal')).toBeVisible();
      await app.screenshot(`pay-add-card-notice-${lang}`);
      await page
        .getByTestId('confirm-modal')
        .getByRole('button', { name: /YES|نعم/ })
        .click();
      await expect(secureFrame(app).getByText('Approve')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
      await app.screenshot(`pay-add-card-3ds-${lang}`);
      await secureFrame(app).getByText('Approve').click();
      await expect(page.getByText(TEXTS[lang].added)).toBeVisible({ timeout: 15_000 });
      // Sara starts with three cards, so 3 + 1 = 4. The count matters because her default visa
      // also ends in 1111, which the brand and number below could not tell apart from the new one.
      await expect
        .poll(() => cardTable(app.sandbox.state).filter((c) => c.customerId === 1).length)
        .toBe(4);
      expect(cardTable(app.sandbox.state).at(-1)).toMatchObject({ brand: 'VISA', number: '1111' });
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 10_000 });
    });

    test('a guest adding a card is asked to sign in first', async ({ app }) => {
      const { page } = app;
      await openCart(app, lang, FALAFEL_CART);
      const location = page.getByTestId('location-checkout-modal');
      await expect(location).toBeVisible();
      await location.getByTestId('header-address-close').click();
      await expect(location).toHaveCount(0, { timeout: 5_000 });
      await openPaymentSheet(app);
      await page.getByTestId('add-new-card').click();
      await expect(page.getByTestId('card-number')).toBeVisible({ timeout: 20_000 });
      await fillCard(app);
      await page.getByTestId('add-card').click();
      await expect(page.getByText(TEXTS[lang].login)).toBeVisible();
      await app.screenshot(`pay-add-card-guest-${lang}`);
    });

    test('a due mada order is paid with the mada card and CVV; a decline leaves it unpaid and paying again works', async ({
      app,
    }) => {
      const { page } = app;
      madaByDefault(app);
      // Set before paying, since both attempts below wait for a frame offering Approve and
      // Decline; the mode stays on for the second attempt.
      await app.control('gateway', { mode: '3ds' });
      const sheet = await openPaySheet(app, lang, '5006');
      await sheet.getByTestId('cvv-entry').fill('012');
      await app.screenshot(`pay-sheet-mada-${lang}`);
      await sheet.getByTestId('pay-order-button').click();
      await expect(secureFrame(app).getByText('Decline')).toBeVisible({ timeout: 15_000 });
      await secureFrame(app).getByText('Decline').click();
      await expect(page.getByText(TEXTS[lang].failed)).toBeVisible({ timeout: 15_000 });
      await app.screenshot(`pay-declined-${lang}`);
      // Read once without polling, so the status must already be written when the failure message
      // shows.
      expect(paymentStatus(app, '5006')).toBe('CANCELED');

      // The sheet stays open after the decline. Emptying the field first makes the next fill a
      // real change of value even if 012 is still there.
      await sheet.getByTestId('cvv-entry').fill('');
      await sheet.getByTestId('cvv-entry').fill('012');
      await sheet.getByTestId('pay-order-button').click();
      await expect(secureFrame(app).getByText('Approve')).toBeVisible({ timeout: 15_000 });
      await secureFrame(app).getByText('Approve').click();
      await expect.poll(() => paymentStatus(app, '5006'), { timeout: 15_000 }).toBe('PAID');
      const order = page.getByTestId('screen-OrderDetailScreen');
      await expect(order.getByTestId('order-payment-section')).toBeVisible({ timeout: 15_000 });
      await expect(order.getByTestId('pay-order-button')).toHaveCount(0);
      await app.screenshot(`pay-paid-${lang}`);
    });

    test('STC Pay from the tracking screen: the code screen shows the number, refuses a wrong code and pays with the sent one', async ({
      app,
    }) => {
      const { page } = app;
      // 5005 is being delivered and still due, so its tracking opens the pay sheet by itself.
      await openSignedIn(app, '/', lang);
      await page.getByTestId('current-orders-bar').click();
      await page.getByTestId('current-order-5005').click();
      const sheet = page.getByTestId('pay-order-modal');
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(600);
      await sheet.getByTestId('payment-row-STCPAY').getByRole('radio').click();
      await sheet.getByTestId('pay-order-button').click();
      // The saved 0512345678 appears in international form: the leading 0 gives way to +966.
      await expect(page.getByText('+966 512345678')).toBeVisible({ timeout: 15_000 });
      await app.screenshot(`pay-stc-code-${lang}`);
      // Serves as a wrong code only as long as the sandbox did not send 0000.
      await page.getByTestId('stc-code').fill('0000');
      await page.getByTestId('stc-code').press('Enter');
      await expect(page.getByTestId('error-banner')).toContainText(TEXTS[lang].wrongCode);
      await app.screenshot(`pay-stc-wrong-code-${lang}`);
      await page.getByTestId('error-banner-close').click();
      // Messages for other purposes can share the list, so it is narrowed to STC Pay and the
      // newest is taken, after the refused attempt. With no such message, the use of its code
      // below throws.
      const sms = app.sandbox.state.sms.filter((m) => m.purpose === 'stcPay').at(-1);
      await expect(page.getByTestId('error-banner')).toHaveCount(0);
      await page.getByTestId('stc-code').click();
      await page.getByTestId('stc-code').fill(sms!.code);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('stc-code')).toHaveCount(0, { timeout: 15_000 });
      expect(paymentStatus(app, '5005')).toBe('PAID');
      // Back on the tracking screen, the order is read again: no pay button, no sheet.
      const panel = page.getByTestId('order-status-panel');
      await expect(panel).toBeVisible();
      await expect(panel.getByTestId('pay-order-button')).toHaveCount(0, { timeout: 15_000 });
      await expect(sheet).toHaveCount(0);
      await app.screenshot(`pay-stc-paid-${lang}`);
    });
  });
}
