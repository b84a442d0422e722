/*
 * Runs the order tracking screen in a browser, once in Arabic and once in English, against the
 * sandbox back end. Tests reach an order through openTracking and then move it in one of two ways:
 * live writes a chosen state by hand, or a scenario lets the sandbox advance the order on a timer.
 * The outcome is read from test ids and the app's own translation tables, and in places from the
 * back end itself. Steps inside a test build on each other, so their order matters.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { orderTable } from '../sandbox/modules/orders';
import { STATUS_OF_CODE } from '../sandbox/seed/orders';
import { expect, test, type AppHarness } from './harness';
import { goInside, openTracking } from './trackingStart';

type Lang = 'ar' | 'en';
const TABLES = { ar: AR_TRANSLATIONS, en: EN_TRANSLATIONS } as const;

const title = (page: Page) => page.getByTestId('panel-title');
/** The order's live node, and its record on the server, as the back end moves both. */
function live(app: AppHarness, id: string, value: { s: number; [key: string]: unknown }) {
  // The server record changes before the node is written, so a query the app makes in answer to
  // the push finds the matching status. With s 8, say, the record takes STATUS_OF_CODE[8]. An id
  // without a record still gets its node written.
  const record = orderTable(app.sandbox.state).find((o) => o.id === id);
  if (record) record.statusTitle = STATUS_OF_CODE[value.s];
  return app.control('rtdb', { path: `orders/${id}`, value });
}

