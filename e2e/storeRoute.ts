import { expect, type Page } from '@playwright/test';

/** The store page's route parameters as the address bar holds them: path, then query. */
function paramsInAddress(address: string): Record<string, string> {
  const url = new URL(address);
  const [, storeId, productId] = /^\/store\/([^/]+)\/?([^/]*)$/.exec(url.pathname) ?? [];
  const params: Record<string, string> = {};
  if (storeId) params.storeId = decodeURIComponent(storeId);
  if (productId) params.productId = decodeURIComponent(productId);
  url.searchParams.forEach((value, key) => (params[key] = value));
  return params;
}

/** Waits for the store page and checks the parameters it was opened with. */
export async function expectStoreOpened(page: Page, params: Record<string, string>) {
  await expect(page.getByTestId('store-detail')).toBeVisible();
  await expect.poll(() => paramsInAddress(page.url())).toEqual(params);
}
