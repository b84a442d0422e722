import type { Page } from '@playwright/test';

/**
 * The store page's route parameters as the address bar carries them: the link path's `storeId`
 * and `productId`, and the written parameters after it.
 */
export function storeRoute(page: Page): Record<string, string> | null {
  const url = new URL(page.url());
  const match = /^\/store\/([^/]+)(?:\/([^/]+))?\/?$/.exec(url.pathname);
  if (!match) return null;
  const [, storeId, productId] = match;
  return {
    storeId: decodeURIComponent(storeId),
    ...(productId ? { productId: decodeURIComponent(productId) } : {}),
    ...Object.fromEntries(url.searchParams),
  };
}
