/*
 * Drives the profile, password and wallet screens as one seeded customer, in Arabic and in
 * English, and then a switch of language. A test signs in through openSignedInProfile on the
 * screen it needs, acts through test ids and compares what is shown with fixed amounts or with
 * TEXTS. The tests change the same customer's name, password and balance while expecting the
 * seeded values at their start, so each needs a sandbox that begins from the seed.
 */
import { expect, operationsSent, test } from './harness';
import { openSignedInProfile } from './paymentsStart';

// Noura (customer 3): SAR 12.5 in her wallet, cashbacks of 3 and 4.25, a debit, a credit and a
// movement of another kind.
const NOURA = { mobile: '0501112233', password: 'Noura2024' };

/**
 * Messages the app is expected to show, looked up by the language of the run; a change of wording
 * in the app has to be repeated here.
 */
const TEXTS = {
  ar: {
    invalidLastName: 'يجب أن يحتوي اسم العائلة على حروف فقط.',
    wrongPassword: 'كلمة المرور الحالية غير صحيحة',
    unknownVoucher: 'رمز قسيمة الرصيد غير صحيح',
  },
  en: {
    invalidLastName: 'The last name must contain only letters.',
    wrongPassword: 'The current password is incorrect',
    unknownVoucher: 'This voucher code is not valid',
  },
};

// The const assertion keeps lang as 'ar' or 'en' instead of string, which lets it index TEXTS.
for (const lang of ['ar', 'en'] as const) {
  test.describe(`account and wallet (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('an edit of the name shows in the header and refreshes the token with reload', async ({
      app,
    }) => {
      // The list goes on filling while requests are sent, so it is set up before the app opens and
      // read again by the poll further down.
      const reloads = operationsSent(app.page, 'refreshToken', (v) => v.reload);
      await openSignedInProfile(app, 'ProfileScreen', lang, { customer: NOURA });
      const { page } = app;
      await expect(page.getByTestId('profile-header-name')).toHaveText('نورة', {
        timeout: 20_000,
      });
      // The mobile 0501112233 loses its leading zero after the country code, and a space follows
      // the 5.
      await expect(page.getByTestId('profile-header-phone')).toHaveText('+966 5 01112233');
      await page.getByTestId('profile-tile-EditProfileScreen').click();
      await expect(page.getByTestId('edit-first-name')).toHaveValue('نورة');
      // An empty last name is refused with the letters-only message, so the form stays open for
      // the valid edit below.
      await page.getByTestId('edit-last-name').fill('');
      await page.getByTestId('update-profile').click();
      await expect(page.getByText(TEXTS[lang].invalidLastName)).toBeVisible();
      await app.screenshot(`account-edit-invalid-${lang}`);
      await page.getByTestId('error-banner-close').click();

      await page.getByTestId('edit-first-name').fill('ليلى');
      await page.getByTestId('edit-last-name').fill('السالم');
      await page.getByTestId('edit-email').fill('layla@example.com');
      await page.getByTestId('update-profile').click();
      await expect(page.getByTestId('confirm-modal')).toBeVisible();
      // The list may also hold refreshes sent without reload; one with reload true is enough.
      await expect.poll(() => reloads).toContain(true);
      await app.screenshot(`account-edit-${lang}`);
      await page.getByTestId('confirm-modal-confirm').click();
      // The header shows the first name alone, so the new last name does not appear in this text.
      await expect(page.getByTestId('profile-header-name')).toHaveText('ليلى');
      await app.screenshot(`account-profile-${lang}`);
    });

    test('a wrong current password shows its message; the right one changes it', async ({
      app,
    }) => {
      await openSignedInProfile(app, 'ResetPasswordScreen', lang, { customer: NOURA });
      const { page } = app;
      await page.getByTestId('old-password').fill('nope1234');
      await page.getByTestId('new-password').fill('Fresh2027');
      await page.getByTestId('confirm-password').click();
      await expect(page.getByText(TEXTS[lang].wrongPassword)).toBeVisible();
      await page.getByTestId('error-banner-close').click();
      // The new password is still in its field after the refusal, so the old one is all that has
      // to be typed again.
      await page.getByTestId('old-password').fill(NOURA.password);
      await page.getByTestId('confirm-password').click();
      await expect(page.getByTestId('confirm-modal')).toBeVisible();
      await app.screenshot(`account-password-${lang}`);
      // Signing in straight against the server shows that the new password was stored there, which
      // the confirmation on screen alone would not prove.
      const signIn = await fetch(`${app.url}/signin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mobile: NOURA.mobile, password: 'Fresh2027' }),
      }).then((r) => r.json());
      expect(signIn).toHaveProperty('token');
    });

    test('the wallet adds up, a debit offers help, and a voucher raises the balance', async ({
      app,
    }) => {
      await openSignedInProfile(app, 'MyBalanceScreen', lang, { customer: NOURA });
      const { page } = app;
      // Wallet and cashbacks together: 12.5 + 3 + 4.25 = 19.75. The two checks below split it into
      // 12.5 and 7.25.
      await expect(page.getByTestId('balance-total')).toHaveText('19.75', { timeout: 20_000 });
      await expect(page.getByTestId('balance-current-amount')).toHaveText('12.5');
      await expect(page.getByTestId('balance-cashback-amount')).toHaveText('7.25');
      await app.screenshot(`wallet-overview-${lang}`);

      await page.getByTestId('add-voucher').click();
      await page.getByTestId('voucher-code').fill('NOPE');
      await page.getByTestId('voucher-use').click();
      await expect(page.getByText(TEXTS[lang].unknownVoucher)).toBeVisible();
      // The toast fades in over 500 ms.
      await page.waitForTimeout(700);
      await app.screenshot(`wallet-voucher-refused-${lang}`);
      await page.getByTestId('voucher-code').fill('ZELVO-10');
      await page.getByTestId('voucher-use').click();
      // The voucher adds 10 to 19.75. It goes to the wallet part, which is why that reads 22.5
      // below, not to the cashbacks.
      await expect(page.getByTestId('balance-total')).toHaveText('29.75');
      // The voucher form closes by itself after a success; the wallet rows are opened once it has
      // gone.
      await expect(page.getByTestId('voucher-code')).toHaveCount(0, { timeout: 6_000 });

      await page.getByTestId('balance-current').click();
      await expect(page.getByTestId('wallet-balance')).toHaveText('22.5');
      await page.getByTestId('wallet-row-7001').click();
      await expect(page.getByTestId('transaction-help')).toBeVisible();
      await app.screenshot(`wallet-debit-${lang}`);
    });
  });
}

test.describe('the language chooser', () => {
  test.use({ locale: 'en-US' });

  test('switching English to Arabic reloads right to left in Arabic', async ({ app }) => {
    await openSignedInProfile(app, 'ProfileScreen', 'en', { customer: NOURA });
    const { page } = app;
    await page.getByTestId('profile-tile-LanguageScreen').click();
    await expect(page.getByTestId('language-current-en')).toBeVisible();
    await app.screenshot('language-chooser-en');
    await page.getByTestId('language-option-ar').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    // This reads storage once without polling, so it has to come after the waits for the new
    // direction and language.
    expect(await page.evaluate(() => localStorage.getItem('lang'))).toBe('ar');
    await expect(page.getByTestId('home-header')).toBeVisible({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await app.screenshot('language-home-ar');
    await app.screenshot('language-after-ar');
  });
});
