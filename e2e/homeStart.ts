import type { Page } from '@playwright/test';

import { guestHomeStorage } from './guestHome.mjs';
import { expect, type AppHarness } from './harness';

export type Lang = 'ar' | 'en';

/** Starts the app at home in a language, with a served default address in the cache. */
export async function openHome(app: AppHarness, lang: Lang, extra: Record<string, string> = {}) {
  await app.open('/', {
    storage: { ...guestHomeStorage(lang), ...extra },
  });
  await expect(app.page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
}

/** A customer's session, signed in at the sandbox (Sara unless told). */
export async function customerStorage(
  app: AppHarness,
  customer = { mobile: '0551234567', password: 'Zelvo123' },
): Promise<Record<string, string>> {
  const signIn = (await fetch(`${app.url}/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(customer),
  }).then((r) => r.json())) as { token: string };
  return {
    token: signIn.token,
    tokenDate: String(Math.floor(Date.now() / 1000)),
    profileType: 'CUSTOMER',
  };
}

/** Collects the variables of every store-list request the page sends from now on. */
export function storeListVariables(page: Page): Record<string, unknown>[] {
  const asked: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api')) return;
    const body = (request.method() === 'POST' ? request.postDataJSON() : null) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    const url = new URL(request.url());
    const name = body?.operationName ?? url.searchParams.get('operationName');
    if (name !== 'storesNearby') return;
    asked.push(body?.variables ?? JSON.parse(url.searchParams.get('variables') ?? '{}'));
  });
  return asked;
}
