/*
 * Tests the strip of past orders on the home page, in Arabic and in English: what its cards show
 * and which cart Re-order builds. `openOmarHome` prepares the browser storage so the app starts
 * signed in with a chosen address, `reorder` presses a card's button, and `persistedCart` reads
 * the result from the stored Apollo cache. The cases cover an order whose store is kept, one moved
 * to another branch, a take-away order and a failing item sync.
 */
import { guestHomeStorage } from './guestHome.mjs';
import { expect, test, type AppHarness } from './harness';
import { customerStorage, type Lang } from './homeStart';

const OMAR = { mobile: '0559876543', password: 'Secret99' };

/**
 * The first name of each list, 24 characters long, is expected in full. The other two are cut and
 * end in three dots, after 25 characters in English and 22 in Arabic.
 */
const TEXTS = {
  ar: {
    title: 'اطلب مرة ثانية',
    more: '+ 2 أصناف أخرى',
    names: ['مقهى ملعقة الذهب العائلي', 'حلويات وردة الصحراء وق...', 'مشويات ومأكولات بحر جد...'],
    failed: 'حدث خطأ غير متوقع في الإتصال بشبكة الانترنت ، حاول مرة اخرى',
  },
  en: {
    title: 'Order again',
    more: '+ 2 more items',
    names: [
      'Golden Spoon Family Cafe',
      'Desert Rose Sweets & Cafe...',
      'Red Sea Grill and Seafood...',
    ],
    failed: 'Failed to connect to server, please try again',
  },
};

/** Omar signed in at home, his default address in Al Malqa, where branch 102 serves. */
async function openOmarHome(app: AppHarness, lang: Lang) {
  const storage = guestHomeStorage(lang);
  // The Apollo cache is stored as a JSON string, so it is parsed here, edited and written back as
  // a string below.
  const cache = JSON.parse(storage['apollo-cache-persist']);
  // The cache is normalized: the query holds a reference, and the address itself lives under the
  // key `Address:3`. Both have to be set, or the reference would point at nothing.
  cache.ROOT_QUERY.defaultAddress = { __ref: 'Address:3' };
  // Starts from the guest's address to keep the fields not listed here, so this must run before
  // `Address:0` is deleted.
  cache['Address:3'] = {
    ...cache['Address:0'],
    id: '3',
    addressName: 'Home',
    address: 'الملقا',
    street: 'شارع الثمامة',
    lat: 24.79,
    lng: 46.62,
  };
  delete cache['Address:0'];
  // Later entries win: the edited cache replaces the one from the guest storage, and the
  // customer's own entries are laid over both.
  await app.open('/', {
    storage: {
      ...storage,
      'apollo-cache-persist': JSON.stringify(cache),
      ...(await customerStorage(app, OMAR)),
    },
  });
  await expect(app.page.getByTestId('order-again-strip')).toBeVisible({ timeout: 20_000 });
}

const card = (app: AppHarness, id: string) => app.page.getByTestId(`order-again-${id}`);

/** Presses Re-order on a card and waits for the cart page. */
async function reorder(app: AppHarness, id: string) {
  // The strip holds several cards, so the wanted one may be out of view. The function returns
  // right after the click; the tests wait for the cart page or the error bar themselves.
  await card(app, id).scrollIntoViewIfNeeded();
  await app.page.getByTestId(`order-again-reorder-${id}`).click();
}

