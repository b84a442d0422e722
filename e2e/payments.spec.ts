/*
 * Covers the payment choices a signed-in customer meets in the cart's sheet and on the payment
 * methods screen: which rows are offered, what choosing one changes, and what is left after a card
 * is removed. The tests open through the shared start helpers, press rows by their test id, and
 * compare the page with the sandbox's card and STC Pay records. The payment methods test also
 * follows the choice into the browser's persisted cache and then through a fresh page load to the
 * cart.
 */
import { cardTable } from '../sandbox/modules/cards';
import { stcNumbers } from '../sandbox/modules/payments';
import type { StoredCart } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import {
  openPaymentSheet,
  openSignedInCart,
  openSignedInProfile,
  storedChoice,
} from './paymentsStart';

// Sara (customer 1): the default visa 1111, a mada 4242 and a mastercard 5454; STC Pay number
// 0512345678; SAR 125.50 in her wallet.
const MASTER_ID = '8ac7a4c9-0003';

const TEXTS = {
  ar: {
    visa: 'فيزا',
    master: 'ماستر',
    cash: 'نقدي',
    invalidNumber: 'رقم الجوال غير صحيح، الرجاء إدخال رقم صحيح.',
  },
  en: {
    visa: 'VISA',
    master: 'MASTER',
    cash: 'CASH',
    invalidNumber: 'Your Phone number is not valid. Please enter a valid number.',
  },
};

/** Ten wraps at Falafel House, whose franchise takes every payment type: SAR 150, delivered free. */
const FALAFEL_CART: StoredCart = {
  storeId: '101',
  items: [{ id: '1011-a', name: 'Falafel wrap', quantity: 10, totalPrice: 15, category: 'wraps' }],
  deliveryPrice: 9,
};

const rowName = (app: AppHarness) => app.page.getByTestId('payment-method-name');
/**
 * Scoped to the cart's sheet, so a row with the same id elsewhere on the page cannot match.
 */
const sheetRow = (app: AppHarness, id: string) =>
  app.page.getByTestId('payments-modal').getByTestId(`payment-row-${id}`);
const priceOf = (app: AppHarness, title: string) =>
  app.page.getByTestId(`price-item-${title}`).getByTestId('price-item-value');

