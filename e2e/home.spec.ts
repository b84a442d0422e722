/*
 * Browser tests of the store list on the home screen, registered once for Arabic and once for
 * English: the terms guests see on the rows, paging, recovery from a failed load and the header of
 * a signed-in customer. Each test first sets up its storage, faults or listeners, then opens home
 * and checks the page through test ids. That order matters, because the first list request belongs
 * to opening home and would otherwise be missed. The paging test also asks the sandbox directly
 * for its pages, so the rows drawn can be compared with ids the app did not supply.
 */
import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { expect, test, type AppHarness } from './harness';
import { customerStorage, openHome, type Lang } from './homeStart';

/**
 * The expected wording comes from the app's own translation tables, so rewording a text there does
 * not break the tests. `cashback10` fills the title's two placeholders by hand, giving the text
 * for a cashback of 10 and `%`.
 */
const texts = (lang: Lang) => {
  const table = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  return {
    sar: table.SAR,
    tmpClosed: table.tmpClosed,
    closed: table.closed,
    noResults: table.noItemsFound,
    cashback10: table.cashback.title.replace('{{cashback}}', '10').replace('{{percentage}}', '%'),
  };
};

/** The scrolling element of the store list. */
const list = (page: Page) => page.getByTestId('stores-scroll');

/** Scrolls the store list by `dy` and lets it rest, as a fling that comes to a stop. */
async function fling(page: Page, dy: number) {
  // The callback runs inside the browser and cannot see variables of this process, so `dy` is
  // handed over as its second argument.
  await list(page).evaluate((el, by) => {
    el.scrollTop += by;
  }, dy);
  await page.waitForTimeout(250);
}

/** Flings the store list to the end of what it has drawn and lets it rest. */
async function flingToEnd(page: Page) {
  // `scrollHeight` covers what is drawn at this moment. Rows added afterwards move the end further
  // down, which is why callers repeat the fling in a loop.
  await list(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await page.waitForTimeout(400);
}

/** The ids of one page of the stores serving the point, as the sandbox answers them. */
async function pageIds(app: AppHarness, page: number): Promise<string[]> {
  // Signs in with a token of its own. These requests leave from the test process and not from the
  // page, so `pagesAsked` does not count them.
  const { token } = (await fetch(`${app.url}/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ anonymously: true }),
  }).then((r) => r.json())) as { token: string };
  // The point, category and limit have to select the same pages as the app's own query, or the ids
  // found here would not match the cards on screen.
  const reply = (await fetch(`${app.url}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query: `query($page: Int) { storesNearby(lat: 24.72, lng: 46.65, category: "", limit: 200,
        page: $page) { id } }`,
      variables: { page },
    }),
  }).then((r) => r.json())) as { data: { storesNearby: { id: string }[] } };
  return reply.data.storesNearby.map((s) => s.id);
}

