/*
 * Checks that screens outside the first bundle arrive as separate script chunks, at the right time
 * and in the right language. Some tests record chunk responses while opening a link directly;
 * another holds the chunk requests back to show that the start screen draws without them, and the
 * last makes one fail to see the restart dialog. Recorders and route handlers are set up before
 * app.open, or the early requests would slip past them.
 */
import type { Page, Response, Route } from '@playwright/test';

import { LATER_ROUTES } from '../App/app/navigation/screenGroups';
import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';

import { expect, test } from './harness';

/**
 * Captures the name before the hash: a path ending in account-, 32 hex digits and .js gives
 * "account". Names with capitals, digits or dashes do not match.
 */
const CHUNKS = /\/_expo\/static\/js\/web\/([a-z]+)-[0-9a-f]{32}\.js$/;

/** The chunks (by name) the page fetched after its first bundle. */
function chunksFetched(page: Page): string[] {
  // The array is returned empty and filled by the listener as responses arrive, so read it after
  // the awaited screen is visible. Responses outside the 2xx range are left out.
  const names: string[] = [];
  page.on('response', (response: Response) => {
    const name = CHUNKS.exec(new URL(response.url()).pathname)?.[1];
    if (name && name !== 'index' && response.ok()) names.push(name);
  });
  return names;
}

/** What an English customer's browser holds after choosing English. */
const ENGLISH = {
  lang: 'en',
  '@zelvo/forceRTL': 'false',
  'apollo-cache-persist': JSON.stringify({ ROOT_QUERY: { __typename: 'Query', lang: 'en' } }),
};

// A placeholder screen carries its route's parameters as its label; a real one draws itself.
const LINKED = [
  ['/store/12', 'store-detail', null, 'store'],
  ['/franchise/f1', 'franchise-screen', null, 'store'],
  ['/help/77', 'help-me', null, 'profile'],
] as const;

/**
 * Arabic has no stored choice and relies on the ar-SA locale set below, while English brings its
 * stored language as well.
 */
const LANGUAGES = [
  { lang: 'ar', dir: 'rtl', storage: {}, signIn: AR_TRANSLATIONS.signIn },
  { lang: 'en', dir: 'ltr', storage: ENGLISH, signIn: EN_TRANSLATIONS.signIn },
] as const;

for (const { lang, dir, storage, signIn } of LANGUAGES) {
  test.describe(`a reload at a later screen's link (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('login draws the sign-in screen from its chunk, in its language', async ({ app }) => {
      const chunks = chunksFetched(app.page);
      await app.open('/login', { storage });
      await expect(app.page.getByTestId('login-screen')).toBeVisible();
      await expect(app.page.getByText(signIn, { exact: true }).first()).toBeVisible();
      await expect(app.page.locator('html')).toHaveAttribute('dir', dir);
      expect(chunks).toContain('account');
      // English texts come in a chunk of their own; an Arabic reader should not have downloaded it
      // by the time the sign-in screen shows.
      if (lang === 'en') expect(chunks).toContain('en');
      else expect(chunks).not.toContain('en');
      await app.screenshot(`lazy-login-${lang}`);
    });

    for (const [path, testId, params, chunk] of LINKED) {
      test(`${path} opens ${testId} from the ${chunk} chunk`, async ({ app }) => {
        const chunks = chunksFetched(app.page);
        await app.open(path, { storage });
        const screen = app.page.getByTestId(testId);
        await expect(screen).toBeVisible();
        if (params) await expect(screen).toHaveAttribute('aria-label', JSON.stringify(params));
        expect(chunks).toContain(chunk);
      });
    }
  });
}

const GROUPS = Object.keys(LATER_ROUTES);
/**
 * Built from the route group keys, so a group added there is expected here too. This holds as long
 * as each key equals its chunk's name.
 */
const GROUP_CHUNK = new RegExp(`/_expo/static/js/web/(${GROUPS.join('|')})-[0-9a-f]{32}\\.js$`);

test('the start draws without the later chunks, then fetches each of them once idle', async ({
  app,
}) => {
  const held: Route[] = [];
  // The handler neither continues nor aborts, so the requests stay pending. The title becoming
  // visible below therefore cannot depend on these chunks.
  await app.page.route(GROUP_CHUNK, (route) => {
    held.push(route);
  });
  await app.open('/');
  await expect(app.page.getByTestId('page1-title')).toBeVisible();
  const asked = () => held.map((route) => GROUP_CHUNK.exec(route.request().url())?.[1]).sort();
  // Polled because the requests may come after the first draw. Both sides are sorted since arrival
  // order is not fixed, and a chunk asked for twice would break the equality.
  await expect.poll(asked).toEqual([...GROUPS].sort());
  // Lets the held requests finish so that none is left hanging when the test ends.
  await Promise.all(held.map((route) => route.continue()));
});

test.describe('a chunk that fails to load', () => {
  test('shows the restart dialog, not a blank page', async ({ app }) => {
    await app.page.route(/\/_expo\/static\/js\/web\/account-[0-9a-f]{32}\.js$/, (route) =>
      route.abort('connectionrefused'),
    );
    await app.open('/login');
    await expect(app.page.getByTestId('restart-modal')).toBeVisible();
    await expect(app.page.getByTestId('restart-button')).toBeVisible();
    await expect(app.page.getByTestId('login-screen')).toHaveCount(0);
    await app.screenshot('lazy-chunk-failed');
    // The aborted request makes the browser log an error by itself, so the expected messages are
    // named to the harness.
    app.allowConsoleErrors(/Failed to load resource|Loading module|account|The above error|chunk/i);
  });
});
