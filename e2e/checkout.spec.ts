import { cartStorage, openCart, type Lang, type StoredCart } from './cartStart';
import { expect, test, type AppHarness } from './harness';
import { openPaymentSheet } from './paymentsStart';

const OMAR = { mobile: '0559876543', password: 'Secret99' };

const GRILL: StoredCart = {
  storeId: '101',
  items: [{ id: '305', name: 'Mixed Grill', quantity: 2, totalPrice: 25, category: 'grills' }],
  notes: 'Ring twice',
};

async function signIn(app: AppHarness) {
  const reply = (await fetch(`${app.url}/signin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(OMAR),
  }).then((r) => r.json())) as { token: string };
  return reply.token;
}

/** Omar's device: his saved home as the delivery point and a cart whose lines the server knows. */
function omarStorage(lang: Lang, token: string, cart: StoredCart = GRILL) {
  const storage = cartStorage(lang, cart);
  const cache = JSON.parse(storage['apollo-cache-persist']) as Record<
    string,
    Record<string, unknown>
  >;
  cache['Address:0'] = { ...cache['Address:0'], id: 3, lat: 24.79, lng: 46.62 };
  const stored = cache.ROOT_QUERY.cart as { items: { portion: { id: string } }[] };
  for (const line of stored.items) line.portion.id = '3051';
  return {
    ...storage,
    'apollo-cache-persist': JSON.stringify(cache),
    token,
    tokenDate: String(Math.floor(Date.now() / 1000)),
    profileType: 'CUSTOMER',
  };
}

/** Opens Omar's cart, closes its first prompts and pays cash. */
async function openCashCart(app: AppHarness, lang: Lang, token: string, cart: StoredCart = GRILL) {
  await app.open('/cart', { storage: omarStorage(lang, token, cart) });
  const page = app.page;
  await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('last-order-cancel').click();
  await closeSheet(app);
  // His saved card stands first; he pays cash with change for 100.
  await openPaymentSheet(app);
  await page
    .getByTestId('payments-modal')
    .getByTestId('payment-row-CASH')
    .getByRole('radio')
    .click();
  await page.getByTestId('chip-100').click();
  await page.getByTestId('payments-modal-close').click();
  await expect(page.getByTestId('payment-methods-picker')).toHaveCount(0);
}

async function closeSheet(app: AppHarness) {
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

async function latestOrder(app: AppHarness, token: string) {
  const reply = (await fetch(`${app.url}/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      query:
        '{ orders(limit: 1, type: "ALL") { id paymentType details { items { id quantity } } } }',
    }),
  }).then((r) => r.json())) as { data: { orders: { id: string; paymentType: string }[] } };
  return reply.data.orders[0];
}

for (const lang of ['ar', 'en'] as const) {
  test(`a customer checks out a cash cart and lands on its tracking screen (${lang})`, async ({
    app,
  }) => {
    const token = await signIn(app);
    await openCashCart(app, lang, token);
    const page = app.page;
    const button = page.getByTestId('checkout-button');
    await expect(button).toContainText(lang === 'en' ? 'CHECKOUT FOR' : 'إتمام الطلب');
    await app.screenshot(`checkout-cart-${lang}`);
    await button.click();
    await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible({ timeout: 20_000 });
    const order = await latestOrder(app, token);
    expect(order).toMatchObject({
      paymentType: 'CASH',
      details: { items: [{ id: '305-1', quantity: 2 }] },
    });
    await app.screenshot(`checkout-placed-${lang}`);
  });
}

const TEXTS = {
  ar: {
    attention: 'تنبيه',
    limit: 'الطلب يتجاوز الحد المسموح للدفع نقداً.',
    closed: 'المتجر مغلق الآن',
  },
  en: {
    attention: 'Attention',
    limit: 'Order exceeds cash payment limit.',
    closed: 'The store is closed now',
  },
};

for (const lang of ['ar', 'en'] as const) {
  test(`a guest's press asks to sign in (${lang})`, async ({ app }) => {
    await openCart(app, lang, GRILL);
    await closeSheet(app);
    await app.page.getByTestId('checkout-button').click();
    await expect(app.page.getByText(TEXTS[lang].attention)).toBeVisible();
    await app.screenshot(`checkout-guest-${lang}`);
  });

  test(`a cash cart over the limit opens the limit sheet (${lang})`, async ({ app }) => {
    const token = await signIn(app);
    const big: StoredCart = { ...GRILL, items: [{ ...GRILL.items[0], quantity: 13 }] };
    await openCashCart(app, lang, token, big);
    const page = app.page;
    await page.getByTestId('checkout-button').click();
    await expect(page.getByText(TEXTS[lang].limit)).toBeVisible();
    await app.screenshot(`checkout-limit-${lang}`);
    // "Edit order" only closes the sheet.
    await page.getByTestId('max-order-confirm').click();
    await expect(page.getByTestId('max-order-confirm')).toHaveCount(0, { timeout: 5_000 });
  });

  test(`a refusal of the store step shows the server's text and leaves the button usable (${lang})`, async ({
    app,
  }) => {
    const token = await signIn(app);
    await app.control('faults', {
      operation: 'storeIsWorkingValidation',
      code: 'BAD_USER_INPUT',
      message: TEXTS[lang].closed,
      times: 1,
    });
    await openCashCart(app, lang, token);
    const page = app.page;
    await page.getByTestId('checkout-button').click();
    await expect(page.getByText(TEXTS[lang].closed)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('checkout-button')).toBeEnabled();
    await app.screenshot(`checkout-refused-${lang}`);
  });
}
