import type { Page } from '@playwright/test';

import { sandboxClient } from '../sandbox/testClient';
import { CACHE_KEY, languageStorage, untilLanguageCached, type Lang } from './appStart';
import { expect, test, type AppHarness } from './harness';

/** Inside the sandbox's served area of Riyadh. */
const SERVED_POINT = { latitude: 24.72, longitude: 46.65 };
const storageFor = languageStorage;

const storageOf = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The last code the sandbox sent to `mobile` by SMS. */
async function smsCode(app: AppHarness, mobile: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const sent = (await app.control(`sms?mobile=${mobile}`)) as { code: string }[];
      code = sent.at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** The app started once in `lang` (so the local state holds it), then the sign-in page. */
async function openSignIn(
  app: AppHarness,
  lang: Lang,
  geolocation?: { latitude: number; longitude: number },
) {
  await app.open('/', { storage: storageFor(lang), geolocation });
  await expect(app.page.getByTestId('page1-title')).toBeVisible();
  await untilLanguageCached(app, lang);
  await app.page.goto(`${app.url}/login`);
  await expect(app.page.getByTestId('login-screen')).toBeVisible();
}

/** From the sign-in page, the details of a new account up to the number screen. */
async function startSignUp(page: Page) {
  await page.getByTestId('login-create-account').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  await page.getByTestId('sign-up-first-name').fill('Lama');
  await page.getByTestId('sign-up-last-name').fill('الحربي');
  await page.getByTestId('sign-up-password').fill(' Lama2027! ');
  await page.getByTestId('sign-up-password-conf').fill('Lama2027!');
}

async function toMobileStep(page: Page) {
  await startSignUp(page);
  await page.getByTestId('sign-up-next').click();
  await expect(page.getByTestId('mobile-screen')).toBeVisible();
}

/** The number step of sign-up in `lang`, reached from the sign-in page; answers the number field. */
async function mobileStepIn(app: AppHarness, lang: Lang) {
  await openSignIn(app, lang);
  await toMobileStep(app.page);
  return app.page.getByTestId('mobile-field');
}

test.describe('sign-up', () => {
  test('a guest signs up with the code from the SMS and keeps the delivery point as the first address', async ({
    app,
  }) => {
    const { page } = app;
    await app.open('/', { geolocation: SERVED_POINT, storage: storageFor('ar') });
    for (let i = 0; i < 4; i += 1) await page.getByTestId('onboarding-next').click();
    await expect(page).toHaveURL(/\/stores$/);
    // The guest's delivery point is in the persisted cache before the page is left.
    await expect
      .poll(() => storageOf(page, CACHE_KEY).then((text) => text?.includes('"defaultAddress":{')))
      .toBe(true);

    await page.goto(`${app.url}/login`);
    await startSignUp(page);
    await app.screenshot('sign-up-details-ar');
    await page.getByTestId('sign-up-next').click();
    await expect(page.getByTestId('mobile-screen')).toBeVisible();
    await app.screenshot('sign-up-mobile-ar');
    await page.getByTestId('mobile-field').fill('٥٦١١١٢٢٣٣');
    await expect(page.getByTestId('mobile-field')).toHaveValue('561112233');
    await page.getByTestId('mobile-confirm').click();
    await expect(page.getByTestId('code-mobile')).toHaveText('+966561112233');
    await app.screenshot('sign-up-code-ar');
    // The browser's address never shows what the steps hand each other.
    expect(page.url()).not.toContain('Lama2027');

    await page.getByTestId('code-field').pressSequentially(await smsCode(app, '0561112233'));
    await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
    expect(await storageOf(page, 'profileType')).toBe('CUSTOMER');
    expect(await storageOf(page, 'token')).toMatch(/^cus\./);

    // The trimmed password signs in; the guest's point is the new customer's default address.
    const client = sandboxClient(app);
    const token = await client.signIn({ mobile: '0561112233', password: 'Lama2027!' });
    const { data } = await client.gql(
      token,
      'query { me { firstName lastName } addresses { isDefault lat lng } }',
    );
    expect(data.me).toEqual({ firstName: 'Lama', lastName: 'الحربي' });
    expect(data.addresses).toHaveLength(1);
    expect(data.addresses[0].isDefault).toBe(true);
    expect(data.addresses[0].lat).toBeCloseTo(SERVED_POINT.latitude, 3);
    expect(data.addresses[0].lng).toBeCloseTo(SERVED_POINT.longitude, 3);
  });

  test('a wrong code shows unAuthUser; a registered number offers sign-in and the password reset', async ({
    app,
  }) => {
    const { page } = app;
    await openSignIn(app, 'en');
    await toMobileStep(page);

    await page.getByTestId('mobile-field').fill('559876543');
    await page.getByTestId('mobile-confirm').click();
    await expect(page.getByTestId('error-banner')).toContainText(
      'This number is already registered. Sign in or reset your password',
    );
    await expect(page.getByTestId('mobile-forget-password')).toHaveText('Forget password');
    await expect(page.getByTestId('mobile-sign-in')).toHaveText('Sign In');
    await app.screenshot('sign-up-registered-en');
    await page.getByTestId('error-banner-close').click();

    // A corrected number goes from the keyboard.
    await expect(page.getByTestId('error-banner')).toHaveCount(0);
    await page.getByTestId('mobile-field').fill('561112244');
    await expect(page.getByTestId('mobile-field')).toHaveValue('561112244');
    await page.getByTestId('mobile-field').press('Enter');
    await expect(page.getByTestId('code-mobile')).toHaveText('+966561112244');
    const code = await smsCode(app, '0561112244');
    const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
    await page.getByTestId('code-field').pressSequentially(wrong);
    await expect(page.getByTestId('error-banner')).toContainText('Verify your code');
    await app.screenshot('sign-up-wrong-code-en');
    await page.getByTestId('error-banner-close').click();
    await expect(page.getByTestId('error-banner')).toHaveCount(0);
    // The form stays usable: the right code, pasted over the wrong one, creates the account.
    await page.getByTestId('code-field').fill(code);
    await expect(page).toHaveURL(/\/(stores|choose-address)$/, { timeout: 20_000 });
    expect(await storageOf(page, 'profileType')).toBe('CUSTOMER');
  });

  for (const lang of ['ar', 'en'] as const) {
    test(`in ${lang}: after a refused number, Backspace at the end and another digit send the corrected number`, async ({
      app,
    }) => {
      const { page } = app;
      const field = await mobileStepIn(app, lang);
      await field.fill('559876543');
      await page.getByTestId('mobile-confirm').click();
      await expect(page.getByTestId('mobile-forget-password')).toBeVisible();
      await expect(page.getByTestId('mobile-confirm')).toHaveCount(0);
      await page.getByTestId('error-banner-close').click();
      await expect(page.getByTestId('error-banner')).toHaveCount(0);

      // A tap after the digits puts the caret at their end, in either direction.
      const box = (await field.boundingBox())!;
      await page.mouse.click(box.x + box.width - 4, box.y + box.height / 2);
      expect(await field.evaluate((e: HTMLInputElement) => e.selectionStart)).toBe(9);
      await page.keyboard.press('Backspace');
      await expect(field).toHaveValue('55987654');
      await page.keyboard.type('1');
      await expect(field).toHaveValue('559876541');
      await expect(page.getByTestId('mobile-forget-password')).toHaveCount(0);
      await app.screenshot(`sign-up-corrected-${lang}`);
      await page.getByTestId('mobile-confirm').click();
      await expect(page.getByTestId('code-mobile')).toHaveText('+966559876541');
    });

    test(`in ${lang}: a number pasted with its country code or trunk 0 keeps its nine digits`, async ({
      app,
    }) => {
      const { page } = app;
      const field = await mobileStepIn(app, lang);
      for (const pasted of ['+966561112255', '00966561112255', '966561112255', '0561112255']) {
        await field.fill('');
        await field.fill(pasted);
        await expect(field).toHaveValue('561112255');
      }
      await page.getByTestId('mobile-confirm').click();
      await expect(page.getByTestId('code-mobile')).toHaveText('+966561112255');
    });
  }

  for (const [button, screen] of [
    ['mobile-forget-password', 'forgot-password-screen'],
    ['mobile-sign-in', 'login-screen'],
  ]) {
    test(`after a refused number, ${button} opens ${screen}`, async ({ app }) => {
      const { page } = app;
      await openSignIn(app, 'en');
      await toMobileStep(page);
      await page.getByTestId('mobile-field').fill('559876543');
      await page.getByTestId('mobile-confirm').click();
      await page.getByTestId('error-banner-close').click();
      await page.getByTestId(button).click();
      await expect(page.getByTestId(screen).last()).toBeVisible();
    });
  }
});

test.describe('password reset', () => {
  test('a reset by SMS code signs the customer in, and the new password signs in again later', async ({
    app,
  }) => {
    const { page } = app;
    await openSignIn(app, 'en', SERVED_POINT);
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('forgot-password-screen')).toBeVisible();
    await page.getByTestId('mobile-field').fill('501112233');
    await app.screenshot('reset-request-en');
    await page.getByTestId('forgot-password-confirm').click();
    await expect(page.getByTestId('code-mobile')).toHaveText('+966501112233');

    // The code is sent on its sixth digit, typed here in Arabic-Indic digits.
    const code = await smsCode(app, '0501112233');
    const eastern = code.replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
    await page.getByTestId('code-field').pressSequentially(eastern);
    await expect(page.getByTestId('password-confirm-screen')).toBeVisible();
    await page.getByTestId('new-password').fill('Noura2027!');
    await page.getByTestId('new-password-conf').fill('Noura2027!');
    await app.screenshot('reset-password-en');
    await page.getByTestId('new-password-confirm').click();
    await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
    expect(await storageOf(page, 'profileType')).toBe('CUSTOMER');

    // Signed out, the customer signs in with the new password on the sign-in page.
    await page.evaluate(() => {
      localStorage.removeItem('token');
      localStorage.removeItem('profileType');
    });
    await page.goto(`${app.url}/login`);
    await expect.poll(() => storageOf(page, 'profileType')).toBe('ANONYMOUS');
    await page.getByTestId('login-mobile').fill('0501112233');
    await page.getByTestId('login-password').fill('Noura2024');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('error-banner')).toBeVisible();
    await page.getByTestId('error-banner-close').click();
    await page.getByTestId('login-password').fill('Noura2027!');
    await page.getByTestId('login-submit').click();
    await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
    expect(await storageOf(page, 'profileType')).toBe('CUSTOMER');
  });
});
