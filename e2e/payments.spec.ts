import { cardTable } from '../sandbox/modules/cards';
import { expect, test } from './harness';
import { openSignedIn, storedChoice } from './paymentsStart';

// Sara's cards in the sandbox: the default visa 1111, a mada 4242 and a mastercard 5454.

for (const lang of ['ar', 'en'] as const) {
  test.describe(`payments (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    for (const ios of [false, true]) {
      test(`the payment methods screen lists ${ios ? 3 : 2} options and the cards, and removes the chosen card (${ios ? 'iOS' : 'Android'})`, async ({
        app,
      }) => {
        await openSignedIn(app, '/payment-methods', lang, { ios });
        const { page } = app;
        const screen = page.getByTestId('my-payment-methods-screen');
        await expect(screen).toBeVisible();
        await expect(screen.getByRole('radio')).toHaveCount((ios ? 3 : 2) + 3);
        await expect(screen.getByTestId('payment-row-APPLEPAY')).toHaveCount(ios ? 1 : 0);
        await expect(page.getByTestId('add-credit-card')).toBeVisible();
        await app.screenshot(`payment-methods-${ios ? 'ios' : 'android'}-${lang}`);

        // The mastercard becomes the chosen option and the default card.
        await screen.getByTestId('payment-row-8ac7a4c9-0003').getByRole('radio').click();
        await expect
          .poll(() => cardTable(app.sandbox.state).find((c) => c.default)?.regId)
          .toBe('8ac7a4c9-0003');

        await screen
          .getByTestId('payment-row-8ac7a4c9-0003')
          .getByTestId('radio-right-button')
          .click();
        const dialog = page.getByTestId('confirm-modal');
        await expect(dialog).toBeVisible();
        // The dialog zooms in over 300 ms.
        await page.waitForTimeout(400);
        await app.screenshot(`payment-methods-remove-${lang}`);
        await dialog.getByTestId('confirm-modal-confirm').click();
        await expect(dialog).toBeHidden();

        await expect(screen.getByTestId('payment-row-8ac7a4c9-0003')).toHaveCount(0);
        await expect(screen.getByRole('radio')).toHaveCount((ios ? 3 : 2) + 2);
        await expect(screen.getByTestId('payment-row-CASH').getByRole('radio')).toHaveAttribute(
          'aria-checked',
          'true',
        );
        expect(cardTable(app.sandbox.state).map((c) => c.regId)).not.toContain('8ac7a4c9-0003');
        await expect.poll(() => storedChoice(app)).toBe('CASH');
        await app.screenshot(`payment-methods-removed-${ios ? 'ios' : 'android'}-${lang}`);
      });
    }
  });
}