for (const lang of ['ar', 'en'] as Lang[]) {
  const t = TABLES[lang];
  test.describe(`tracking (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a delivery: the courier moves on the map, the card offers call and WhatsApp, title and steps follow', async ({
      app,
    }) => {
      const { page } = app;
      await openTracking(app, lang, '5102');
      await expect(title(page)).toHaveText(t.orderReceived);
      await expect(page.getByTestId('map-store')).toBeVisible();
      await expect(page.getByTestId('map-home')).toBeVisible();

      // s stays 6 over these two pushes and just d goes from 0 to 77, yet the title must change:
      // the screen depends on both fields.
      await live(app, '5102', { s: 6, d: 0, sa: false });
      await expect(title(page)).toHaveText(t.driverOnTheWayToStore);
      await live(app, '5102', { s: 6, d: 77, sa: false });
      await expect(title(page)).toHaveText(t.orderAcceptedAndBeingPrepared);
      // courierId matches the d of the order. At 2000 ms a step, 40 steps last about 80 seconds,
      // so the courier is still under way when its position is compared below.
      await app.control('tracking/courier', { courierId: '77', steps: 40, stepMs: 2000 });
      await expect(page.getByTestId('marker-courier')).toBeVisible();
      const first = await page.getByTestId('marker-courier').boundingBox();

      await live(app, '5102', { s: 7, d: 77, sa: true });
      await expect(page.getByTestId('driver-card')).toBeVisible();
      await expect(page.getByTestId('driver-card')).toContainText('Abdulrahman Al-Qahtani Alha...');
      await expect(page.getByTestId('driver-call')).toBeVisible();
      await expect(page.getByTestId('driver-whatsapp')).toBeVisible();
      await expect(page.getByTestId('step-ACCEPTE_BY_STORE-done')).toBeVisible();
      await expect(page.getByTestId('step-DELIVERING')).toBeVisible();

      await live(app, '5102', { s: 8, d: 77, sa: true });
      await expect(title(page)).toHaveText(t.onTheWayToYou);
      await expect(page.getByTestId('route')).toBeVisible({ timeout: 10_000 });
      // The marker moves on the sandbox's timer and not at a push, so x is read over and over
      // until it differs from the first reading.
      await expect
        .poll(async () => (await page.getByTestId('marker-courier').boundingBox())?.x, {
          timeout: 10_000,
        })
        .not.toBe(first?.x);
      await app.screenshot(`tracking-delivery-${lang}`);

      await page.getByTestId('panel-toggle').click();
      await expect(page.getByTestId('panel-arrive-at')).toHaveCount(0);
      await expect(page.getByText(t['Total price'])).toBeVisible();
      await app.screenshot(`tracking-collapsed-${lang}`);
      await live(app, '5102', { s: 10, d: 77, sa: true, ps: true });
      await expect(title(page)).toHaveText(t.orderDelivered);
      await expect(page.getByTestId('tracking-delivered')).toBeVisible();
      await expect(page.getByTestId('rate-order')).toBeVisible();
      await app.screenshot(`tracking-delivered-${lang}`);
      expect(app.consoleErrors).toEqual([]);
    });

    test('cancel with a custom reason: the canceled view, back to the stores; a refusal with a message replaces the title', async ({
      app,
    }) => {
      const { page } = app;
      await openTracking(app, lang, '5102');
      await page.getByTestId('cancel-order').click();
      const modal = page.getByTestId('cancel-order-modal');
      await expect(modal.getByTestId('cancel-reason-4')).toBeVisible();
      // The dialog zooms in over a second.
      await page.waitForTimeout(1100);
      await app.screenshot(`tracking-cancel-reasons-${lang}`);
      await modal.getByTestId('cancel-reason-4').click();
      await modal.getByRole('textbox').fill('The courier is too far');
      await modal.getByTestId('cancel-confirm').click();
      await expect.poll(() => app.control('rtdb?path=orders/5102/s'), { timeout: 10_000 }).toBe(4);
      const canceled = page.getByTestId('tracking-canceled');
      await expect(canceled).toContainText(t.yourOrderHasBeenCanceled);
      await expect(canceled).toContainText(t.yourOrderHasBeenCanceledText);
      await app.screenshot(`tracking-canceled-${lang}`);
      await canceled.getByText(t.backToStoreList).click();
      await expect(page).toHaveURL(/\/stores(\?|$)/, { timeout: 10_000 });
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

      // Set after the first cancellation has gone through, so the refusal meets order 5001 and not
      // 5102.
      await app.control('faults', {
        operation: 'cancelOrder',
        code: 'BAD_USER_INPUT',
        message: 'تم قبول الطلب ولا يمكن إلغاؤه',
      });
      // openTracking signs in again unless the current orders are on screen, so the list is
      // brought back first, without a reload.
      await goInside(page, '/my-orders');
      await openTracking(app, lang, '5001');
      await page.getByTestId('cancel-order').click();
      await page.getByTestId('cancel-reason-1').click();
      await page.getByTestId('cancel-confirm').click();
      // The text is the message given to the fault, so it is Arabic in the English run as well.
      await expect(page.getByTestId('cancel-error')).toHaveText('تم قبول الطلب ولا يمكن إلغاؤه');
      await expect(page.getByTestId('cancel-confirm')).toHaveCount(0);
      await expect(page.getByTestId('cancel-keep')).toHaveText(t.close);
      await app.screenshot(`tracking-cancel-refused-${lang}`);
    });

    test('take-away: arrive to store, the countdown at PICKING_UP, confirm pick-up', async ({
      app,
    }) => {
      const { page } = app;
      // The state is set before the screen opens, so the screen starts from s 6 with no change to
      // wait for. d stays 0 throughout, as a take-away involves no courier.
      await live(app, '5103', { s: 6, d: 0, sa: true });
      await openTracking(app, lang, '5103');
      await page.getByTestId('arrive-to-store').click();
      await expect(page.getByTestId('arrive-to-store')).toHaveCount(0);
      await live(app, '5103', { s: 7, d: 0, sa: true });
      // Accepts a ten-minute countdown during its first minute: 10:00, 09:58 and 09:00 match,
      // 08:59 does not, which leaves slack for a slow run.
      await expect(page.getByText(/^(10:00|09:\d\d)$/)).toBeVisible();
      await app.screenshot(`tracking-takeaway-${lang}`);
      await page.getByTestId('confirm-pickup').click();
      await expect.poll(() => app.control('rtdb?path=orders/5103/s'), { timeout: 10_000 }).toBe(10);
    });

    test('the chat button opens the order’s conversation; a node text shows there once', async ({
      app,
    }) => {
      const { page } = app;
      await openTracking(app, lang, '5001');
      await page.getByTestId('chat-with-us').click();
      const panel = page.getByTestId('chat-panel');
      await expect(panel).toContainText('Order : 5001', { timeout: 10_000 });
      await page.getByTestId('chat-panel-close').click();
      await app.control('rtdb', {
        path: 'conversations/customers/1/orders/5001',
        value: 'Where is my order?',
      });
      // A locator check fails when two elements match, so a message shown twice would not pass.
      await expect(panel.getByTestId('chat-message-user')).toHaveText('Where is my order?', {
        timeout: 10_000,
      });
      // Null means the text was taken off the node once shown, so it is no longer there to be
      // shown again.
      await expect
        .poll(() => app.control('rtdb?path=conversations/customers/1/orders/5001'))
        .toBeNull();
      await app.screenshot(`tracking-chat-${lang}`);
    });

    test('the sandbox delivers an order opened from My Orders: rate it, the button greys, close goes home', async ({
      app,
    }) => {
      const { page } = app;
      await openTracking(app, lang, '5102');
      // From here the sandbox moves the order by itself, 900 ms a step, so the titles are awaited
      // in the order they pass, each with its own timeout.
      await app.control('orders/scenario', { orderId: '5102', scenario: 'delivery', stepMs: 900 });
      await expect(title(page)).toHaveText(t.orderAcceptedAndBeingPrepared, { timeout: 10_000 });
      await expect(title(page)).toHaveText(t.onTheWayToYou, { timeout: 10_000 });
      await expect(page.getByTestId('tracking-delivered')).toBeVisible({ timeout: 15_000 });
      const rate = page.getByTestId('rate-order');
      await expect(rate).toBeVisible();
      await app.screenshot(`tracking-delivered-view-${lang}`);

      await rate.click();
      const sheet = page.getByTestId('rating-modal');
      await expect(sheet.getByText(t.howWasZelvoDriverWithYou)).toBeVisible({ timeout: 10_000 });
      // The sheet asks in two steps, the driver first and then the food; the second question
      // appears after next, and sending the rating closes it.
      await sheet.getByTestId('rating-star-5').click();
      await sheet.getByText(t.next).click();
      await expect(sheet.getByText(t.howWasFood)).toBeVisible();
      await sheet.getByTestId('rating-star-4').click();
      await sheet.getByText(t.sendMyRating).click();
      await expect(sheet.getByText(t.howWasFood)).toBeHidden({ timeout: 10_000 });
      await expect(rate).toBeDisabled();
      await app.screenshot(`tracking-rated-${lang}`);

      await page.getByTestId('tracking-close').click();
      await expect(page).toHaveURL(/\/stores(\?|$)/, { timeout: 10_000 });
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      await expect(page.getByTestId('rating-modal')).toHaveCount(0);
    });

    test('a due card order reaching DELIVERING opens the pay sheet by itself; paying closes it', async ({
      app,
    }) => {
      const { page } = app;
      await openTracking(app, lang, '5101');
      const sheet = page.getByTestId('pay-order-modal');
      await expect(sheet).toHaveCount(0);
      // until stops the scenario at DELIVERING, so the order does not run on to delivered while
      // the payment is made.
      await app.control('orders/scenario', {
        orderId: '5101',
        scenario: 'delivery',
        stepMs: 500,
        until: 'DELIVERING',
      });
      await expect(sheet).toBeVisible({ timeout: 15_000 });
      await expect(title(page)).toHaveText(t.atTheDoor);
      await page.waitForTimeout(1500);
      await app.screenshot(`tracking-pay-sheet-${lang}`);
      await sheet.getByTestId('pay-order-button').click();
      await expect(sheet).toHaveCount(0, { timeout: 15_000 });
      // The same test id is used in the sheet and in the status panel, so each lookup is scoped to
      // its container.
      await expect(
        page.getByTestId('order-status-panel').getByTestId('pay-order-button'),
      ).toHaveCount(0);
      // One read is enough, since the sheet has already closed on the payment; it looks at the
      // server's record rather than at the screen.
      expect(orderTable(app.sandbox.state).find((o) => o.id === '5101')?.paymentStatus).toBe(
        'PAID',
      );
      await app.screenshot(`tracking-paid-${lang}`);
    });
  });
}
