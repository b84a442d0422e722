/*
 * Checks in a browser that the page's direction, texts and font faces agree with the language in
 * force. The first test seeds Arabic through storage, then rewrites the two stored keys and
 * reloads to reach English; the second stores nothing and makes the browser itself claim Arabic.
 * The last group enters at /login and repeats one refused sign-in per language. Since the
 * file-wide locale is en-US, Arabic has to come from storage or from a faked browser language.
 */
import { expect, test } from './harness';

// A phone set to English: the language the customer chose decides the layout direction.
test.use({ locale: 'en-US' });

const FORCE_RTL_KEY = '@zelvo/forceRTL';

/**
 * Reads the computed style once, without retrying, so call it after an expect that has waited for
 * the element's text. The result can be a whole family list, which is why callers use toContain.
 */
async function fontOf(page: import('@playwright/test').Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
}

test('opens in Arabic right to left, and in English left to right after the language changes', async ({
  app,
}) => {
  // What the language chooser leaves behind after choosing Arabic.
  await app.open('/', { storage: { lang: 'ar', [FORCE_RTL_KEY]: 'true' } });
  const { page } = app;

  await expect(page.getByTestId('page1-title')).toHaveText('زيلفو يوصّل لك كل اللي تشتهيه');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await fontOf(page, 'page1-title')).toContain('Cairo_700Bold');
  expect(await fontOf(page, 'page1-text')).toContain('Cairo_400Regular');
  // Computed style names a family even if its file has not arrived; this asks the browser whether
  // 16px text could be drawn without a further font load.
  expect(await page.evaluate(() => document.fonts.check('16px Cairo_400Regular'))).toBe(true);
  await app.screenshot('language-arabic-rtl');

  // Choosing English stores it with the left-to-right flag; the app then restarts.
  await page.evaluate(
    ([key]) => {
      localStorage.setItem('lang', 'en');
      localStorage.setItem(key, 'false');
    },
    [FORCE_RTL_KEY],
  );
  // The keys were changed behind the running app, so it has to start again to pick them up.
  await page.reload();

  await expect(page.getByTestId('page1-title')).toHaveText('Everything you crave, delivered');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await fontOf(page, 'page1-title')).toContain('Inter_700Bold');
  await app.screenshot('language-english-ltr');
});

test('an Arabic phone opens in Arabic right to left without any stored choice', async ({ app }) => {
  await app.page.context().setExtraHTTPHeaders({ 'Accept-Language': 'ar-SA' });
  // Must be registered before app.open, because init scripts run on navigations that follow. The
  // getters shadow the en-US values that the file-wide locale gives navigator.
  await app.page.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'ar-SA' });
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-SA'] });
  });
  await app.open('/');
  await expect(app.page.getByTestId('page1-title')).toHaveText('زيلفو يوصّل لك كل اللي تشتهيه');
  await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test.describe('a sign-in page opened by link', () => {
  // The English case stores nothing and leans on the en-US locale; the Arabic one needs both
  // stored keys to override that same locale.
  const CASES = [
    {
      lang: 'en',
      storage: {},
      dir: 'ltr',
      refusal: 'The mobile number or password is not correct',
      close: 'Close',
      create: 'Create new account',
      face: 'Inter_400Regular',
    },
    {
      lang: 'ar',
      storage: { lang: 'ar', [FORCE_RTL_KEY]: 'true' },
      dir: 'rtl',
      refusal: 'رقم الجوال أو كلمة المرور غير صحيحة',
      close: 'اغلاق',
      create: 'إنشاء حساب جديد',
      face: 'Cairo_400Regular',
    },
  ] as const;

  for (const c of CASES) {
    test(`in ${c.lang}: lang and direction agree, and a wrong password is refused in ${c.lang}, in its own faces`, async ({
      app,
    }) => {
      // Straight to /login: the launch screen has not run in this browser.
      await app.open('/login', { storage: c.storage });
      const { page } = app;
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', c.lang);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);
      await expect(page.getByTestId('login-create-account')).toHaveText(c.create);

      await page.getByTestId('login-mobile').fill('0551234567');
      await page.getByTestId('login-password').fill('wrong-password');
      expect(await fontOf(page, 'login-mobile')).toContain(c.face);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('error-banner')).toContainText(c.refusal);
      expect(
        await page.getByText(c.refusal).evaluate((e) => getComputedStyle(e).fontFamily),
      ).toContain(c.face);
      // A visible element may still lie outside the screen; ratio 1 fails if even part of the
      // message is cut off.
      await expect(page.getByText(c.refusal)).toBeInViewport({ ratio: 1 });
      await app.screenshot(`login-refused-by-link-${c.lang}`);

      await page.getByRole('button', { name: c.close }).click();
      await expect(page.getByTestId('error-banner')).toHaveCount(0);
    });
  }
});
