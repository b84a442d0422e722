/*
 * Checks the two My Orders lists: what each shows, how past orders load in pages, and how live
 * changes to an order reach the screen and the cart. Tests enter through a shared helper that
 * plants a cart with or without a placed order. Two of them then run a sandbox scenario on that
 * order and wait for its effects. Requests are recorded from before the app opens, so the first
 * page is seen as well.
 */
import { cartStorage, type Lang } from './cartStart';
import { expect, operationsSent, test, type AppHarness } from './harness';
import { fingerDrag } from './gestures';
import { customerStorage } from './homeStart';
import { enterMyOrders } from './trackingStart';

const TEXTS = {
  ar: {
    title: 'طلباتي',
    past: 'الطلبات السابقة',
    reorder: 'أعد الطلب',
    onTheWay: 'طلبك في الطريق إليك',
  },
  en: {
    title: 'My Orders',
    past: 'Past orders',
    reorder: 'Re-order',
    onTheWay: 'Your order is on its way',
  },
};

/**
 * Sara signed in at home, with the cart holding the placed order `orderId` when given, then at
 * "My Orders" through the profile menu.
 */
async function openMyOrders(app: AppHarness, lang: Lang, orderId: string | null = null) {
  const storage = cartStorage(lang, { storeId: '101', items: [] });
  // The cache is stored as JSON text, so it is parsed, changed and written back. In the storage
  // below it follows the spread of the original, which it thereby replaces.
  const cache = JSON.parse(storage['apollo-cache-persist']);
  cache.ROOT_QUERY.cart.orderId = orderId;
  await app.open('/', {
    storage: {
      ...storage,
      'apollo-cache-persist': JSON.stringify(cache),
      ...(await customerStorage(app)),
    },
  });
  await enterMyOrders(app);
}

/**
 * Looks inside one list because an order can be in both: 5101 is found under CURRENT and under
 * ALL.
 */
const row = (app: AppHarness, type: string, id: string) =>
  app.page.getByTestId(`orders-list-${type}`).getByTestId(`order-row-${id}`);

const cartOrderId = (app: AppHarness) =>
  app.page.evaluate(() => {
    // A missing cache, cart or order id all end as null, so a null result alone does not prove
    // that an order was forgotten.
    const cache = JSON.parse(localStorage.getItem('apollo-cache-persist') ?? '{}');
    return cache.ROOT_QUERY?.cart?.orderId ?? null;
  });

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`My Orders (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const text = TEXTS[lang];

    test('current orders first, past orders pages on scrolling, Re-order only where it may', async ({
      app,
    }) => {
      // Records the offset of past-order requests; those for current orders yield undefined and
      // drop out in the filter below.
      const pages = operationsSent(app.page, 'orders', (v) =>
        v.type === 'ALL' ? Number(v.skip) : undefined,
      );
      await openMyOrders(app, lang);
      await expect(app.page.getByTestId('header-title')).toHaveText(text.title);
      for (const id of ['5101', '5102', '5103', '5104', '5001', '5004'])
        await expect(row(app, 'CURRENT', id)).toBeVisible();
      await expect(row(app, 'CURRENT', '5002')).toHaveCount(0);
      await app.screenshot(`orders-current-${lang}`);

      // A swipe towards the reading direction's end shows the past orders.
      await fingerDrag(
        app.page,
        'orders-list-CURRENT',
        ...((lang === 'ar' ? [0.2, 0.9] : [0.9, 0.2]) as [number, number]),
      );
      const past = app.page.getByTestId('orders-list-ALL');
      // Both lists hold this row, so being in the viewport, not mere presence, tells which tab is
      // showing.
      await expect(row(app, 'ALL', '5101')).toBeInViewport();
      await expect(row(app, 'CURRENT', '5101')).not.toBeInViewport();
      await row(app, 'ALL', '5002').scrollIntoViewIfNeeded();
      await expect(row(app, 'ALL', '5002').getByText(text.reorder)).toBeVisible();
      await expect(row(app, 'ALL', '5001').getByText(text.reorder)).toHaveCount(0);
      await app.screenshot(`orders-past-${lang}`);

      // Scrolling to the end loads the second page, and no third.
      for (let i = 0; i < 6; i += 1) await past.evaluate((list) => list.scrollBy(0, 4000));
      // The second request skips 20 and the list ends at 30 rows, so that page added the last 10.
      await expect(past.locator('[data-testid^="order-row-"]')).toHaveCount(30);
      await past.evaluate((list) => list.scrollBy(0, 8000));
      // A request that should not come cannot be waited for, so the test allows half a second for
      // a third page to be asked for.
      await app.page.waitForTimeout(500);
      // The first page has skip 0 and is filtered out; [20] means exactly one further page was
      // requested.
      expect(pages.filter((skip) => skip > 0)).toEqual([20]);
      // Delivered custom orders: the open store's may be re-ordered, the closed store's not.
      await expect(row(app, 'ALL', '5107').getByText(text.reorder)).toBeVisible();
      // Makes sure the row is there first; otherwise the missing Re-order button would also pass
      // for a missing row.
      await expect(row(app, 'ALL', '5106')).toBeVisible();
      await expect(row(app, 'ALL', '5106').getByText(text.reorder)).toHaveCount(0);
    });

    test('the cart’s placed order is delivered live: the message toast, then the past tab', async ({
      app,
    }) => {
      await openMyOrders(app, lang, '5101');
      await expect(row(app, 'CURRENT', '5101')).toBeVisible();
      await app.control('orders/scenario', { orderId: '5101', scenario: 'delivery', stepMs: 700 });
      await expect(app.page.getByText(text.onTheWay)).toBeVisible({ timeout: 10_000 });
      await app.screenshot(`orders-toast-${lang}`);
      // Reads the sandbox's own state, not the page. Going on before the scenario has reached this
      // end could reload the lists while the order is still a current one.
      await expect
        .poll(() => app.sandbox.state.rtdb.get('orders/5101'), { timeout: 10_000 })
        .toEqual({ s: 10, ps: true });
      // Back to the menu and in again: both lists are loaded afresh.
      await app.page.goBack();
      await expect(app.page.getByTestId('profile-screen')).toBeVisible();
      await app.page.getByTestId('profile-tile-MyOrdersScreen').last().click();
      // Waiting for the row in the past list first shows that the lists have loaded, so its
      // absence from the current list means something.
      await expect(row(app, 'ALL', '5101')).toHaveCount(1, { timeout: 20_000 });
      await expect(row(app, 'CURRENT', '5101')).toHaveCount(0);
      await expect(row(app, 'CURRENT', '5001')).toBeVisible();
    });

    test('the sandbox cancels the cart’s placed order: the root listener forgets it', async ({
      app,
    }) => {
      await openMyOrders(app, lang, '5102');
      // Proves that the order id was in the cart before the cancellation; without this, the null
      // check below could pass on a cache that never held it.
      await expect.poll(() => cartOrderId(app)).toBe('5102');
      await app.control('orders/scenario', { orderId: '5102', scenario: 'cancel', stepMs: 10 });
      await expect.poll(() => cartOrderId(app), { timeout: 10_000 }).toBeNull();
    });
  });
}
