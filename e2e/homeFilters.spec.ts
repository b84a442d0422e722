/*
 * Browser tests of the controls that change the store list on home: keyword search, the filter
 * sheet, card or banner rows, delivery or take-away, and the address in the header. They run in
 * Arabic and in English. Most follow one path: open home, wait for the first rows, use a control,
 * then check both the page and the variables of the latest list request. Those variables come from
 * `storeListVariables`, whose result grows as requests are made, so it is polled and its last
 * entry is the one that counts.
 */
import type { Locator, Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { expect, test } from './harness';
import { customerStorage, openHome, storeListVariables } from './homeStart';

/**
 * One word per language, since it is matched against the text the rows show in that language.
 */
const KEYWORD = { ar: 'برجر', en: 'Burger' } as const;

const cards = (page: Page) => page.locator('[data-testid^="store-card-"]');
const banners = (page: Page) => page.locator('[data-testid^="store-banner-"]');

/** The delivery minutes a row shows, read from its time item. */
async function minutesOf(row: Locator): Promise<number> {
  // Each run of characters other than digits and hyphens becomes one space, and the first piece is
  // taken. "40 - 50 min" becomes "40 - 50" and gives 40; "45+" gives 45. A range therefore counts
  // by its lower end.
  const text = (await row.getByTestId('store-time').innerText()).replace(/[^\d-]+/g, ' ').trim();
  return Number(text.split(/\s+/)[0]);
}

for (const lang of ['ar', 'en'] as const) {
  const table = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;

  test.describe(`home filters (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a keyword hides the header and narrows the list; the clear icon brings both back', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      await app.screenshot(`home-header-${lang}`);

      await page.getByTestId('search-bar-input').fill(KEYWORD[lang]);
      // The header waits for the pause after typing.
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expect(page.getByTestId('home-header')).toHaveCount(0, { timeout: 5_000 });
      await expect(page.getByTestId('highlighted-match').first()).toHaveText(KEYWORD[lang]);
      // `evaluateAll` reads the rows present at that instant and does not wait. The checks for the
      // vanished header and the highlighted match come first so that the narrowed list is in
      // place.
      const titles = await cards(page).evaluateAll((rows) =>
        rows.map((row) => row.textContent ?? ''),
      );
      // With no rows the loop below would check nothing and pass.
      expect(titles.length).toBeGreaterThan(0);
      for (const title of titles)
        expect(title.toLowerCase()).toContain(KEYWORD[lang].toLowerCase());
      await app.screenshot(`home-search-${lang}`);

      await page.getByTestId('home-search-clear').click();
      await expect(page.getByTestId('home-header')).toBeVisible();
      await expect(page.getByTestId('search-bar-input')).toHaveValue('');
      await expect(page.getByTestId('highlighted-match')).toHaveCount(0);
      // Narrowed rows can stay on screen until the full list arrives, so this polls. A single row
      // without the keyword is enough to show that the list is no longer narrowed.
      await expect
        .poll(async () =>
          (await cards(page).allTextContents()).some(
            (title) => !title.toLowerCase().includes(KEYWORD[lang].toLowerCase()),
          ),
        )
        .toBe(true);
      await expect(page.getByTestId('home-filter-open')).toBeVisible();
    });

    test('the filter sheet sorts by time and narrows to two tags; removing the chips brings the tiles back', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      const asked = storeListVariables(page);
      await expect(page.getByTestId('most-used-tags')).toBeVisible();
      await app.screenshot(`home-tiles-${lang}`);

      await page.getByTestId('home-filter-open').click();
      const sheet = page.getByTestId('stores-filter-modal');
      await expect(sheet.getByText(table.filters, { exact: true })).toBeVisible();
      // Nothing has been chosen yet, so there is nothing to confirm.
      await expect(sheet.getByTestId('filter-confirm')).toBeDisabled();
      await expect(sheet.getByTestId('filter-tag-1')).toBeVisible();

      // A tap on the dimmed backdrop leaves the sheet open.
      await page.mouse.click(195, 15);
      // Gives a closing sheet time to disappear. Checked at once, a sheet on its way out would
      // still count as visible.
      await page.waitForTimeout(600);
      await expect(sheet.getByTestId('filter-confirm')).toBeVisible();

      await sheet.getByText(table.lowerTime, { exact: true }).click();
      await sheet.getByTestId('filter-tag-1').click();
      await sheet.getByTestId('filter-tag-7').click();
      await app.screenshot(`home-filter-sheet-${lang}`);
      await sheet.getByTestId('filter-confirm').click();
      await expect(sheet.getByTestId('filter-confirm')).toBeHidden({ timeout: 5_000 });

      await expect(page.getByTestId('tag-chip-1')).toBeVisible();
      await expect(page.getByTestId('tag-chip-7')).toBeVisible();
      await expect(page.getByTestId('most-used-tags')).toHaveCount(0);
      // `toEqual` also compares the order, so the tags are expected as 1 then 7. The optional
      // chaining covers the time before any request has been recorded.
      await expect.poll(() => asked.at(-1)?.tags).toEqual([1, 7]);
      await expect(cards(page).first()).toBeVisible();
      await app.screenshot(`home-filtered-${lang}`);

      // Open stores first, each part by delivery time.
      const rows = await cards(page).all();
      const shown = [];
      for (const row of rows.slice(0, 8)) {
        const closed = (await row.getByTestId('store-closed-label').count()) > 0;
        // A closed row's delivery time is not read. Its 0 is a filler that never reaches the
        // comparison, because closed rows are filtered out first.
        shown.push({ closed, minutes: closed ? 0 : await minutesOf(row) });
      }
      const open = shown.filter((row) => !row.closed);
      // A single open row would be in order whatever the list did, so at least two are needed.
      expect(open.length).toBeGreaterThan(1);
      // With three open rows among the eight, the first three must be those rows. Open, open,
      // closed, open fails, as the third is closed.
      expect(shown.slice(0, open.length).every((row) => !row.closed)).toBe(true);
      const minutes = open.map((row) => row.minutes);
      // `sort` reorders in place, so it works on a copy; otherwise the array would be compared
      // with itself. The comparator makes it numeric, as the default order puts 100 before 25.
      expect(minutes).toEqual([...minutes].sort((a, b) => a - b));

      // A press on a chip takes its tag away. The tiles are expected back once both chips are gone
      // and the request carries an empty tag list.
      await page.getByTestId('tag-chip-1').click();
      await expect(page.getByTestId('tag-chip-1')).toHaveCount(0);
      await page.getByTestId('tag-chip-7').click();
      await expect(page.getByTestId('tag-chip-7')).toHaveCount(0);
      await expect(page.getByTestId('most-used-tags')).toBeVisible();
      await expect.poll(() => asked.at(-1)?.tags).toEqual([]);
    });

    test('the view switch turns to banner rows with badges; take-away rows show no fee and no badges', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      await expect(cards(page).first()).toBeVisible();
      // The switch's test id names the view now in use, so the same button is found as
      // `store-view-banner` after the press.
      await page.getByTestId('store-view-card').click();
      await expect(page.getByTestId('store-view-banner')).toBeVisible();
      await expect(banners(page).first()).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      // The tall rows are drawn as they near the window: the first badged franchise is further down.
      await page.mouse.move(195, 600);
      await expect(async () => {
        // The wheel scrolls whatever lies under the pointer, hence the move onto the list first.
        // Each retry scrolls another 500 and looks for half a second, for ten seconds in total.
        await page.mouse.wheel(0, 500);
        await expect(page.getByTestId('franchise-badges').first()).toBeVisible({ timeout: 500 });
      }).toPass({ timeout: 10_000 });
      await expect(page.getByTestId('store-fee').first()).toBeVisible();
      await app.screenshot(`home-banners-${lang}`);

      const asked = storeListVariables(page);
      await page.getByTestId('delivery-type-2').click();
      await expect.poll(() => asked.at(-1)?.takeaway).toBe(true);
      await expect(banners(page).first()).toBeVisible();
      await expect(page.getByTestId('store-fee')).toHaveCount(0);
      await expect(page.getByTestId('franchise-badges')).toHaveCount(0);
      await expect(page.getByTestId('store-time').first()).toBeVisible();
      await app.screenshot(`home-takeaway-${lang}`);

      // Switching back brings the fee with it, which ties its absence above to take-away and not
      // to the rows themselves.
      await page.getByTestId('delivery-type-1').click();
      await expect.poll(() => asked.at(-1)?.takeaway).toBe(false);
      await expect(page.getByTestId('store-fee').first()).toBeVisible();
    });

    test('a customer picks another saved address in the header and the list reloads for it', async ({
      app,
    }) => {
      await openHome(app, lang, await customerStorage(app));
      const { page } = app;
      await expect(page.getByTestId('home-bell')).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      // Started after the first list has been drawn, so that the last entry comes from the change
      // of address.
      const asked = storeListVariables(page);
      await page.getByTestId('delivery-address-open').click();
      await expect(page.getByTestId('address-chooser')).toBeVisible();
      await page.getByTestId('saved-address-2').click();
      await app.screenshot(`home-my-addresses-${lang}`);
      await page.getByTestId('address-chooser-done').click();
      await expect(page.getByTestId('address-chooser')).toHaveCount(0, { timeout: 5_000 });
      // A new address starts the list from page 0 again. `toMatchObject` leaves the request's
      // other variables open.
      await expect.poll(() => asked.at(-1)).toMatchObject({ lat: 24.695, lng: 46.685, page: 0 });
      // The address label is saved data and not a translated text, so the same Arabic word is
      // expected in both languages.
      await expect(page.getByTestId('delivery-address-open')).toContainText('العمل');
    });

    test('a guest pressing the address title reaches the address screen', async ({ app }) => {
      await openHome(app, lang);
      const { page } = app;
      // The same press opens the chooser for a customer; a guest is taken to the address screen
      // instead.
      await page.getByTestId('delivery-address-open').click();
      await expect(page.getByTestId('address-screen')).toBeVisible();
    });
  });
}
