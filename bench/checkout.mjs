// Times a checkout in headless Chromium against the web build and the sandbox, every server step
// held back by the same delay: from the press to the tracking route, against the same operations
// sent straight to the sandbox one after the other. Prints both and the overhead, medians of RUNS.
// Figures only: nothing here passes or fails. Run: node bench/checkout.mjs
import { join } from 'node:path';

import { buildWebIfNeeded, ensureDependencies, findChromium, root } from '../scripts/lib.mjs';

ensureDependencies();
const { chromium } = await import('playwright-core');
const { serveLikePreview } = await import('./figures.mjs');
const { guestHomeStorage } = await import('../e2e/guestHome.mjs');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DELAY_MS = Number(process.env.BENCH_STEP_DELAY ?? 100);
const OMAR = { mobile: '0559876543', password: 'Secret99' };

// The chain's operations, in the order the button sends them.
const CHAIN = [
  'noUnpaidOrderValidation',
  'storeIsWorkingValidation',
  'noDoubleOrderValidation',
  'paymentTypeValidation',
  'addressValidation',
  'itemsAvailableValidation',
  'syncItemsDetails',
  'discountValidation',
  'submitOrder',
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Omar's device: signed in, his saved home as the delivery point, a cart of one grill line. */
function omarStorage(token) {
  const storage = guestHomeStorage('en');
  const cache = JSON.parse(storage['apollo-cache-persist']);
  cache['Address:0'] = { ...cache['Address:0'], id: 3, lat: 24.79, lng: 46.62 };
  cache.ROOT_QUERY.takeAway = false;
  cache.ROOT_QUERY.cart = {
    __typename: 'Cart',
    orderId: null,
    storeId: '101',
    amount: 50,
    deliveryPrice: 0,
    deliveryError: '',
    items: [
      {
        id: '305',
        name: 'Mixed Grill',
        quantity: 2,
        totalPrice: 25,
        category: 'grills',
        portion: { id: '3051', title: null, price: 25 },
        addons: [],
      },
    ],
    gift: null,
    isDiscountOptionsDisabled: false,
    updating: false,
    notes: '',
    totalAfterDiscount: 0,
    code: null,
    allowUpdateItems: true,
    cashbacks: [],
    redeem: null,
    minOrderAmount: null,
  };
  return {
    ...storage,
    'apollo-cache-persist': JSON.stringify(cache),
    token,
    tokenDate: String(Math.floor(Date.now() / 1000)),
    profileType: 'CUSTOMER',
  };
}

async function post(url, body, headers = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return res.json();
}

/** A fresh sandbox state with Omar signed in and every step delayed; answers his token. */
async function freshState(url) {
  await post(`${url}/__sandbox/reset`, {});
  for (const operation of CHAIN)
    await post(`${url}/__sandbox/faults`, { operation, delayMs: DELAY_MS });
  return (await post(`${url}/signin`, OMAR)).token;
}

const operationOf = (body) => {
  try {
    return JSON.parse(body).operationName ?? null;
  } catch {
    return null;
  }
};

/**
 * Opens the cart and presses checkout; answers the press-to-route time and the chain's request
 * bodies that carried their query text, in the order sent.
 */
async function browserRun(browser, url, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    sessionStorage.setItem('__seeded', '1');
  }, omarStorage(token));
  const bodies = [];
  page.on('request', (request) => {
    const body = request.postData();
    if (!request.url().includes('/api') || !body || !body.includes('"query"')) return;
    if (CHAIN.includes(operationOf(body))) bodies.push(body);
  });
  await page.goto(`${url}/cart`);
  await page.getByTestId('last-order-cancel').click({ timeout: 30_000 });
  await page.getByTestId('location-checkout-modal').getByTestId('header-address-close').click();
  // He pays cash, so the press needs no card.
  await page.getByTestId('payment-method-selector').click();
  await page.waitForTimeout(1300);
  await page
    .getByTestId('payments-modal')
    .getByTestId('payment-row-CASH')
    .getByRole('radio')
    .click();
  await page.getByTestId('payments-modal-close').click();
  await page.getByTestId('payment-methods-picker').waitFor({ state: 'detached' });
  const button = page.getByTestId('checkout-button');
  await button.waitFor({ state: 'visible' });
  // The pending balance and limit queries have answered once the button can be pressed.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="checkout-button"][aria-disabled="true"]'),
  );
  await page.waitForTimeout(500);
  const pressed = Date.now();
  await button.click();
  await page.waitForURL((at) => !at.pathname.startsWith('/cart'), { timeout: 30_000 });
  const ms = Date.now() - pressed;
  const at = new URL(page.url()).pathname;
  await context.close();
  if (!/OrderStatus|order/i.test(at)) throw new Error(`the press led to ${at}, not to tracking`);
  return { ms, bodies };
}

/** Warms the persisted-query store: each chain document sent with its text and no variables. */
async function registerDocuments(url, bodies, token) {
  for (const body of bodies) {
    const { variables: _variables, ...rest } = JSON.parse(body);
    await post(`${url}/api`, rest, { authorization: `Bearer ${token}` });
  }
}

/** The same operations sent straight to the sandbox one after the other; the total time. */
async function rawRun(url, bodies, token) {
  const started = Date.now();
  for (const body of bodies) {
    const answer = await post(`${url}/api`, body, { authorization: `Bearer ${token}` });
    if (answer.errors?.length) throw new Error(`${operationOf(body)}: ${answer.errors[0].message}`);
  }
  return Date.now() - started;
}

if (buildWebIfNeeded() !== 0) process.exit(1);
const server = serveLikePreview(join(root, 'dist'));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  await server.ready;
  const url = server.url;
  // A first, untimed run gives the chain's documents as the app sends them.
  const first = await browserRun(browser, url, await freshState(url));
  const bodies = CHAIN.map((name) => first.bodies.find((body) => operationOf(body) === name));
  const missing = CHAIN.filter((_name, i) => !bodies[i]);
  if (missing.length) throw new Error(`the first run did not send ${missing.join(', ')}`);
  const pressed = [];
  const raw = [];
  for (let run = 0; run < RUNS; run += 1) {
    const token = await freshState(url);
    await registerDocuments(url, bodies, token);
    pressed.push((await browserRun(browser, url, token)).ms);
    raw.push(await rawRun(url, bodies, await freshState(url)));
  }
  const app = median(pressed);
  const direct = median(raw);
  console.log(`checkout, ${CHAIN.length} steps, ${DELAY_MS} ms delay each, median of ${RUNS} runs`);
  console.log(`  press to tracking route   ${app} ms   (runs: ${pressed.join(', ')})`);
  console.log(`  raw round trips in a row  ${direct} ms   (runs: ${raw.join(', ')})`);
  console.log(
    `  overhead                  ${app - direct} ms (${(((app - direct) / direct) * 100).toFixed(1)} %)`,
  );
} finally {
  await browser.close();
  server.stop();
}
