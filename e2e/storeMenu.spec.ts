/*
 * Checks how a long store menu, its category strips and its search stay in step, in Arabic and in
 * English. Every test begins with `openMenu` and then reads two copies of the category strip, one
 * inline in the page and one floating over it; the small locator helpers take either copy.
 * Positions are measured in real pixels through `boundingBox` and `stripView`, since right-to-left
 * layout and sticky parts cannot be judged from text. Section numbers are indexes into the sandbox
 * store's menu, so a change to that menu shifts the numbers used here.
 */
import type { Locator, Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import type { Lang } from './homeStart';

// The sandbox store whose menu has sub-categories. Its sections: Grills 0, Grills-Chicken 1,
// Grills-Lamb 2, Drinks 3 (empty), Drinks-Juices 4, Sweets 5, Sweets-Cakes 6, Breakfast 7,
// Breakfast-Eggs 8, Sides 9.
const STORE = '1002';
const NAMES = {
  ar: { sweets: 'حلويات', kofta: 'كفتة' },
  en: { sweets: 'Sweets', kofta: 'Kofta' },
};

/**
 * Waiting for the list header here lets the tests use tabs and rows straight away; the long
 * timeout covers the first load of the app.
 */
const openMenu = async (app: AppHarness, lang: Lang) => {
  await app.open(`/store/${STORE}`, { storage: guestHomeStorage(lang) });
  await expect(app.page.getByTestId('menu-list-header')).toBeVisible({ timeout: 20_000 });
};

const inline = (page: Page) => page.getByTestId('category-tabs-inline');
const floating = (page: Page) => page.getByTestId('category-tabs-floating');
const tab = (strip: Locator, index: number) => strip.getByTestId(`category-tab-${index}`);
const chip = (strip: Locator, index: number) => strip.getByTestId(`sub-category-chip-${index}`);
/**
 * Returns the assertion's promise, so callers must await it; without the await a failure would not
 * stop the test at that point.
 */
const marked = (item: Locator) => expect(item).toHaveAttribute('aria-selected', 'true');

/** A finger dragging the page up by `dy` points from the middle of the screen. */
async function fingerScroll(page: Page, dy: number) {
  // Raw touch events go through the DevTools protocol, which Playwright offers only on Chromium. A
  // wheel or `scrollTo` would move the page without a finger on it, which is a different case for
  // the code under test.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = 600;
  // A `touchEnd` must carry an empty list of points, so leaving out `at` means that the finger is
  // lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // The drag is cut into ten equal moves: with `dy` 60 the finger passes 594, 588 and so on down
  // to 540. A negative `dy` would drag the other way.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y - (dy * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}

/** The scroll position of the strip holding `item`, and where the item stands in the strip. */
function stripView(item: Locator) {
  return item.evaluate((el) => {
    // Climbs to the nearest ancestor that can scroll sideways. The loop ends on null when there is
    // none, and the error below then names the cause instead of returning meaningless numbers.
    let strip = el.parentElement;
    while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX))
      strip = strip.parentElement;
    if (!strip) throw new Error('no strip around the item');
    const box = strip.getBoundingClientRect();
    const at = el.getBoundingClientRect();
    // The one and two pixel allowances absorb fractional layout positions. `left` is the raw
    // `scrollLeft`, whose sign depends on the reading direction.
    return {
      left: strip.scrollLeft,
      inside: at.left >= box.left - 1 && at.right <= box.right + 1,
      atLeft: Math.abs(at.left - box.left) < 2,
      atRight: Math.abs(at.right - box.right) < 2,
    };
  });
}

