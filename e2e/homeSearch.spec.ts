import type { Page } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { swipeAcross } from './gestures';
import { expect, test } from './harness';
import { openHome } from './homeStart';

const KEYWORD = { ar: 'فلافل', en: 'Falafel' } as const;

const storeCards = (page: Page) => page.locator('[data-testid^="store-card-"]');
const productRows = (page: Page) => page.locator('[data-testid^="product-row-"]');

/** A finger drag across the search results, from one side of the screen towards the other. */
const swipe = (page: Page, towards: 'left' | 'right') =>
  swipeAcross(page, page.getByTestId('stores-scroll'), towards);

/** Types the keyword and waits for the search results to take the place of the store list. */
async function search(page: Page, keyword: string) {
  await page.getByTestId('search-bar-input').fill(keyword);
  await expect(page.getByTestId('search-tab-items')).toBeVisible({ timeout: 5_000 });
}

for (const lang of ['ar', 'en'] as const) {
  const table = lang === 'ar' ? AR_TRANSLATIONS : EN_TRANSLATIONS;
  // Further pages lie towards the end of the reading direction.
  const onwards = lang === 'ar' ? 'right' : 'left';

  test.describe(`home search: stores and items (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a keyword shows the Stores tab; a swipe shows the items, and a tap opens the store at the product', async ({
      app,
    }) => {
      await openHome(app, lang);
      const { page } = app;
      await search(page, KEYWORD[lang]);
      await expect(page.getByTestId('search-tab-stores')).toContainText(table.Stores);
      await expect(page.getByTestId('search-tab-items')).toContainText(table.Items);
      await expect(storeCards(page).first()).toBeVisible();
      await expect(productRows(page).first()).not.toBeInViewport();
      await app.screenshot(`home-search-stores-${lang}`);

      await swipe(page, onwards);
      const row = page.getByTestId('product-row-301');
      await expect(row).toBeInViewport({ ratio: 1 });
      await expect(storeCards(page).first()).not.toBeInViewport();
      await expect(row.getByTestId('highlighted-match')).toHaveText(KEYWORD[lang]);
      await expect(row.getByTestId('price-label-price')).toHaveText(`12 ${table.SAR}`);
      await expect(row.getByTestId('product-calories')).toHaveText('420');
      // The product without portions is not drawn; the one without calories shows none.
      await expect(page.getByTestId('product-row-304')).toHaveCount(0);
      await expect(page.getByTestId('product-row-302').getByTestId('product-calories')).toHaveCount(
        0,
      );
      await app.screenshot(`home-search-items-${lang}`);

      await row.click();
      const store = page.getByTestId('screen-StoreDetailScreen');
      await expect(store).toBeVisible();
      expect(JSON.parse((await store.getAttribute('aria-label')) ?? '{}')).toEqual({
        productId: '301',
        storeId: '101',
      });
    });

    test('with the item search failing the Items tab shows the reload icon; once it works a press shows the items', async ({
      app,
    }) => {
      await app.control('faults', { operation: 'searchProducts', code: 'INTERNAL_SERVER_ERROR' });
      await openHome(app, lang);
      const { page } = app;
      await search(page, KEYWORD[lang]);
      await page.getByTestId('search-tab-items').click();
      const items = page.getByTestId('product-search-list');
      await expect(items.getByTestId('refetch-button')).toBeInViewport({ ratio: 1 });
      await expect(items.getByTestId('loading-spinner')).toHaveCount(0);
      await expect(storeCards(page).first()).not.toBeInViewport();
      await app.screenshot(`home-search-items-failed-${lang}`);

      await fetch(`${app.url}/__sandbox/faults`, { method: 'DELETE' });
      await items.getByTestId('refetch-button').click();
      await expect(page.getByTestId('product-row-301')).toBeInViewport({ ratio: 1 });
      await expect(items.getByTestId('refetch-button')).toHaveCount(0);
      await app.screenshot(`home-search-items-reloaded-${lang}`);
    });
  });
}
