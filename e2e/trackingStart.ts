import type { Page } from '@playwright/test';

import { guestHomeStorage } from './guestHome.mjs';
import { expect, type AppHarness } from './harness';
import type { Lang } from './homeStart';

/** Moves the app to `path` without a reload, as a link inside it would. */
export async function goInside(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Sara signed in through the sign-in page (so the realtime database knows her), at "My Orders"
 * reached inside the app.
 */
export async function openMyOrders(app: AppHarness, lang: Lang) {
  const { page } = app;
  await app.open('/login', { storage: guestHomeStorage(lang) });
  await page.getByTestId('login-mobile').fill('0551234567');
  await page.getByTestId('login-password').fill('Zelvo123');
  await page.getByTestId('login-password').press('Enter');
  await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
  await goInside(page, '/my-orders');
  await expect(page.getByTestId('orders-list-CURRENT')).toBeVisible({ timeout: 20_000 });
}

/** From "My Orders", the tracking screen of one of Sara's current orders. */
export async function openTracking(app: AppHarness, lang: Lang, orderId: string) {
  const { page } = app;
  const row = page.getByTestId('orders-list-CURRENT').getByTestId(`order-row-${orderId}`);
  if (!(await page.getByTestId('orders-list-CURRENT').isVisible())) await openMyOrders(app, lang);
  await row.scrollIntoViewIfNeeded();
  await row.getByText(lang === 'ar' ? 'عرض' : 'Show', { exact: true }).click();
  await expect(page.getByTestId('order-status-panel')).toBeVisible({ timeout: 20_000 });
}
