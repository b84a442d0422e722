/*
 * Walks a signed-in customer through the notification list and the support pages, once in Arabic
 * and once in English. The first test taps rows and compares the editNotification variables sent
 * with the exact sequence of taps; the second follows the FAQ and then the phone link. Both start
 * their recorders before the taps that matter, because requests and navigations are caught only as
 * they happen.
 */
import type { Page } from '@playwright/test';

import { expect, operationsSent, test } from './harness';
import { openSignedIn } from './paymentsStart';

// Sara's notifications: 801 her live order 5001, 802 ticket 9101, 803 read without a target,
// 804 an unknown type, 805 data that is not JSON.
const TEXTS = {
  ar: { order: 'تم قبول طلبك 5001', faq: 'كيف أتابع طلبي؟' },
  en: { order: 'Your order 5001 was accepted', faq: 'How do I track my order?' },
};

/** The addresses the page asked the browser to open by script (a tel: link among them). */
async function requestedNavigations(page: Page) {
  // A tel: link loads no page, so the page's address would not show it; the DevTools protocol
  // reports the request itself. This needs a Chromium browser, and Page.enable must come first for
  // the events to be delivered. The returned array keeps filling after the function ends.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const urls: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => urls.push(event.url));
  return urls;
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`notifications and support (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('an order row opens tracking, a read row hides, the non-JSON row is safe', async ({
      app,
    }) => {
      await openSignedIn(app, '/', lang);
      const { page } = app;
      // Keeps the variables as JSON text, so the comparison at the end also depends on the order
      // of their keys.
      const edits = operationsSent(page, 'editNotification', (v) => JSON.stringify(v));
      await page.getByTestId('home-bell').click({ timeout: 20_000 });
      await expect(page.getByTestId('notification-801')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText(TEXTS[lang].order)).toBeVisible();
      // The prefix matches the rows 801 to 805 but not their hide buttons, whose ids go on with
      // "hide" instead of a digit.
      await expect(page.locator('[data-testid^="notification-8"]')).toHaveCount(5);
      await app.screenshot(`notifications-${lang}`);

      // Not JSON: marked read and home opens, nothing breaks.
      await page.getByTestId('notification-805').click();
      await expect(page.getByTestId('home-bell')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('home-bell').click();
      // Going back in shows the list after the edit: row 805 now offers its hide button, as a read
      // row does.
      await expect(page.getByTestId('notification-hide-805')).toBeVisible({ timeout: 15_000 });

      // Row 803 was read from the start, so it can be hidden without being opened; only shown:
      // false is sent for it.
      await page.getByTestId('notification-hide-803').click();
      await expect(page.getByTestId('notification-803')).toHaveCount(0);
      await app.screenshot(`notifications-hidden-${lang}`);

      await page.getByTestId('notification-801').click();
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible({ timeout: 15_000 });
      await app.screenshot(`notification-tracking-${lang}`);
      // One edit per tap, in tap order 805, 803, 801; an extra or repeated request fails the test.
      expect(edits).toEqual([
        JSON.stringify({ id: '805', read: true }),
        JSON.stringify({ id: '803', shown: false }),
        JSON.stringify({ id: '801', read: true }),
      ]);
    });

    test('support dials its number and the FAQ expands', async ({ app }) => {
      await openSignedIn(app, '/login', lang);
      const { page } = app;
      // Started before the first tap and still listening after the page.goto further down.
      const opened = await requestedNavigations(page);
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('sign-up-help').click();
      await expect(page.getByTestId('support-screen')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('input[value="support@zelvo.example"]')).toBeVisible();
      await app.screenshot(`support-${lang}`);

      await page.getByTestId('support-faq').click();
      await page.getByTestId('faq-subject-1').click();
      await expect(page.getByTestId('faq-questions-1')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText(TEXTS[lang].faq)).toBeVisible();
      await app.screenshot(`support-faq-${lang}`);

      // Opened from outside the profile area, the FAQ sits over the profile menu.
      await page.locator('[data-testid="header-back-button"]:visible').click();
      await expect(page.getByTestId('profile-screen')).toBeVisible();

      // A full load starts the app afresh, so the support page is reached again without the
      // screens opened above.
      await page.goto(app.url + '/login');
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('sign-up-help').click();
      await expect(page.getByTestId('support-screen')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('underlined-text-field-icon').first().click();
      // The browser reports the navigation some time after the tap, hence the poll; toContain
      // tolerates other addresses in the list.
      await expect.poll(() => opened).toContain('tel:920000000');
    });
  });
}
