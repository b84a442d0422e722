/*
 * Walks through customer support in both languages: opening a ticket for an order, picking the
 * order from the home help button, reading and answering tickets, and browsing the FAQ. Each test
 * signs in as one of two sandbox customers and relies on the tickets and orders that customer
 * starts with, so the counts asserted here follow from that data plus what the test itself adds.
 * Ticket states matter throughout: an order with an open ticket refuses another, a reply leaves
 * the ticket open for more, and a confirmed resolution ends it.
 */
import { expect, test } from './harness';
import { openSignedIn, openSignedInProfile, reachProfileScreen } from './paymentsStart';

// Sara (customer 1): no requester id at support yet; tickets 9101 (PENDING, order 5001, an agent
// answer with a script in it), 9102 (RESOLVED, order 5002, delivered) and 9103 (CLOSED).
const SARA = { mobile: '0551234567', password: 'Zelvo123' };
// Layla (customer 4) follows orders live at home, so a delivery brings the help button.
const LAYLA = { mobile: '0504445566', password: 'Layla2027' };

/**
 * The picture is kept in memory, so the upload needs no file on disk; `setFiles` takes the buffer
 * together with a name and type.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const TEXTS = {
  ar: { alreadyHasTicket: 'لديك تذكرة مفتوحة لهذا الطلب' },
  en: { alreadyHasTicket: 'You already have an ongoing ticket for this order' },
};

for (const lang of ['ar', 'en'] as const) {
  test.describe(`support tickets (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a ticket for a delivered order opens at once, and a second one is refused', async ({
      app,
    }) => {
      await openSignedIn(app, '/help/5002', lang, { customer: SARA });
      const { page } = app;
      await expect(page.getByTestId('issue-row-1')).toBeVisible({ timeout: 20_000 });
      await app.screenshot(`help-issues-${lang}`);
      await page.getByTestId('issue-row-1').click();
      // The order number comes from the link `/help/5002` and is locked, so the customer cannot
      // move the complaint to another order.
      await expect(page.getByTestId('help-order')).toHaveValue('5002');
      await expect(page.getByTestId('help-order')).not.toBeEditable();
      // Listening starts before the click and is awaited after it. Awaiting here would hang, and
      // listening after the click could miss the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ticket-upload').click();
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByTestId('ticket-upload-preview')).toBeVisible();
      await page.getByTestId('help-description').fill('The food came cold');
      await app.screenshot(`help-form-${lang}`);
      await page.getByTestId('help-submit').click();

      await expect(page.getByTestId('ticket-details')).toBeVisible({ timeout: 15_000 });
      // Screens beneath the current one may stay mounted with headers of their own, so the last
      // title is the one on top. The subject is expected in English in both languages.
      await expect(page.getByTestId('header-title').last()).toHaveText(
        'Late delivery - Order 5002',
      );
      await expect(page.getByTestId('ticket-attachment')).toBeVisible();
      await app.screenshot(`help-ticket-opened-${lang}`);

      // Going back returns to the form that was just sent. Sending it again must be refused,
      // because order 5002 now has an open ticket.
      await page.goBack();
      await expect(page.getByTestId('help-submit')).toBeVisible();
      await page.getByTestId('help-submit').click();
      await expect(page.getByText(TEXTS[lang].alreadyHasTicket)).toBeVisible();
      await app.screenshot(`help-already-has-ticket-${lang}`);
      await page.getByTestId('ticket-modal-close').click();

      await page.goto(`${app.url}/`);
      await reachProfileScreen(app, 'MyTicketsScreen');
      const rows = page.locator('[data-testid^="ticket-row-"]');
      // Sara starts with three tickets and the first submit added one: 3 + 1 = 4. A fifth row
      // would mean that the refused submit had been stored after all.
      await expect(rows).toHaveCount(4, { timeout: 20_000 });
      // The ticket just created is expected at the top of the list.
      await expect(rows.first()).toContainText('Order 5002');
    });

    test('from the home help button: a problem, then the order, and the form holds it', async ({
      app,
    }) => {
      // The delivery is set up before sign-in so that the home screen finds an order completed 30
      // minutes ago when it loads, which is what brings up the help button.
      await app.control('orders/completed', { customerId: 4, minutesAgo: 30 });
      await openSignedIn(app, '/', lang, { customer: LAYLA });
      const { page } = app;
      await expect(page.getByTestId('stores-support-button')).toBeVisible({ timeout: 20_000 });
      // The button turns without end and sits under the order status bar: press it directly.
      await page.getByTestId('stores-support-button').dispatchEvent('click');
      await expect(page.getByTestId('issue-row-1')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('issue-row-1').click();
      await expect(page.getByTestId('help-orders-CURRENT')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('help-orders-ALL')).toBeVisible({ timeout: 20_000 });
      await app.screenshot(`help-order-picker-${lang}`);
      // The prefix with its trailing hyphen matches single orders such as `help-order-5002` but
      // not the group `help-orders-CURRENT`.
      const first = page.getByTestId('help-orders-CURRENT').locator('[data-testid^="help-order-"]');
      // The order's number is not fixed in advance, so it is taken from the test id:
      // `help-order-5002` gives `5002`, which the form must then hold.
      const id = (await first.first().getAttribute('data-testid'))!.replace('help-order-', '');
      await first.first().click();
      await expect(page.getByTestId('help-order')).toHaveValue(id);
      await expect(page.getByTestId('help-order')).not.toBeEditable();
    });

    test('a scripted answer runs nothing; a reply reopens, and YES then Send closes', async ({
      app,
    }) => {
      await openSignedInProfile(app, 'MyTicketsScreen', lang, { customer: SARA });
      const { page } = app;
      await expect(page.getByTestId('ticket-row-9101')).toBeVisible({ timeout: 20_000 });
      await app.screenshot(`tickets-list-${lang}`);
      await page.getByTestId('ticket-row-9101').click();

      const frame = page.locator('iframe').first();
      await expect(frame).toBeVisible({ timeout: 15_000 });
      // The agent's answer is drawn inside an iframe, so its text and elements can be reached only
      // through the frame's own content.
      const inner = frame.contentFrame();
      await expect(inner.getByText('A refund is on its way.')).toBeVisible();
      await expect(inner.locator('script')).toHaveCount(1);
      await expect(inner.locator('[onerror]')).toHaveCount(0);
      await expect(inner.locator('a[href^="javascript"]')).toHaveCount(0);
      // The flag is read on the top page, outside the frame; it stays undefined as long as no
      // script from the answer has set it there.
      expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
      // The frame's height is polled because it may settle after the content loads. A missing box
      // counts as 0, so the poll goes on instead of failing.
      await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(40);
      await app.screenshot(`ticket-scripted-${lang}`);

      await page.getByTestId('reply-link').click();
      // Nine characters are one too few and keep Send disabled; the ten filled in next are the
      // shortest reply that is accepted.
      await page.getByTestId('reply-text').fill('123456789');
      await expect(page.getByTestId('reply-send')).toBeDisabled();
      await page.getByTestId('reply-text').fill('1234567890');
      await page.getByTestId('reply-send').click();
      await expect(page.getByTestId('ticket-reply-form')).toHaveCount(0);
      await expect(page.locator('[data-testid^="ticket-message-"]')).toHaveCount(3);
      // The reply link is back after sending, so the ticket still takes further answers, unlike
      // the one closed below.
      await expect(page.getByTestId('reply-link')).toBeVisible();

      await page.goBack();
      await page.getByTestId('ticket-row-9102').click();
      // Choosing YES only selects the answer; the ticket closes with Send. Afterwards both the
      // question and the reply link are gone.
      await page.getByTestId('answer-YES').click();
      await app.screenshot(`ticket-resolved-question-${lang}`);
      await page.getByTestId('resolve-send').click();
      await expect(page.getByTestId('answer-YES')).toHaveCount(0);
      await expect(page.getByTestId('reply-link')).toHaveCount(0);
    });

    test('the FAQ opens from the tickets header and a subject expands in place', async ({
      app,
    }) => {
      await openSignedInProfile(app, 'MyTicketsScreen', lang, { customer: SARA });
      const { page } = app;
      await page.getByTestId('faq-link').click();
      await page.getByTestId('faq-subject-1').click();
      await expect(page.getByTestId('faq-questions-1')).toBeVisible({ timeout: 15_000 });
      // Opening a second subject must not fold the first, which is why the questions of subject 1
      // are checked again at the end.
      await page.getByTestId('faq-subject-3').click();
      await app.screenshot(`faq-expanded-${lang}`);
      await expect(page.getByTestId('faq-questions-1')).toBeVisible();
    });
  });
}