for (const lang of ['ar', 'en'] as const) {
  test.describe(`store menu (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a tab moves the list under the floating top, and a drag into the next category marks it', async ({
      app,
    }) => {
      const { page } = app;
      await openMenu(app, lang);
      await marked(tab(inline(page), 0));
      await app.screenshot(`store-menu-top-${lang}`);

      await tab(inline(page), 5).click();
      const header = page.getByTestId(`menu-section-${NAMES[lang].sweets}`);
      await expect(header).toBeInViewport();
      await expect(floating(page)).toBeInViewport();
      // The boxes below are read once, without retrying, so the scroll started by the tab has to
      // come to rest first.
      await page.waitForTimeout(600);
      const top = (await page.getByTestId('store-menu-top').boundingBox())!;
      const rest = (await header.boundingBox())!;
      // The header rests under the floating top, not behind it.
      expect(rest.y).toBeGreaterThanOrEqual(top.y + top.height - 2);
      await marked(tab(floating(page), 5));
      await marked(tab(inline(page), 5));
      await app.screenshot(`store-menu-third-tab-${lang}`);

      // Reports of the tab's own scroll moved nothing; a hand drag into Breakfast marks it and Eggs.
      const isMarked = async (item: Locator) =>
        (await item.count()) > 0 && (await item.getAttribute('aria-selected')) === 'true';
      // The distance to Breakfast depends on row heights, so the drag is repeated in short steps,
      // at most 12 × 60 = 720 points, and stops once both marks are right. Bigger steps could jump
      // past the section.
      for (let i = 0; i < 12; i += 1) {
        // `isMarked` looks at the count first because `getAttribute` would wait for an element
        // that is not there, and the sub-category chip may not be drawn yet.
        if ((await isMarked(tab(floating(page), 7))) && (await isMarked(chip(floating(page), 8))))
          break;
        await fingerScroll(page, 60);
        await page.waitForTimeout(500);
      }
      // The loop may also end by running out of steps, so the marks are asserted again here; that
      // is where such a run fails.
      await marked(tab(floating(page), 7));
      await marked(chip(floating(page), 8));
      await expect(tab(floating(page), 5)).toHaveAttribute('aria-selected', 'false');
      await app.screenshot(`store-menu-dragged-${lang}`);
    });

    test('the search cleans its keyword, marks the matches and restores the menu when closed', async ({
      app,
    }) => {
      const { page } = app;
      const empty = (lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS).emptyMealsList;
      await openMenu(app, lang);
      await page.getByTestId('store-search-open').click();
      const field = page.getByTestId('store-search-field');
      // Types key by key, so the field's cleaning sees each character: `Kof.` must end up as
      // `Kof`.
      await field.pressSequentially(`${NAMES[lang].kofta.slice(0, 3)}.`);
      await expect(field).toHaveValue(NAMES[lang].kofta.slice(0, 3));
      // The anchored pattern matches rows such as `menu-product-305` but not their inner parts
      // such as `menu-product-count`.
      await expect(page.getByTestId(/^menu-product-\d+$/)).toHaveCount(1);
      await expect(page.getByTestId('menu-list-header')).toHaveCount(0);
      await expect(page.getByTestId('category-tabs-floating')).toHaveCount(0);
      await app.screenshot(`store-menu-search-${lang}`);

      await field.fill('zzz');
      await expect(page.getByText(empty)).toBeVisible();
      await app.screenshot(`store-menu-search-miss-${lang}`);
      await page.getByTestId('store-search-close').click();
      await expect(page.getByTestId('menu-list-header')).toBeVisible();
      await expect(page.getByTestId(/^menu-product-\d+$/).first()).toBeVisible();
      await expect(page.getByText(empty)).toHaveCount(0);
    });

    test('the strips start at the reading side and scroll the marked tab into view', async ({
      app,
    }) => {
      const { page } = app;
      await openMenu(app, lang);
      // The first tab stands at the strip's start: the right edge in Arabic, the left in English.
      const first = await stripView(tab(inline(page), 0));
      expect(first).toMatchObject({ left: 0, atRight: lang === 'ar', atLeft: lang === 'en' });

      await tab(inline(page), 9).click();
      await expect(floating(page)).toBeInViewport();
      await marked(tab(floating(page), 9));
      // Marking the tab and scrolling the strip need not finish together, so the position is
      // polled instead of read once.
      await expect.poll(async () => (await stripView(tab(floating(page), 9))).inside).toBe(true);
      const last = await stripView(tab(floating(page), 9));
      // In a right-to-left strip `scrollLeft` is 0 at the right edge and goes negative towards the
      // end; left to right it grows from 0. Both cases show that the strip really moved.
      if (lang === 'ar') expect(last.left).toBeLessThan(0);
      else expect(last.left).toBeGreaterThan(0);
      await app.screenshot(`store-menu-strip-${lang}`);
    });
  });
}
