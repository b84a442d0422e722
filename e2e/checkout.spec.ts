/*
 * Runs checkout in Arabic and English against the sandbox, from a cart seeded into browser storage
 * to a placed order or to the sheet that stops it. The helpers seed a signed-in customer, close
 * the prompts that cover the cart, choose cash and press checkout, while the tests check both the
 * screen and the sandbox's own records. Those records are shared by the tests of a worker and
 * reset by the app fixture before each one, so faults, orders and cards must be set up inside the
 * test, ahead of the step that depends on them.
 */
import type { Page } from '@playwright/test';

import { cardTable } from '../sandbox/modules/cards';
import { orderTable } from '../sandbox/modules/orders';
import { CACHE_KEY } from './appStart';
import { cartStorage, type Lang, type StoredCart } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import { customerStorage } from './homeStart';
import { openPaymentSheet } from './paymentsStart';

/**
 * Pass this very object around, not a copy: SAVED_POINT is keyed by object identity, and a lookup
 * with an equal copy gives undefined, which leaves the guest's address in the cache.
 */
const OMAR = { mobile: '0559876543', password: 'Secret99' };
const SARA = { mobile: '0551234567', password: 'Zelvo123' };
type Customer = typeof OMAR;
// Sara's mada card.
const MADA_ID = '8ac7a4c9-0002';

// Each customer's saved default address, as the server knows it.
const SAVED_POINT = new Map([
  [OMAR, { id: 3, lat: 24.79, lng: 46.62 }],
  [SARA, { id: 1, lat: 24.8329, lng: 46.659 }],
]);

const GRILL: StoredCart = {
  storeId: '101',
  items: [{ id: '305', name: 'Mixed Grill', quantity: 2, totalPrice: 25, category: 'grills' }],
  notes: 'Ring twice',
};

/**
 * The closed and coupon texts are not only expected on screen: tests also feed them to the sandbox
 * as the message of a forced fault, which shows that the app displays the server's own words.
 */
const TEXTS = {
  ar: {
    checkout: 'إتمام الطلب',
    update: 'تحديث الطلب',
    attention: 'تنبيه',
    limit: 'الطلب يتجاوز الحد المسموح للدفع نقداً.',
    closed: 'المتجر مغلق الآن',
    coupon: 'انتهت صلاحية القسيمة',
  },
  en: {
    checkout: 'CHECKOUT FOR',
    update: 'Update order',
    attention: 'Attention',
    limit: 'Order exceeds cash payment limit.',
    closed: 'The store is closed now',
    coupon: 'This coupon has expired',
  },
};

/** The cart's lines with the portion the server knows. */
function knownPortions(storage: Record<string, string>, point?: object) {
  const cache = JSON.parse(storage[CACHE_KEY]) as Record<string, Record<string, unknown>>;
  // Only the given fields change, and the cache key stays 'Address:0' so that the defaultAddress
  // reference still resolves. For Omar, id 0 at 24.72, 46.65 becomes id 3 at 24.79, 46.62, while
  // the street and name remain the guest's.
  if (point) cache['Address:0'] = { ...cache['Address:0'], ...point };
  const stored = cache.ROOT_QUERY.cart as { items: { portion: { id: string } }[] };
  // cartStorage made up ids such as '305-p'. Each line gets the same replacement, so a cart with a
  // second product would carry the wrong portion for it.
  for (const line of stored.items) line.portion.id = '3051';
  return { ...storage, [CACHE_KEY]: JSON.stringify(cache) };
}

/** A customer's device: signed in, the saved home as the delivery point, a cart the server knows. */
async function customerCart(app: AppHarness, lang: Lang, who: Customer, cart: StoredCart) {
  // Customer entries are spread last, so they replace guest entries under the same key.
  const storage = { ...cartStorage(lang, cart), ...(await customerStorage(app, who)) };
  return { storage: knownPortions(storage, SAVED_POINT.get(who)), token: storage.token };
}

