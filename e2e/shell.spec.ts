import type { Page } from '@playwright/test';

import appConfig from '../app.json';
import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { expect, test } from './harness';

/** Sends the app to the background and back, as switching tabs does. */
async function activate(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      Object.defineProperty(document, 'hidden', {
        configurable: true,
        get: () => visibility === 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const storageOf = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A small red square, served inline so the scenario needs no picture host. */
const FREEZ_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Fu7N9hAAAAAElFTkSuQmCC';

test.describe('start-up and session', () => {
  test('a fresh profile obtains one anonymous token and sends it with the app headers on every request', async ({
    app,
  }) => {
    const signIns: string[] = [];
    app.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/signin') {
        signIns.push(request.postData() ?? '');
      }
    });
    await app.open('/');
    await expect(app.page.getByTestId('app-root')).toBeVisible();
    await expect.poll(() => app.requests().some((r) => r.operationName === 'freez')).toBe(true);

    expect(signIns.map((body) => JSON.parse(body))).toEqual([{ anonymously: true }]);
    const token = await storageOf(app.page, 'token');
    expect(token).toMatch(/^anon\./);
    expect(await storageOf(app.page, 'profileType')).toBe('ANONYMOUS');
    for (const request of app.requests()) {
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        'accept-language': 'ar',
        // The version as a decimal number: 3.12.1 is sent as 3.12.
        'x-app-version': String(Number.parseFloat(appConfig.expo.version)),
        'x-os-name': 'web',
      });
    }
  });

  test('an expired customer session becomes a fresh guest session at the next activation, keeping the delivery point', async ({
    app,
  }) => {
    const signIn = await fetch(`${app.url}/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '0551234567', password: 'Zelvo123' }),
    }).then((r) => r.json());
    await app.open('/', {
      storage: {
        token: signIn.token,
        tokenDate: String(Math.floor(Date.now() / 1000)),
        profileType: 'CUSTOMER',
        'apollo-cache-persist': JSON.stringify(cachedDefaultAddress),
      },
    });
    await expect(app.page.getByTestId('app-root')).toBeVisible();
    // The fresh customer token is renewed at start.
    await expect
      .poll(() => app.requests().some((r) => r.operationName === 'refreshToken'))
      .toBe(true);
    await expect.poll(() => storageOf(app.page, 'profileType')).toBe('CUSTOMER');

    await app.control('expire', { customerId: 1 });
    await activate(app.page);

    await expect.poll(() => storageOf(app.page, 'profileType')).toBe('ANONYMOUS');
    expect(await storageOf(app.page, 'token')).toMatch(/^anon\./);
    await expect
      .poll(async () => {
        const snapshot = JSON.parse((await storageOf(app.page, 'apollo-cache-persist')) ?? '{}');
        const ref = snapshot.ROOT_QUERY?.defaultAddress?.__ref;
        const address = ref ? snapshot[ref] : snapshot.ROOT_QUERY?.defaultAddress;
        return address ? { id: address.id, lat: address.lat, lng: address.lng } : null;
      })
      .toEqual({ id: 0, lat: 24.7136, lng: 46.6753 });
  });
});

test.describe('overlays', () => {
  test('going offline shows the no-internet notice; back online it goes and the screen keeps its state', async ({
    app,
  }) => {
    await app.open('/store/12');
    const store = app.page.getByTestId('store-detail');
    await expect(store).toBeVisible();

    await app.setOffline(true);
    await expect(app.page.getByText(AR_TRANSLATIONS.noInternetConnexion)).toBeVisible();
    await app.screenshot('no-internet-ar');

    await app.setOffline(false);
    await expect(app.page.getByText(AR_TRANSLATIONS.noInternetConnexion)).toHaveCount(0);
    await expect(store).toBeVisible();
    await expect(app.page).toHaveURL(/\/store\/12$/);
    // Requests made while offline fail in the browser by design.
    app.allowConsoleErrors(/net::ERR_INTERNET_DISCONNECTED/);
  });

  for (const [lang, rtl, dir] of [
    ['ar', 'true', 'rtl'],
    ['en', 'false', 'ltr'],
  ] as const) {
    test(`a freeze notice covers the app until the server clears it (${dir})`, async ({ app }) => {
      await app.control('freez', { image: FREEZ_PICTURE, title: 'maintenance' });
      await app.open('/', { storage: { lang, '@zelvo/forceRTL': rtl } });
      await expect(app.page.locator('html')).toHaveAttribute('dir', dir);
      const cover = app.page.getByTestId('freez');
      await expect(cover).toBeVisible();
      const box = await cover.boundingBox();
      expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      // Nothing of the app lies above it: the corners, the header and the middle are the cover.
      const onTop = await app.page.evaluate(() =>
        [
          [2, 2],
          [388, 2],
          [195, 30],
          [195, 422],
          [2, 842],
          [388, 842],
        ].map(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="freez"]')),
      );
      expect(onTop).toEqual([true, true, true, true, true, true]);
      await app.screenshot(`freez-${dir}`);

      await fetch(`${app.url}/__sandbox/freez`, { method: 'DELETE' });
      await activate(app.page);
      await expect(cover).toHaveCount(0);
    });
  }
});

test.describe('incoming links', () => {
  test('the path store/12 opens the store page of store 12', async ({ app }) => {
    await app.open('/store/12');
    await expect(app.page.getByTestId('store-detail')).toBeVisible();
    await expect(app.page).toHaveURL(/\/store\/12$/);
  });
});

/** A persisted cache holding a saved default address of the customer. */
const cachedDefaultAddress = {
  ROOT_QUERY: { __typename: 'Query', defaultAddress: { __ref: 'Address:41' } },
  'Address:41': {
    __typename: 'Address',
    id: 41,
    addressName: 'Home',
    isDefault: true,
    address: 'Olaya St, Riyadh',
    type: 'HOME',
    neighborhood: { __typename: 'Neighborhood', id: 3, name: 'Al Olaya', cityId: 1 },
    street: 'Olaya St',
    number: '12',
    lat: 24.7136,
    lng: 46.6753,
  },
};
