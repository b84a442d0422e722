/*
 * Follows a newcomer from the language chooser through the tour to the stores, then covers the
 * update prompt and the sign-in page. State is checked on both sides: what the screen and URL
 * show, and what localStorage or the harness's request log holds. Remote settings are put in place
 * before the app opens, because the prompt interrupts the start. Within a test the steps build on
 * each other, so the page reached by one tap decides what the next one does.
 */
import type { Page } from '@playwright/test';

import { fingerDrag } from './gestures';
import { expect, test } from './harness';

/** Inside the sandbox's served area of Riyadh. */
const SERVED_POINT = { latitude: 24.72, longitude: 46.65 };

/**
 * Gives null for a key that is not stored. It reads once, so values the app writes in its own time
 * need expect.poll around it.
 */
const storageOf = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A finger drag across the page carousel, from one side towards the other. */
const swipe = (page: Page, towards: 'left' | 'right') =>
  towards === 'left'
    ? fingerDrag(page, 'onboarding-page1', 0.8, 0.2)
    : fingerDrag(page, 'onboarding-page1', 0.2, 0.8);

test.describe('a newcomer on a browser set to English', () => {
  test.use({ locale: 'en-US' });

  test('the device language, the chooser, Arabic after the restart, the tour and the home stack', async ({
    app,
  }) => {
    // The position lies in the served area, which lets the end of the tour lead to the stores
    // instead of the address picker.
    await app.open('/', { geolocation: SERVED_POINT });
    const { page } = app;
    await expect(page.getByTestId('page1-title')).toHaveText('Everything you crave, delivered');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // The two languages are named in themselves, never translated.
    await expect(page.getByText('Choose langague')).toBeVisible();
    await expect(page.getByTestId('language-ar')).toHaveText('اللغة العربية');
    await expect(page.getByTestId('language-en')).toHaveText('English');
    await app.screenshot('onboarding-chooser-en');

    // The chooser is a named dialog whose rows say which one is chosen.
    const chooser = page.getByRole('dialog', { name: 'Choose langague' });
    await expect(chooser).toBeVisible();
    await page.getByTestId('language-en').click();
    // Choosing one row must also clear the other, so both radios are checked after each tap.
    await expect(chooser.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(chooser.getByRole('radio', { name: 'اللغة العربية' })).not.toBeChecked();
    await page.getByTestId('language-ar').click();
    await expect(chooser.getByRole('radio', { name: 'English' })).not.toBeChecked();
    await expect(chooser.getByRole('radio', { name: 'اللغة العربية' })).toBeChecked();
    await page.getByTestId('language-confirm').click();
    // The app restarts about a second later, right to left and without the chooser.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl', { timeout: 15_000 });
    // Waiting for the new direction first makes sure the restart has happened; the storage read
    // that follows does not retry.
    await expect(page.getByTestId('page1-title')).toHaveText('زيلفو يوصّل لك كل اللي تشتهيه');
    expect(await storageOf(page, 'lang')).toBe('ar');
    await expect(page.getByTestId('language-confirm')).toHaveCount(0);
    await app.screenshot('onboarding-page1-ar');

    // The locator is looked up anew at each use, so it follows the button as its label changes.
    // From page 1, three taps reach page 4, where the label turns from next to start.
    const next = page.getByTestId('onboarding-next');
    await next.click();
    await expect(page.getByTestId('onboarding-previous')).toHaveText('السابق');
    await next.click();
    await next.click();
    await expect(next).toHaveText('ابدأ');
    await app.screenshot('onboarding-page4-ar');
    await page.getByTestId('onboarding-previous').click();
    // Back on page 3, so the label is next again; the swipes below move to page 4 and back to 3.
    await expect(next).toHaveText('التالي');
    // In Arabic the next page lies to the left: a swipe to the right goes on, to the left back.
    await swipe(page, 'right');
    await expect(next).toHaveText('ابدأ');
    await swipe(page, 'left');
    await expect(next).toHaveText('التالي');
    // From page 3, the first tap goes to page 4 and the second finishes the tour.
    await next.click();
    await next.click();
    await expect(page).toHaveURL(/\/stores$/);
    expect(await page.evaluate(() => localStorage.getItem('zelvo'))).toBeDefined();
  });

  test('with the position refused, finishing the tour reaches the address picker', async ({
    app,
  }) => {
    await app.open('/', { storage: { lang: 'en' } });
    await app.denyGeolocation();
    const { page } = app;
    await expect(page.getByTestId('page1-title')).toHaveText('Everything you crave, delivered');
    // Three taps go from page 1 to page 4 and the fourth finishes the tour. The language is
    // already stored, so no choice is made first.
    for (let i = 0; i < 4; i += 1) await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('address-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/choose-address/);
  });
});

test.describe('the forced-update prompt', () => {
  test('forced: the remote message with only YES', async ({ app }) => {
    // The prompt comes up during the start, so the settings have to be in place before app.open.
    await app.control('remote-config', {
      customer_last_version: '9.0.0',
      customer_force_update: 'true',
    });
    await app.open('/');
    const { page } = app;
    await expect(page.getByText('يتوفر إصدار جديد من زيلفو، حدّث التطبيق للاستمرار.')).toBeVisible();
    await expect(page.getByText('نعم', { exact: true })).toBeVisible();
    // Checked after the message and YES are visible, so the missing NO is not just a dialog that
    // has yet to draw.
    await expect(page.getByText('لا', { exact: true })).toHaveCount(0);
    await app.screenshot('update-forced-ar');
    // The prompt shows only once the start has stopped: the default address is never asked.
    expect(app.requests().some((r) => r.operationName === 'defaultAddress')).toBe(false);
    // The start is still at its first screen; in the optional case below, NO moves it on to the
    // onboarding.
    await expect(page).toHaveURL(/\/LaunchScreen$/);
  });

  test('not forced: NO continues the start', async ({ app }) => {
    // The flag differs from the forced case only in its capitals: "true" forces the update, while
    // "TRUE" leaves it optional.
    await app.control('remote-config', {
      customer_last_version: '9.0.0',
      customer_force_update: 'TRUE',
    });
    await app.open('/', { storage: { lang: 'en' } });
    const { page } = app;
    await expect(
      page.getByText('A new version of Zelvo is available. Please update to continue.'),
    ).toBeVisible();
    await app.screenshot('update-optional-en');
    await page.getByText('NO', { exact: true }).click();
    await expect(page).toHaveURL(/\/OnboardingScreen$/);
  });
});

test.describe('sign-in', () => {
  test('a wrong password shows the server message and stores nothing; the right one signs in', async ({
    app,
  }) => {
    await app.open('/login');
    const { page } = app;
    // The guest session is written after the page opens. Reading the token before this would risk
    // keeping null as the value to compare with.
    await expect.poll(() => storageOf(page, 'profileType')).toBe('ANONYMOUS');
    const guestToken = await storageOf(page, 'token');
    await app.screenshot('login-ar');

    await page.getByTestId('login-mobile').fill('0551234567');
    await page.getByTestId('login-password').fill('wrong-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('error-banner')).toContainText(
      'رقم الجوال أو كلمة المرور غير صحيحة',
    );
    await app.screenshot('login-error-ar');
    expect(await storageOf(page, 'profileType')).toBe('ANONYMOUS');
    // A refused sign-in must leave the guest session as it was, not clear it or replace it.
    expect(await storageOf(page, 'token')).toBe(guestToken);
    await page.getByTestId('error-banner-close').click();
    await expect(page.getByTestId('error-banner')).toHaveCount(0);

    // Marks the end of the request log before the good sign-in, so that slice(before) leaves out
    // everything sent as a guest.
    const before = app.requests().length;
    await page.getByTestId('login-password').fill('Zelvo123');
    // Submits with the Enter key, where the refused attempt used the button.
    await page.getByTestId('login-password').press('Enter');
    await expect(page).toHaveURL(/\/stores$/);
    const token = await storageOf(page, 'token');
    expect(token).toMatch(/^cus\./);
    expect(await storageOf(page, 'profileType')).toBe('CUSTOMER');
    const next = app
      .requests()
      .slice(before)
      .find((r) => r.operationName !== null);
    // The first named operation after the sign-in must carry the new token. If the client kept the
    // guest's header, this is where it would show.
    expect(next?.headers.authorization).toBe(`Bearer ${token}`);
  });
});