/** Opens the customer's cart and closes the last-order prompt and the delivery-point sheet. */
async function openCustomerCart(
  app: AppHarness,
  lang: Lang,
  who: Customer = OMAR,
  cart: StoredCart = GRILL,
) {
  const { storage, token } = await customerCart(app, lang, who, cart);
  await app.open('/cart', { storage });
  await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  await closePrompts(app);
  // Callers need the token to ask the server for this customer's orders, as placeOrder does.
  return token;
}

/**
 * The last-order prompt goes first and must have left the page before the sheet is handled. Both
 * are required to appear, so a cart that shows only one of them can't use this helper.
 */
async function closePrompts(app: AppHarness) {
  const page = app.page;
  await page.getByTestId('last-order-cancel').click();
  await expect(page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
  await closeSheet(app);
}

async function closeSheet(app: AppHarness) {
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

/** Picks a payment option in the cart's sheet (cash with change for 100 unless told). */
async function pay(app: AppHarness, row: 'CASH' | 'CARD' = 'CASH') {
  const page = app.page;
  await openPaymentSheet(app);
  const sheet = page.getByTestId('payments-modal');
  if (row === 'CASH') {
    await sheet.getByTestId('payment-row-CASH').getByRole('radio').click();
    // This choice ends up as change: 100 in the sandbox's checkoutExtras.
    await page.getByTestId('chip-100').click();
  }
  await page.getByTestId('payments-modal-close').click();
  // Waits until the sheet is really gone, so that it can't cover the checkout button for the next
  // click.
  await expect(page.getByTestId('payment-methods-picker')).toHaveCount(0);
}

/**
 * Asks the sandbox directly from Node rather than through the page, so the answer doesn't depend
 * on what the app has cached. The result is undefined at run time when the customer has no orders.
 */
async function latestOrder(app: AppHarness, token: string) {
  const reply = (await fetch(`${app.url}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        '{ orders(limit: 1, type: "ALL") { id paymentType details { items { id quantity } } } }',
    }),
  }).then((r) => r.json())) as {
    data: { orders: { id: string; paymentType: string; details: unknown }[] };
  };
  return reply.data.orders[0];
}

/**
 * The tracking route has replaced the cart: its placeholder screen, or the real screen at a path
 * that names the order.
 */
async function expectTracking(page: Page, orderId: string) {
  // The word boundaries keep one id from matching inside a longer one: for 5101, a path ending in
  // /5101 passes and one ending in /51012 does not.
  await expect
    .poll(
      async () =>
        (await page.getByTestId('screen-OrderStatusScreen').count()) > 0 ||
        new RegExp(`/[^?]*\\b${orderId}\\b`).test(new URL(page.url()).pathname),
      { timeout: 20_000 },
    )
    .toBe(true);
  await expect(page.getByTestId('cart-screen')).toHaveCount(0);
}

/** Presses checkout and waits for a new order of the customer; answers it. */
async function placeOrder(app: AppHarness, token: string) {
  // Must be read before the click. Read afterwards, it could already be the new order, and the
  // poll below would wait for a change that never comes.
  const before = (await latestOrder(app, token))?.id;
  await app.page.getByTestId('checkout-button').click();
  // Declared outside the poll so that the last answer fetched there is still at hand once it
  // passes.
  let order: Awaited<ReturnType<typeof latestOrder>> | undefined;
  await expect
    .poll(
      async () => {
        order = await latestOrder(app, token);
        // With no earlier order, before is undefined and the customer's first order counts as new.
        return order?.id !== before;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await expectTracking(app.page, order!.id);
  return order!;
}

/**
 * Sara's orders but `keep` delivered and paid, so that one alone stands as her pending balance
 * and no active order of hers stops a new one. Her mada card becomes her first card.
 */
function endOrdersBut(app: AppHarness, keep: string | null) {
  // Edits the sandbox's rows in place, so call it before the app opens and loads them. With keep
  // null no id matches, and all of her orders are closed.
  for (const o of orderTable(app.sandbox.state))
    if (o.customerId === 1 && o.id !== keep) {
      o.paymentStatus = 'PAID';
      o.statusTitle = 'DELIVERED';
    }
  for (const card of cardTable(app.sandbox.state))
    if (card.customerId === 1) card.default = card.regId === MADA_ID;
}

/**
 * Reads what the app has persisted, not what it holds in memory. The key goes in as an argument
 * because the function runs in the browser, where this module's constants don't exist. A missing
 * cache, a missing cart and a cart not yet ordered all give null.
 */
const storedOrderId = (page: Page) =>
  page.evaluate((key) => {
    const cache = JSON.parse(localStorage.getItem(key) ?? '{}') as {
      ROOT_QUERY?: { cart?: { orderId?: unknown } };
    };
    return cache.ROOT_QUERY?.cart?.orderId ?? null;
  }, CACHE_KEY);

for (const lang of ['ar', 'en'] as const) {
  test.describe(`checkout (${lang})`, () => {
    test('a cash cart with a note and change is placed; the cart then offers "Update order"', async ({
      app,
    }) => {
      const token = await openCustomerCart(app, lang);
      await pay(app);
      const page = app.page;
      const button = page.getByTestId('checkout-button');
      await expect(button).toContainText(TEXTS[lang].checkout);
      await app.screenshot(`checkout-cart-${lang}`);
      const order = await placeOrder(app, token);
      expect(order).toMatchObject({
        paymentType: 'CASH',
        details: { items: [{ id: '305-1', quantity: 2 }] },
      });
      // latestOrder's query doesn't ask for the note or the change, so they are read from the
      // sandbox's table, keyed by order id.
      const extras = app.sandbox.state.table<Map<string, unknown>>(
        'checkoutExtras',
        () => new Map(),
      );
      expect(extras.get(order.id)).toMatchObject({ notes: 'Ring twice', change: 100 });
      await app.screenshot(`checkout-placed-${lang}`);

      // Back on the cart while it still holds the order.
      await expect.poll(() => storedOrderId(page)).toBe(order.id);
      // This is a full page load that restores the cart from localStorage, which is why the order
      // id had to be seen there first. The harness marks the session as seeded, so the load
      // doesn't put the original cart back.
      await page.goto(`${app.url}/cart`);
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // closePrompts would fail here unless the delivery-point sheet opened again as well.
      await page.getByTestId('last-order-cancel').click();
      await expect(page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
      await expect(button).toContainText(TEXTS[lang].update);
      await app.screenshot(`checkout-update-order-${lang}`);
      await button.click();
      await expectTracking(page, order.id);
    });

    test('a guest is asked to sign in; signed in, the same cart checks out', async ({ app }) => {
      // No point is passed, so the guest keeps the address from guestHomeStorage. The known
      // portion id still matters, because this same cart is ordered after signing in.
      await app.open('/cart', { storage: knownPortions(cartStorage(lang, GRILL)) });
      await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // Only the sheet is closed: closePrompts would wait for a last-order prompt, which this test
      // doesn't expect for a guest.
      await closeSheet(app);
      const page = app.page;
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText(TEXTS[lang].attention)).toBeVisible();
      await app.screenshot(`checkout-guest-${lang}`);
      await page.getByTestId('confirm-modal-confirm').click();
      await page.getByTestId('login-mobile').fill(OMAR.mobile);
      await page.getByTestId('login-password').fill(OMAR.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // Back on the same cart, now with his saved home as the delivery point.
      await expect(page.getByText('Mixed Grill')).toBeVisible();
      await app.screenshot(`checkout-signed-in-${lang}`);
      // The app itself signed in this time, so the token comes from the storage it wrote and not
      // from a seed.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      const order = await placeOrder(app, token!);
      expect(order.details).toEqual({ items: [{ id: '305-1', quantity: 2 }] });
    });

    test('a take-away cart asks to confirm picking up; "Proceed with Delivery" turns take-away off', async ({
      app,
    }) => {
      // Opened by hand because openCustomerCart waits for the delivery-point sheet, while this
      // cart starts with the branch picker.
      const { storage } = await customerCart(app, lang, OMAR, { ...GRILL, takeAway: true });
      await app.open('/cart', { storage });
      const page = app.page;
      await page.getByTestId('last-order-cancel').click();
      // The take-away cart first offers the store's branch to pick up from.
      await page.getByTestId('takeaway-confirm').click();
      await expect(page.getByTestId('takeaway-picker')).toHaveCount(0, { timeout: 5_000 });
      await page.getByTestId('checkout-button').click();
      const card = page.getByTestId('confirm-takeaway-modal');
      await expect(card.getByTestId('confirm-takeaway-proceed')).toBeVisible();
      // An element counts as visible while it is still moving or fading, so the screenshot waits a
      // moment longer.
      await page.waitForTimeout(600);
      await app.screenshot(`checkout-takeaway-${lang}`);
      await card.getByTestId('confirm-takeaway-delivery').click();
      // The seed stored true, so false can only come from the button. Polled because the cache may
      // reach localStorage a little after the click.
      await expect
        .poll(() =>
          page.evaluate(
            (key) =>
              (
                JSON.parse(localStorage.getItem(key) ?? '{}') as {
                  ROOT_QUERY?: { takeAway?: unknown };
                }
              ).ROOT_QUERY?.takeAway,
            CACHE_KEY,
          ),
        )
        .toBe(false);
    });

    test('a delivery point outside the zone opens the zone sheet and starts no step', async ({
      app,
    }) => {
      // This storage already holds address id 3 at the saved point. The second knownPortions call
      // below overrides just lat and lng, so it is still the same address, only elsewhere.
      const { storage } = await customerCart(app, lang, OMAR, GRILL);
      // His saved home, moved to Jeddah, outside the store's zone.
      const far = knownPortions(storage, { lat: 21.54, lng: 39.17 });
      await app.open('/cart', { storage: far });
      const page = app.page;
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      await closePrompts(app);
      await page.getByTestId('checkout-button').click();
      const sheet = page.getByTestId('error-delivery-modal');
      await expect(sheet.getByTestId('error-delivery-change')).toBeVisible();
      await page.waitForTimeout(1300);
      await app.screenshot(`checkout-outside-zone-${lang}`);
      // An absent request can't be waited for, so this check comes last, after the sheet has
      // opened and the pause has given a stray request time to arrive.
      expect(app.requests().some((r) => r.operationName === 'noUnpaidOrderValidation')).toBe(false);
    });

    test('a cash cart over the limit opens the limit sheet; "Edit order" only closes it', async ({
      app,
    }) => {
      // 13 × 25 makes 325. The line is copied, so GRILL keeps its quantity of 2 for the other
      // tests.
      const big: StoredCart = { ...GRILL, items: [{ ...GRILL.items[0], quantity: 13 }] };
      await openCustomerCart(app, lang, OMAR, big);
      // The limit concerns cash, so cash has to be chosen before checkout is pressed.
      await pay(app);
      const page = app.page;
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText(TEXTS[lang].limit)).toBeVisible();
      await app.screenshot(`checkout-limit-${lang}`);
      await page.getByTestId('max-order-confirm').click();
      await expect(page.getByTestId('max-order-confirm')).toHaveCount(0, { timeout: 5_000 });
    });

    test("a refusal of the store step shows the server's text and leaves the button usable", async ({
      app,
    }) => {
      await app.control('faults', {
        operation: 'storeIsWorkingValidation',
        code: 'BAD_USER_INPUT',
        message: TEXTS[lang].closed,
        times: 1,
      });
      await openCustomerCart(app, lang);
      await pay(app);
      const page = app.page;
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText(TEXTS[lang].closed)).toBeVisible({ timeout: 10_000 });
      // A refused step must not leave the button blocked, or the customer couldn't try again.
      await expect(page.getByTestId('checkout-button')).toBeEnabled();
      await app.screenshot(`checkout-refused-${lang}`);
    });

    test('a coupon refused at the discount step is shown and taken out of the cart', async ({
      app,
    }) => {
      // Set for a single use before the coupon is applied. The discount line seen further down
      // shows that applying the coupon didn't use the fault up, so it strikes at checkout.
      await app.control('faults', {
        operation: 'discountValidation',
        code: 'BAD_USER_INPUT',
        message: TEXTS[lang].coupon,
        times: 1,
      });
      // Sara, with nothing owed and no order under way, applies a coupon.
      endOrdersBut(app, null);
      await openCustomerCart(app, lang, SARA);
      await pay(app);
      const page = app.page;
      const coupon = page.getByTestId('choose-coupon').getByTestId('note-input');
      await coupon.fill('WELCOME');
      await page.getByTestId('coupon-apply').click();
      // The discount has to be seen first, otherwise its absence after the refusal would prove
      // nothing.
      await expect(page.getByTestId('price-discount-couponDiscount')).toBeVisible();
      await page.getByTestId('checkout-button').click();
      await expect(page.getByText(TEXTS[lang].coupon)).toBeVisible({ timeout: 10_000 });
      // Once the toast has faded in.
      await page.waitForTimeout(600);
      await app.screenshot(`checkout-coupon-refused-${lang}`);
      await expect(page.getByTestId('price-discount-couponDiscount')).toHaveCount(0);
      // Back to the undiscounted total, 2 × 25.
      await expect(page.getByTestId('checkout-button')).toContainText('50.00');
      await expect(page.getByTestId('coupon-delete')).toHaveCount(0);
      await expect(page.getByTestId('checkout-button')).toBeEnabled();
    });

    test('a customer with an unpaid order pays it by card through 3-D Secure, then places the order', async ({
      app,
    }) => {
      endOrdersBut(app, '5101');
      // Keeps a reference to the sandbox's row itself, so the poll on paymentStatus below sees the
      // payment arrive.
      const due = orderTable(app.sandbox.state).find((o) => o.id === '5101')!;
      // Must be set before the balance is paid, so that the payment goes through the approval
      // frame.
      await app.control('gateway', { mode: '3ds' });
      const token = await openCustomerCart(app, lang, SARA);
      await pay(app);
      const page = app.page;
      await page.getByTestId('checkout-button').click();
      const amount = page.getByTestId('pending-balance-amount');
      await expect(amount).toBeVisible({ timeout: 10_000 });
      await expect(amount).toContainText(/-\d+\.\d\d/);
      // Cash cannot pay a balance: her cards and STC Pay are offered; she picks the mada card.
      const sheet = page.getByTestId('pending-balance-modal');
      await sheet.getByTestId(`payment-row-${MADA_ID}`).getByRole('radio').click();
      await sheet.getByTestId('cvv-entry').fill('012');
      await app.screenshot(`checkout-pending-balance-${lang}`);
      await sheet.getByTestId('pay-order-button').click();
      const secure = page.frameLocator('iframe[title="payment"]');
      await expect(secure.getByText('Approve')).toBeVisible({ timeout: 15_000 });
      await app.screenshot(`checkout-pending-3ds-${lang}`);
      await secure.getByText('Approve').click();
      await expect.poll(() => due.paymentStatus, { timeout: 15_000 }).toBe('PAID');
      // The balance sheet has to close before placeOrder presses the checkout button again.
      await expect(amount).toHaveCount(0, { timeout: 10_000 });
      const order = await placeOrder(app, token);
      // The card paid only the old balance; the new order keeps the cash chosen in the cart.
      expect(order.paymentType).toBe('CASH');
      await app.screenshot(`checkout-pending-then-placed-${lang}`);
    });
  });
}