/** The pages of the store list the app asks for, in order (a retried persisted query once). */
function pagesAsked(page: Page): number[] {
  // The array is returned empty and filled later by the listener, so callers keep the reference
  // and poll it. Call this before home opens, or page 0 is missed.
  const asked: number[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().includes('/api')) return;
    // A POST carries the operation name and variables in its JSON body; a GET carries them in the
    // query string. Both forms are read.
    const body = (request.method() === 'POST' ? request.postDataJSON() : null) as {
      operationName?: string;
      variables?: { page?: number };
    } | null;
    const url = new URL(request.url());
    const name = body?.operationName ?? url.searchParams.get('operationName');
    if (name !== 'storesNearby') return;
    const variables = body?.variables ?? JSON.parse(url.searchParams.get('variables') ?? '{}');
    // A body that can no longer be read counts as an empty text, so the request is still recorded
    // instead of the listener throwing.
    const text = await response.text().catch(() => '');
    // With persisted queries the server gives this answer to a hash it does not know, and the
    // client then sends the query again in full. Skipping the first answer keeps one page from
    // being counted twice.
    if (text.includes('PersistedQueryNotFound')) return;
    asked.push(variables.page);
  });
  return asked;
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`home (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a guest in a served area reaches home and the card rows show their terms', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      const t = texts(lang);
      await expect(page.getByTestId('home-profile')).toBeVisible();
      await expect(page.getByTestId('home-bell-empty')).toBeVisible();
      await expect(page.getByTestId('home-bell')).toHaveCount(0);
      const cards = page.locator('[data-testid^="store-card-"]');
      await expect(cards.first()).toBeVisible();
      await app.screenshot(`home-guest-${lang}`);

      // Scrolling down draws more rows; between them they show every kind of term.
      const seen = new Set<string>();
      // Texts are read before each fling, so the top rows are included. The set gathers them over
      // twelve rounds, because no single position needs to show every kind of term.
      for (let i = 0; i < 12; i += 1) {
        for (const text of await cards.allInnerTexts()) seen.add(text);
        await fling(page, 600);
      }
      const all = [...seen].join('\n');
      for (const shown of [t.sar, '40 - 50', '45+', t.tmpClosed, t.closed, t.cashback10])
        expect(all).toContain(shown);
      // The doubled backslash leaves an escaped dot in the pattern, so the price must read 12.75
      // exactly, followed by one space and the currency.
      expect(all).toMatch(new RegExp(`12\\.75 ${t.sar}`));
    });

    test('scrolling to the end loads the next page once, and a card opens its store', async ({
      app,
    }) => {
      const [first, second] = [await pageIds(app, 0), await pageIds(app, 1)];
      expect(first).toHaveLength(200);
      // The last id of the second page lies beyond the first 200 rows, so its card cannot appear
      // until page 1 has been loaded.
      const past200 = second[second.length - 1];
      const asked = pagesAsked(app.page);
      await openHome(app, lang);
      const { page } = app;
      await expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible();
      await expect.poll(() => asked).toEqual([0]);

      // Stops once page 1 has been answered, and after 60 flings at the latest, so a list that
      // never loads more fails below instead of looping on.
      for (let i = 0; i < 60 && !asked.includes(1); i += 1) await flingToEnd(page);
      // Comparing the whole array catches a second request for page 1 as well as a missing one.
      expect(asked).toEqual([0, 1]);
      const card = page.getByTestId(`store-card-${past200}`);
      // Having the answer does not mean the row is drawn yet, so the flings go on until the card
      // exists.
      for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) await flingToEnd(page);
      await expect(card).toHaveCount(1);
      await card.scrollIntoViewIfNeeded();
      await app.screenshot(`home-past-200-${lang}`);

      await card.click();
      await expect(page.getByTestId('store-detail')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/store/${past200}$`));
      await expect
        .poll(() =>
          app
            .events()
            .filter((e) => e.name === 'view_store_details')
            .map((e) => e.params),
        )
        .toContainEqual(expect.objectContaining({ storeId: past200, from: 'Filter' }));
    });

    test('a failed store list shows the reload icon without a spinner, and a press draws it', async ({
      app,
    }) => {
      // Set before home opens so that the very first list request fails. The fault stays until it
      // is deleted, which must happen before the press on reload.
      app.sandbox.state.faults.set('storesNearby', { code: 'INTERNAL_SERVER_ERROR' });
      await openHome(app, lang);
      const { page } = app;
      await expect(page.getByTestId('refetch-button')).toBeVisible();
      await expect(page.getByTestId('stores-loading')).toHaveCount(0);
      await expect(page.locator('[data-testid^="store-card-"]')).toHaveCount(0);
      // A list that failed to load is not an empty answer.
      await expect(page.getByText(texts(lang).noResults)).toHaveCount(0);
      await app.screenshot(`home-reload-${lang}`);

      app.sandbox.state.faults.delete('storesNearby');
      await page.getByTestId('refetch-button').click();
      await expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible();
      await expect(page.getByTestId('refetch-button')).toHaveCount(0);
      await expect(page.getByTestId('stores-loading')).toHaveCount(0);
    });

    test('a customer sees the profile icon and the bell', async ({ app }) => {
      await openHome(app, lang, await customerStorage(app));
      const { page } = app;
      await expect(page.getByTestId('home-profile')).toBeVisible();
      await expect(page.getByTestId('home-bell')).toBeVisible();
      await expect(page.getByTestId('home-bell-empty')).toHaveCount(0);
      await expect(page.locator('[data-testid^="store-card-"]').first()).toBeVisible();
      await app.screenshot(`home-customer-${lang}`);
    });
  });
}