/** The cart as the app persists it: its store and its line ids. */
async function persistedCart(app: AppHarness) {
  // Runs inside the page. Ids are turned into strings so the comparison does not depend on how the
  // cache types them, and a cache without a cart gives null, which lets a poll try again.
  return app.page.evaluate(() => {
    const cart = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}').ROOT_QUERY?.cart;
    return cart
      ? {
          storeId: String(cart.storeId),
          items: cart.items.map((l: { id: unknown }) => String(l.id)),
        }
      : null;
  });
}

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`Order again (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const text = TEXTS[lang];

    test('the strip cuts long names and rates only unrated orders; Re-order fills the cart', async ({
      app,
    }) => {
      await openOmarHome(app, lang);
      await expect(app.page.getByText(text.title, { exact: true })).toBeVisible();
      // The index ties each card to its name: 5204 goes with `names[0]`, 5206 with `names[2]`.
      for (const [i, id] of ['5204', '5205', '5206'].entries()) {
        await card(app, id).scrollIntoViewIfNeeded();
        await expect(card(app, id)).toContainText(text.names[i]);
      }
      await expect(card(app, '5201')).toContainText(text.more);
      await expect(card(app, '5204')).not.toContainText('+ ');
      // The number is how many rate buttons the card must have: 1 for an order that can still be
      // rated, 0 for one that cannot.
      for (const [id, rate] of [
        ['5201', 1],
        ['5202', 0],
        ['5203', 0],
        ['5204', 1],
        ['5205', 0],
        ['5206', 1],
      ] as const)
        await expect(app.page.getByTestId(`order-again-rate-${id}`)).toHaveCount(rate);
      await card(app, '5201').scrollIntoViewIfNeeded();
      await app.screenshot(`reorder-strip-${lang}`);
      await card(app, '5201').screenshot({ path: `test-results/screens/reorder-card-${lang}.png` });

      await reorder(app, '5201');
      await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // Polled, since the cache can reach the storage after the cart page is already showing.
      await expect
        .poll(() => persistedCart(app))
        .toEqual({ storeId: '102', items: ['401', '403'] });
      // Other `reorder` events and further parameters are accepted; one event with this order and
      // currency is enough.
      await expect
        .poll(() =>
          app
            .events()
            .filter((e) => e.name === 'reorder')
            .map((e) => e.params),
        )
        .toContainEqual(expect.objectContaining({ transaction_id: '5201', currency: 'SAR' }));
      await app.screenshot(`reorder-cart-${lang}`);
      expect(app.consoleErrors).toEqual([]);
    });

    test("moves an order of the franchise's other branch to the one serving the address", async ({
      app,
    }) => {
      await openOmarHome(app, lang);
      await reorder(app, '5202');
      await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // The cart must belong to store 102, with the three lines in this order.
      await expect
        .poll(() => persistedCart(app))
        .toEqual({ storeId: '102', items: ['401', '403', '305'] });
      expect(app.consoleErrors).toEqual([]);
    });

    test('a take-away order keeps its own store', async ({ app }) => {
      await openOmarHome(app, lang);
      await reorder(app, '5203');
      await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(() => persistedCart(app))
        .toEqual({ storeId: '101', items: ['301', '307'] });
      expect(app.consoleErrors).toEqual([]);
    });

    test('a failed item sync shows the error bar; once cleared, Re-order works again', async ({
      app,
    }) => {
      await openOmarHome(app, lang);
      // Set after home has opened, so the fault is in place for the Re-order press that follows.
      await app.control('faults', { operation: 'syncItemsDetails', code: 'INTERNAL_SERVER_ERROR' });
      await reorder(app, '5201');
      await expect(app.page.getByTestId('error-banner')).toContainText(text.failed);
      await expect(app.page.getByTestId('error-banner')).toBeVisible();
      // The bar slides in over a second.
      await app.page.waitForTimeout(1200);
      await app.screenshot(`reorder-failed-${lang}`);
      // Checked once the error bar has shown, when the attempt has ended; an earlier check could
      // pass merely because the cart had not opened yet.
      await expect(app.page.getByTestId('cart-screen')).toHaveCount(0);
      await fetch(`${app.url}/__sandbox/faults`, { method: 'DELETE' });
      await app.page.getByTestId('error-banner-close').click();
      await reorder(app, '5201');
      await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      await expect
        .poll(() => persistedCart(app))
        .toEqual({ storeId: '102', items: ['401', '403'] });
      // The fault provokes console errors on purpose, so these patterns are allowed before the
      // list is required to be empty.
      app.allowConsoleErrors(/500|Internal Server Error|Sandbox fault/i);
      expect(app.consoleErrors).toEqual([]);
    });
  });
}
