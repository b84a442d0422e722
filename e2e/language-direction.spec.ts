import { expect, test } from './harness';

// A phone set to English: the language the customer chose decides the layout direction.
test.use({ locale: 'en-US' });

const FORCE_RTL_KEY = '@zelvo/forceRTL';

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
  await page.reload();

  await expect(page.getByTestId('page1-title')).toHaveText('Everything you crave, delivered');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  expect(await fontOf(page, 'page1-title')).toContain('Inter_700Bold');
  await app.screenshot('language-english-ltr');
});

test('an Arabic phone opens in Arabic right to left without any stored choice', async ({ app }) => {
  await app.page.context().setExtraHTTPHeaders({ 'Accept-Language': 'ar-SA' });
  await app.page.addInitScript(() => {
    Object.defineProperty(navigator, 'language', { get: () => 'ar-SA' });
    Object.defineProperty(navigator, 'languages', { get: () => ['ar-SA'] });
  });
  await app.open('/');
  await expect(app.page.getByTestId('page1-title')).toHaveText('زيلفو يوصّل لك كل اللي تشتهيه');
  await expect(app.page.locator('html')).toHaveAttribute('dir', 'rtl');
});
