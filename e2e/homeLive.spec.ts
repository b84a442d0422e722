/*
 * Browser tests of what reaches home while it is open: order progress, a weather notice, pushes
 * and dynamic links, and also the take-away intro with the buttons that follow it. A test seeds
 * the browser storage with a session and a cart, opens the app, then makes something happen on the
 * server side through `app.control` and waits for the page to react. Changes arrive with a delay,
 * so most checks poll or carry longer timeouts. The two open helpers differ in the cart they seed
 * and in whether the intro counts as already closed.
 */
import type { Page } from '@playwright/test';

import { cartStorage, type Lang } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import { customerStorage } from './homeStart';

const TEXTS = {
  ar: {
    bar: 'حالة طلبك',
    atDoor: 'المندوب عند الباب',
    badWeather: 'نعتذر عن تأخر التوصيل بسبب سوء الأحوال الجوية',
    ticketReply: 'تم الرد على تذكرتك',
  },
  en: {
    bar: 'Your order status',
    atDoor: 'Your courier is at the door',
    badWeather: "We're sorry for the delivery delay due to Bad Weather",
    ticketReply: 'We replied to your ticket',
  },
};

/** Layla signed in at home (three orders in progress, one of them pending), the cart holding `orderId`. */
async function openLaylasHome(app: AppHarness, lang: Lang, orderId: string | null = null) {
  const session = await customerStorage(app, { mobile: '0504445566', password: 'Layla2027' });
  const storage = cartStorage(lang, { storeId: '101', items: [] });
  const cache = JSON.parse(storage['apollo-cache-persist']);
  // The persisted Apollo cache is stored as a JSON string, so it is parsed, given the order id
  // under the root query's cart, and turned back into a string below.
  cache.ROOT_QUERY.cart.orderId = orderId;
  // Later spreads win: the edited cache has to follow `storage` to replace the one in it, and the
  // session's keys come last.
  await app.open('/', {
    storage: {
      ...storage,
      'apollo-cache-persist': JSON.stringify(cache),
      ...session,
    },
  });
  await expect(app.page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
}

/** Layla at home with two cart lines and the take-away intro not closed yet. */
async function openWithCart(app: AppHarness, lang: Lang) {
  const session = await customerStorage(app, { mobile: '0504445566', password: 'Layla2027' });
  // Taking `openIllustration` out of the seeded storage is what lets the intro appear; the closing
  // test later finds the key set to `OPENED`.
  const { openIllustration: _closed, ...storage } = cartStorage(lang, {
    storeId: '101',
    items: [
      { id: '350', name: 'Burger', quantity: 3, totalPrice: 20 },
      { id: '351', name: 'Fries', quantity: 1, totalPrice: 8 },
    ],
  });
  await app.open('/', {
    storage: {
      ...storage,
      ...session,
    },
  });
}

/** An upright drag over an element, by mouse or by finger, from its middle by `dy` points. */
async function uprightDrag(page: Page, testId: string, dy: number, by: 'mouse' | 'touch') {
  const box = await page.getByTestId(testId).first().boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here names the missing
  // element instead of failing later on a coordinate.
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  // Starts at half the height but at most 30 below the top edge: a bar 40 high is held at 20, one
  // 200 high at 30.
  const y = box.y + Math.min(box.height / 2, 30);
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The way is split into eight moves, so that the page sees a drag and not a jump. For a `dy`
    // of -80 each move goes up by 10.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + (dy * step) / 8);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen can tap but not drag, so the touch events go through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  // Without `at` the list of touch points is empty, as a touch end requires: no finger is left on
  // the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + (dy * step) / 8);
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * The distance of the bar from the top of the window, so a smaller number means the panel has slid
 * up.
 */
const panelTop = async (page: Page) =>
  (await page.getByTestId('current-orders-bar').boundingBox())?.y ?? 0;

for (const lang of ['ar', 'en'] as Lang[]) {
  test.describe(`Home follows orders live (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });
    const text = TEXTS[lang];

    test('the panel counts the orders in progress, slides by swipe, drops a delivered one and opens tracking', async ({
      app,
    }) => {
      await openLaylasHome(app, lang);
      const { page } = app;
      await expect(page.getByTestId('current-orders-bar')).toContainText(text.bar);
      // Layla has three orders in progress, but the pending one is not counted.
      await expect(page.getByTestId('current-orders-count')).toHaveText('2');
      // The resting position is the measure for both slides. With the bar at 700, opened means
      // above 670 and closed again means back below 695.
      const collapsed = await panelTop(page);
      await uprightDrag(page, 'current-orders-bar', -80, 'mouse');
      await expect.poll(() => panelTop(page)).toBeLessThan(collapsed - 30);
      await app.screenshot(`homeLive-panel-${lang}`);
      await uprightDrag(page, 'current-orders-bar', 80, 'touch');
      await expect.poll(() => panelTop(page)).toBeGreaterThan(collapsed - 5);
      await page.getByTestId('current-orders-bar').click();
      await expect.poll(() => panelTop(page)).toBeLessThan(collapsed - 30);

      // The order moves on by itself every 1.5 seconds. The toast is looked for first, since it
      // belongs to a passing stage; the count drops to 1 when the order is delivered.
      await app.control('orders/scenario', { orderId: '5302', scenario: 'arrive', stepMs: 1500 });
      await expect(page.getByTestId('custom-toast')).toContainText(text.atDoor, {
        timeout: 10_000,
      });
      await expect(page.getByTestId('current-orders-count')).toHaveText('1', { timeout: 15_000 });
      await app.screenshot(`homeLive-delivered-${lang}`);

      await page.getByTestId('current-order-5301').click();
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
      await expect(page.getByTestId('panel-order-id')).toContainText('5301', { timeout: 15_000 });
      // Checked last, so that it covers errors from the whole run, including the opening of the
      // tracking screen.
      expect(app.consoleErrors).toEqual([]);
    });

    test('bad weather on the cart’s order shows one apology, gone with the node', async ({
      app,
    }) => {
      await openLaylasHome(app, lang, '5301');
      await app.control('rtdb', { path: 'orders/5301/pt', value: { bw: 1, prt: 1 } });
      // Counting exactly one, and not just looking for the text, also refuses a second apology.
      await expect(app.page.getByText(text.badWeather)).toHaveCount(1);
      await app.screenshot(`homeLive-badWeather-${lang}`);
      // Writing null removes the node, as in the Firebase Realtime Database.
      await app.control('rtdb', { path: 'orders/5301/pt', value: null });
      await expect(app.page.getByText(text.badWeather)).toHaveCount(0);
    });

    test('a ticket push lights the bell and toasts into the ticket; an opened order push opens tracking', async ({
      app,
    }) => {
      await openLaylasHome(app, lang);
      const { page } = app;
      await expect(page.getByTestId('home-bell')).toBeVisible();
      // A push in the foreground does not move the user: it lights the dot and shows a toast, and
      // the ticket opens on the press.
      await app.control('push', {
        mode: 'foreground',
        message: {
          data: { id: '41', type: 'ticket' },
          notification: { title: 'Zelvo', body: text.ticketReply },
        },
      });
      await expect(page.getByTestId('home-bell-dot')).toBeVisible();
      await expect(page.getByTestId('custom-toast')).toContainText(text.ticketReply);
      await app.screenshot(`homeLive-ticketPush-${lang}`);
      await page.getByTestId('custom-toast').click();
      // The ticket opens by its id alone: no title, and its conversation loads.
      await expect(page.getByTestId('ticket-details')).toBeVisible();
      await expect(page.locator('[data-testid^="ticket-message-"]')).toHaveCount(2);

      // The `opened` mode stands for a notification the user has tapped, so tracking must open
      // with no further press, here from within the ticket.
      await app.control('push', {
        mode: 'opened',
        message: { data: { id: '5301', type: 'order' } },
      });
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible();
      await expect(page.getByTestId('panel-order-id')).toContainText('5301', { timeout: 15_000 });
    });

    test('a dynamic link opens the nearby branch at its product and records its campaign, once', async ({
      app,
    }) => {
      await openLaylasHome(app, lang);
      const { page } = app;
      await app.control('attribution', { network: 'Organic' });
      const link = 'https://zelvo.page.link/s?franchiseId=f1&productId=350&utm_source=insta';
      await app.control('link', { kind: 'dynamic', url: link });
      // The link names a franchise and a product but no store. Store 101 in the path is the branch
      // the app looked up for it.
      await expect(page).toHaveURL(/\/store\/101\/350/, { timeout: 15_000 });
      await expect.poll(() => page.evaluate(() => localStorage.getItem('utmSource'))).toBe('insta');
      await expect
        .poll(() => app.events().filter((e) => e.name === 'campaign_details').length)
        .toBeGreaterThan(0);
      await app.screenshot(`homeLive-link-${lang}`);
      // A function, so that the requests are counted afresh at each call. Any request mentioning
      // `storeNearBy` counts.
      const opened = () =>
        app.requests().filter((r) => JSON.stringify(r).includes('storeNearBy')).length;
      const asked = opened();
      await page.goBack();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      const campaigns = app.events().filter((e) => e.name === 'campaign_details').length;
      await app.control('link', { kind: 'dynamic', url: link });
      // The rising number of campaign events shows that the second link was handled. Only after
      // that does staying on home, with no new lookup, mean that the link was not opened twice.
      await expect
        .poll(() => app.events().filter((e) => e.name === 'campaign_details').length)
        .toBeGreaterThan(campaigns);
      await expect(page).not.toHaveURL(/\/store\//);
      expect(opened()).toBe(asked);
    });

    test('the take-away intro until closed, then the help button above the cart button', async ({
      app,
    }) => {
      // Recorded before home opens, so that the recently completed order is already there when the
      // test looks for the help button.
      await app.control('orders/completed', { customerId: 4, minutesAgo: 30 });
      await openWithCart(app, lang);
      const { page } = app;
      await expect(page.getByTestId('illustrate-pick-up-close')).toBeVisible({ timeout: 20_000 });
      // Once its zoom has ended.
      await page.waitForTimeout(1_200);
      await app.screenshot(`homeLive-intro-${lang}`);
      await page.getByTestId('illustrate-pick-up-close').click();
      await expect(page.getByTestId('illustrate-pick-up-close')).toHaveCount(0, { timeout: 5_000 });
      expect(await page.evaluate(() => localStorage.getItem('openIllustration'))).toBe('OPENED');

      // The badge counts cart lines and not pieces: three burgers and one fries make 2.
      await expect(page.getByTestId('my-cart-count')).toHaveText('2');
      await expect(page.getByTestId('stores-support')).toBeVisible();
      const help = await page.getByTestId('stores-support').boundingBox();
      const cart = await page.getByTestId('my-cart').boundingBox();
      // Vertical positions grow downwards, so the help button's lower edge must lie higher on
      // screen than the cart's.
      expect(help!.y + help!.height).toBeLessThan(cart!.y + cart!.height);
      await app.screenshot(`homeLive-buttons-${lang}`);
      await page.getByTestId('my-cart-button').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
    });
  });
}