for (const lang of ['ar', 'en'] as const) {
  test.describe(`payments (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('the cart’s sheet offers the franchise’s options and the cards; a card, cash and the wallet', async ({
      app,
    }) => {
      await openSignedInCart(app, lang, FALAFEL_CART);
      const { page } = app;
      // The franchise takes cards and Sara has some, so the card stands first, shown by its brand.
      await expect(rowName(app)).toHaveText(TEXTS[lang].visa);
      // Given a string, toHaveText trims and collapses white space on both sides, so the leading
      // blank has no effect, but the rest must match in full.
      await expect(priceOf(app, 'Total price')).toHaveText(' 150.00');

      await openPaymentSheet(app);
      const rows = page.getByTestId('payments-modal').getByTestId(/^payment-row-/);
      // Four payment types and Sara's three cards make 7. The loop below names six of them, so the
      // count is what covers her mada card and rules out an extra row.
      await expect(rows).toHaveCount(7);
      for (const id of ['CASH', 'MADA', 'APPLEPAY', 'STCPAY', '8ac7a4c9-0001', MASTER_ID])
        await expect(sheetRow(app, id)).toBeVisible();
      await app.screenshot(`payments-sheet-${lang}`);

      await sheetRow(app, MASTER_ID).getByRole('radio').click();
      await expect(rowName(app)).toHaveText(TEXTS[lang].master);
      // The row's text changes on the page, while the default card changes on the server, so the
      // second is polled. The customer filter is there because the table can hold other customers'
      // cards.
      await expect
        .poll(
          () => cardTable(app.sandbox.state).find((c) => c.default && c.customerId === 1)?.regId,
        )
        .toBe(MASTER_ID);

      await sheetRow(app, 'CASH').getByRole('radio').click();
      await expect(page.getByTestId('change-amount-picker')).toBeVisible();
      await page.getByTestId('chip-100').click();
      await expect(rowName(app)).toHaveText(TEXTS[lang].cash);
      await page.getByTestId('wallet-switch').click();
      await app.screenshot(`payments-sheet-cash-wallet-${lang}`);

      await page.getByTestId('payments-modal-close').click();
      await expect(page.getByTestId('payment-methods-picker')).toHaveCount(0);
      await expect(page.getByTestId('price-discount-myWalletBalance')).toBeVisible();
      // The wallet's 125.50 comes off the 150.00, leaving 24.50; the 100 picked for change plays
      // no part in the total.
      await expect(priceOf(app, 'Total price')).toHaveText(' 24.50');
      await app.screenshot(`payments-cart-wallet-${lang}`);
    });

    test('at a cash-only store the sheet offers cash alone', async ({ app }) => {
      await openSignedInCart(app, lang, {
        storeId: '201',
        items: [{ id: '2011-a', name: 'Saudi coffee', quantity: 2, totalPrice: 14 }],
        deliveryPrice: 7.5,
      });
      await expect(rowName(app)).toHaveText(TEXTS[lang].cash);
      await openPaymentSheet(app);
      const rows = app.page.getByTestId('payments-modal').getByTestId(/^payment-row-/);
      // A count of one also shows that Sara's saved cards are left out here, just as the cart's
      // row starts on cash despite her default visa.
      await expect(rows).toHaveCount(1);
      await expect(sheetRow(app, 'CASH')).toBeVisible();
      await app.screenshot(`payments-cash-only-${lang}`);
    });

    test('STC Pay: the saved number shows, a valid one is saved, a short one is refused', async ({
      app,
    }) => {
      await openSignedInCart(app, lang, FALAFEL_CART);
      const { page } = app;
      await openPaymentSheet(app);
      await sheetRow(app, 'STCPAY').getByRole('radio').click();
      const entry = page.getByTestId('stc-number-entry');
      await expect(entry).toHaveValue('0512345678');
      await app.screenshot(`payments-stc-${lang}`);

      await entry.fill('0598765432');
      await entry.press('Enter');
      // The saved numbers are keyed by customer id, 1 for Sara. Saving can finish some time after
      // Enter, hence the poll.
      await expect.poll(() => stcNumbers(app.sandbox.state).get(1)).toBe('0598765432');

      // The error bar opens over the sheet; the number on the server stays.
      await entry.fill('05123');
      await entry.press('Enter');
      await expect(page.getByTestId('error-banner')).toContainText(TEXTS[lang].invalidNumber);
      // The bar drops in over a second.
      await page.waitForTimeout(1100);
      await app.screenshot(`payments-stc-invalid-${lang}`);
      // The value to keep is the one saved earlier in this test, not the number she started with.
      expect(stcNumbers(app.sandbox.state).get(1)).toBe('0598765432');
    });

    // Two languages and two platforms give four runs of this test, told apart by their titles.
    for (const ios of [false, true]) {
      test(`the payment methods screen lists ${ios ? 3 : 2} options and the cards, and removes the chosen card (${ios ? 'iOS' : 'Android'})`, async ({
        app,
      }) => {
        // A cart at a store whose franchise lists no payment type, so opening it writes no default.
        await openSignedInProfile(app, 'MyPaymentMethodsScreen', lang, {
          ios,
          cart: {
            storeId: '801',
            items: [{ id: '8011-a', name: 'Tasting plate', quantity: 1, totalPrice: 40 }],
          },
        });
        const { page } = app;
        const screen = page.getByTestId('my-payment-methods-screen');
        await expect(screen).toBeVisible();
        // Each option and each card has one radio: 3 + 3 = 6 on iOS, 2 + 3 = 5 on Android. Apple
        // Pay is the row that makes the difference.
        await expect(screen.getByRole('radio')).toHaveCount((ios ? 3 : 2) + 3);
        await expect(screen.getByTestId('payment-row-APPLEPAY')).toHaveCount(ios ? 1 : 0);
        await expect(page.getByTestId('add-credit-card')).toBeVisible();
        await app.screenshot(`payment-methods-${ios ? 'ios' : 'android'}-${lang}`);

        // The mastercard becomes the chosen option and the default card.
        await screen.getByTestId(`payment-row-${MASTER_ID}`).getByRole('radio').click();
        await expect
          .poll(() => cardTable(app.sandbox.state).find((c) => c.default)?.regId)
          .toBe(MASTER_ID);

        // Searches inside the mastercard's own row, so that a button with the same id in another
        // card's row cannot match.
        await screen
          .getByTestId(`payment-row-${MASTER_ID}`)
          .getByTestId('radio-right-button')
          .click();
        const dialog = page.getByTestId('confirm-modal');
        await expect(dialog).toBeVisible();
        // The dialog zooms in over 300 ms.
        await page.waitForTimeout(400);
        await app.screenshot(`payment-methods-remove-${lang}`);
        await dialog.getByTestId('confirm-modal-confirm').click();
        await expect(dialog).toBeHidden();

        await expect(screen.getByTestId(`payment-row-${MASTER_ID}`)).toHaveCount(0);
        // One card fewer: 5 on iOS, 4 on Android. As the removed card was the chosen one, the
        // choice falls back to cash.
        await expect(screen.getByRole('radio')).toHaveCount((ios ? 3 : 2) + 2);
        await expect(screen.getByTestId('payment-row-CASH').getByRole('radio')).toHaveAttribute(
          'aria-checked',
          'true',
        );
        expect(cardTable(app.sandbox.state).map((c) => c.regId)).not.toContain(MASTER_ID);
        // Waits until the cache on the device says cash. The page load below restarts the app, so
        // a choice still only in memory would be lost.
        await expect.poll(() => storedChoice(app)).toBe('CASH');
        await app.screenshot(`payment-methods-removed-${ios ? 'ios' : 'android'}-${lang}`);

        // The cart then pays cash.
        await page.goto(`${app.url}/cart`);
        await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
        await expect(rowName(app)).toHaveText(TEXTS[lang].cash);
      });
    }
  });
}
