/*
 * Follows whole orders through the app, in Arabic and in English, from a first start to the end of
 * the order. One test signs up during checkout, pays by card, tracks, rates, reorders and opens a
 * ticket; the other signs in first, pays cash and cancels. The browser plays the customer, while
 * `live` and the sandbox controls play the store and courier. Results are checked on screen and in
 * the sandbox's own order table. The steps build on one another, so a change early in a test
 * affects what the later ones find.
 */
import type { Page, TestInfo } from '@playwright/test';

import { AR_TRANSLATIONS } from '../App/i18n/ar';
import { EN_TRANSLATIONS } from '../App/i18n/en';
import { orderTable } from '../sandbox/modules/orders';
import { STATUS_OF_CODE } from '../sandbox/seed/orders';
import { sandboxClient } from '../sandbox/testClient';
import { fingerDrag } from './gestures';
import { expect, test, type AppHarness } from './harness';

type Lang = 'ar' | 'en';
const TABLES = { ar: AR_TRANSLATIONS, en: EN_TRANSLATIONS } as const;

/** A point of Olaya, Riyadh, inside the sandbox's served area. */
const RIYADH = { latitude: 24.72, longitude: 46.65 };

/**
 * Texts looked up here by language instead of in the translation tables: product names, the card
 * brand, a search word, a menu section and the coupon's message.
 */
const NAMES = {
  ar: {
    burger: 'برجر على كيفك',
    grill: 'مشكل مشاوي',
    mada: 'مدى',
    keyword: 'فلافل',
    grills: 'مشاوي',
    welcome: 'أهلاً بك! خصم ١٠٪ على طلبك',
  },
  en: {
    burger: 'Build Your Burger',
    grill: 'Mixed Grill',
    mada: 'MADA',
    keyword: 'Falafel',
    grills: 'Grills',
    welcome: 'Welcome! 10% off your order',
  },
};

/** The newcomer's number in each road. */
const MOBILE = { ar: '0561112201', en: '0561112202' };

/** A picture of one pixel for the ticket. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A customer of the seed with a saved address and a delivered order. */
const OMAR = { mobile: '0559876543', password: 'Secret99' };

/** A mada test card the sandbox's gateway accepts. */
const MADA_CARD = '4406470000000015';

/** Every screen of the road, shot into the scenario's artifacts. */
function camera(app: AppHarness, info: TestInfo, lang: Lang) {
  // The counter lives in the closure, so each call of `camera` starts again at 1. It is padded to
  // two digits to keep the files in the order they were taken: the first Arabic shot is
  // `01-language-ar.png`.
  let n = 0;
  return async (name: string) => {
    n += 1;
    const file = info.outputPath(`${String(n).padStart(2, '0')}-${name}-${lang}.png`);
    await app.page.screenshot({ path: file });
    await info.attach(`${name}-${lang}`, { path: file, contentType: 'image/png' });
  };
}

/** Step 1: the language, the tour and the position; home lists the stores serving it. */
async function arriveAsNewcomer(app: AppHarness, lang: Lang, shoot: (n: string) => Promise<void>) {
  const { page } = app;
  const t = TABLES[lang];
  // No storage is passed, so the app behaves as on a first start and asks for the language.
  await app.open('/', { geolocation: RIYADH });
  const chooser = page.getByTestId('language-chooser');
  await expect(chooser).toBeVisible({ timeout: 20_000 });
  await page.getByTestId(`language-${lang}`).click();
  // The chooser slides up over a second.
  await page.waitForTimeout(1000);
  await shoot('language');
  // The choice restarts the app: the page loads again.
  const restarted = page.waitForEvent('load');
  // The wait for `load` is set up before this click; set up afterwards, it could miss a quick
  // reload and hang.
  await page.getByTestId('language-confirm').click();
  await restarted;
  // The page direction shows that the choice survived the restart: right to left for Arabic, left
  // to right for English.
  await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('page1-title')).toHaveText(t.onboardingTitle1);
  await expect(page.getByTestId('language-confirm')).toHaveCount(0);
  // Takes `tour-1` to `tour-4`. The fourth press leaves the tour, which is why the stores page is
  // expected straight after the loop.
  for (let i = 0; i < 4; i += 1) {
    await shoot(`tour-${i + 1}`);
    await page.getByTestId('onboarding-next').click();
  }
  await expect(page).toHaveURL(/\/stores$/, { timeout: 20_000 });
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('store-card-101')).toBeVisible({ timeout: 20_000 });
  // The take-away intro greets a first start.
  const intro = page.getByTestId('illustrate-pick-up');
  await expect(intro).toBeVisible();
  await page.waitForTimeout(1200);
  await shoot('takeaway-intro');
  await page.getByTestId('illustrate-pick-up-close').click();
  // The intro has to be gone from the page before the home screen is shot and used.
  await expect(intro).toHaveCount(0, { timeout: 5_000 });
  await shoot('home');
}

/** The order's live node, and its record on the server, as the back end moves both. */
function live(app: AppHarness, id: string, value: { s: number; [key: string]: unknown }) {
  // Changes the sandbox's record directly, then sends the live node, so an app that reloads the
  // order on the live update finds the matching status. For `s: 6` the title becomes
  // `STATUS_OF_CODE[6]`. With an unknown id only the live node is written.
  const record = orderTable(app.sandbox.state).find((o) => o.id === id);
  if (record) record.statusTitle = STATUS_OF_CODE[value.s];
  return app.control('rtdb', { path: `orders/${id}`, value });
}

/** An order's payment status on the server. */
const paymentOf = (app: AppHarness, id: string) =>
  orderTable(app.sandbox.state).find((o) => o.id === id)?.paymentStatus;

/** The rating the server holds for an order. */
const ratingOf = (app: AppHarness, id: string) =>
  orderTable(app.sandbox.state).find((o) => o.id === id)?.rating;

/** Shoots the confirm dialog once it has zoomed in, then answers YES. */
async function confirmDialog(page: Page, shoot: () => Promise<void>) {
  const dialog = page.getByTestId('confirm-modal');
  await expect(dialog).toBeVisible();
  // Gives the zoom time to end, so the picture shows the dialog at full size.
  await page.waitForTimeout(800);
  await shoot();
  await dialog.getByTestId('confirm-modal-confirm').click();
}

/** Taps the header's back arrow until the screen of `testId` shows. */
async function backTo(page: Page, testId: string) {
  // Screens lower in the stack can remain in the page, so only a visible one counts as reached.
  const screen = page.getByTestId(testId).filter({ visible: true });
  // The check comes before the tap, so nothing is pressed when the screen already shows. Six taps
  // are the limit, which keeps a wrong `testId` from looping forever.
  for (let i = 0; i < 6 && !(await screen.isVisible()); i += 1) {
    // Several back buttons may be visible at once; the last in page order is taken as the one on
    // the top screen.
    await page.getByTestId('header-back-button').filter({ visible: true }).last().click();
    // A timeout here is no failure: it means the screen lies further back, and the loop taps
    // again. The assertion after the loop decides.
    await screen.waitFor({ state: 'visible', timeout: 2_000 }).catch(() => undefined);
  }
  await expect(screen).toBeVisible();
}

/** Scrolls the menu to a product's row and taps it once the list has settled. */
async function openProduct(page: Page, id: string) {
  const row = page.getByTestId(`menu-product-${id}`);
  await row.scrollIntoViewIfNeeded();
  // A tap during the scroll could land on another row, so the list is left to come to rest first.
  await page.waitForTimeout(700);
  await row.click();
}

/** Closes the delivery-point sheet the cart offers when it opens. */
async function closeDeliveryPoint(page: Page, shoot?: (name: string) => Promise<void>) {
  const sheet = page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  // The pause is for the picture alone; without a camera the sheet is closed as soon as it is
  // visible.
  if (shoot) {
    await page.waitForTimeout(1200);
    await shoot('cart-delivery-point');
  }
  await sheet.getByTestId('header-address-close').click();
  // Callers go on to press things on the cart, so the sheet must be gone before this returns.
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

/** An amount as the price lines write it. */
const sar = (amount: number) => amount.toFixed(2);
/**
 * The title is part of a test id, not a translated text: `Total price` finds the same line in both
 * languages.
 */
const priceOf = (page: Page, title: string) =>
  page.getByTestId(`price-item-${title}`).getByTestId('price-item-value');

/** The customer's last order as the sandbox answers it. */
async function lastOrder(app: AppHarness, token: string) {
  // Asks with the customer's own token and a limit of one, then takes the first entry. The
  // customer must already have an order, or the result is undefined.
  const { data } = await sandboxClient(app).gql(
    token,
    `{ orders(limit: 1, type: "ALL") { id statusTitle paymentType paymentStatus amount subTotal
      deliveryFees details { items { id quantity } } } }`,
  );
  // The cast names just the fields the tests read directly; the others in the query are checked
  // through `toMatchObject`.
  return data.orders[0] as {
    id: string;
    amount: number;
    details: { items: { id: string; quantity: number }[] };
  };
}

for (const lang of ['ar', 'en'] as Lang[]) {
  const t = TABLES[lang];
  const names = NAMES[lang];

  test.describe(`the road of one order (${lang})`, () => {
    test.use({ locale: lang === 'ar' ? 'ar-SA' : 'en-US' });

    test('a newcomer orders, signs up at checkout, pays by mada, follows the delivery, rates, orders again, opens a ticket and logs out', async ({
      app,
    }, info) => {
      // The road is long and has many fixed pauses for animations, so the test gets five minutes.
      test.setTimeout(300_000);
      const { page } = app;
      const shoot = camera(app, info, lang);
      await arriveAsNewcomer(app, lang, shoot);

      // Step 2: a keyword, then a tag, then the store.
      await page.getByTestId('search-bar-input').fill(names.keyword);
      await expect(page.getByTestId('search-tab-stores')).toBeVisible({ timeout: 5_000 });
      await expect(page.getByTestId('store-card-101')).toBeVisible();
      await shoot('search');
      await page.getByTestId('home-search-clear').click();
      // The keyword must be cleared first, so that the tag alone narrows the list in the next
      // step.
      await expect(page.getByTestId('search-bar-input')).toHaveValue('');
      await page.getByTestId('home-filter-open').click();
      const filter = page.getByTestId('stores-filter-modal');
      await filter.getByTestId('filter-tag-1').click();
      await shoot('filter');
      await filter.getByTestId('filter-confirm').click();
      // The dialog's button is checked for being hidden, which holds whether the dialog stays in
      // the page or is removed.
      await expect(filter.getByTestId('filter-confirm')).toBeHidden({ timeout: 5_000 });
      await expect(page.getByTestId('tag-chip-1')).toBeVisible();
      await expect(page.getByTestId('store-card-101')).toBeVisible();
      await shoot('filtered');
      await page.getByTestId('store-card-101').click();
      await expect(page.getByTestId('store-detail')).toBeVisible();
      await expect(page.getByTestId('menu-product-350')).toBeVisible({ timeout: 15_000 });
      await shoot('store');

      // The burger: the double portion with fries and salad, 18 + 5 + 6.
      const sheet = page.getByTestId('product-options');
      // The options chosen below bring the burger to 18 + 5 + 6 = 29, the figure the later totals
      // build on.
      await openProduct(page, '350');
      await expect(sheet).toBeVisible();
      await page.getByTestId('option-3502').click();
      await page.getByTestId('option-35031').click();
      await page.getByTestId('option-35032').click();
      await page.waitForTimeout(600);
      await shoot('product-options');
      await page.getByTestId('product-add').click();
      await expect(sheet).toBeHidden();
      // From the grills section, its tab: the mixed grill, medium, 18.
      await page.getByTestId('category-tabs-floating').getByTestId('category-tab-2').click();
      // Tapping the tab must scroll the menu to its section; being somewhere in the page would not
      // be enough.
      await expect(page.getByTestId('menu-section-' + names.grills)).toBeInViewport();
      await page.waitForTimeout(700);
      await shoot('store-grills');
      await page.getByTestId('menu-product-305').click();
      await expect(sheet).toBeVisible();
      await page.getByTestId('option-3052').click();
      await page.getByTestId('product-add').click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('view-cart-count')).toHaveText('2');
      // One burger at 29 and one mixed grill at 18 make 47.
      await expect(page.getByTestId('view-cart-amount')).toHaveText(`47.00 ${t.SAR}`);
      await page.waitForTimeout(1700);
      await shoot('view-cart');

      // Step 3: the cart.
      await page.getByTestId('view-cart-bar').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      // The cart opens with this sheet on top, so it is closed before the rows are touched.
      await closeDeliveryPoint(page, shoot);
      const burgerRow = page.getByTestId('order-item-row-0');
      // Raises the burger from one to two, which brings the total to 2 × 29 + 18 = 76.
      await burgerRow.getByTestId('counter-plus').click();
      await expect(burgerRow.getByTestId('product-item-quantity')).toHaveText('2X');
      await page.getByTestId('order-notes-input').click();
      await page.getByTestId('order-notes-input').fill('Ring twice at the blue gate');
      await page.getByTestId('order-notes-done').click();
      await expect(priceOf(page, 'Total price')).toHaveText(` ${sar(76)}`);
      await shoot('cart-guest');

      // Step 4: a guest is asked to sign in, and signs up.
      await page.getByTestId('checkout-button').click();
      await confirmDialog(page, () => shoot('checkout-sign-in'));
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await shoot('login');
      await page.getByTestId('login-create-account').click();
      await page.getByTestId('sign-up-first-name').fill('Lama');
      await page.getByTestId('sign-up-last-name').fill('الحربي');
      await page.getByTestId('sign-up-password').fill('Lama2027!');
      await page.getByTestId('sign-up-password-conf').fill('Lama2027!');
      await shoot('sign-up');
      await page.getByTestId('sign-up-next').click();
      // The leading 0 is dropped for this field, and the code screen then shows the number behind
      // the country prefix. The sandbox's message is looked up by the full local number.
      await page.getByTestId('mobile-field').fill(MOBILE[lang].slice(1));
      await shoot('sign-up-mobile');
      await page.getByTestId('mobile-confirm').click();
      await expect(page.getByTestId('code-mobile')).toHaveText(`+966${MOBILE[lang].slice(1)}`);
      await shoot('sign-up-code');
      // Read after the code screen has shown, so the message has been requested by then.
      const sms = await sandboxClient(app).lastSms(MOBILE[lang]);
      // Typed key by key. No button follows: the sign-up goes on once the code is complete.
      await page.getByTestId('code-field').pressSequentially(sms!.code);
      // Signed up, the customer is back at the top of the stack, home, and opens the cart again.
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
      // The guest's cart survives the sign-up. This badge counts lines, not pieces: two burgers
      // and one grill give 2.
      await expect(page.getByTestId('my-cart-count')).toHaveText('2');
      await shoot('home-signed-in');
      await page.getByTestId('my-cart-button').click();
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      await closeDeliveryPoint(page);
      await shoot('cart-signed-in');

      // Signed in, the cart takes the coupon.
      const coupon = page.getByTestId('choose-coupon').getByTestId('note-input');
      await coupon.fill('WELCOME');
      await page.getByTestId('coupon-apply').click();
      // The message goes away by itself, so it is read and photographed first, and its
      // disappearance is checked afterwards.
      await expect(page.getByTestId('coupon-message')).toHaveText(names.welcome);
      await page.waitForTimeout(1100);
      await shoot('cart-coupon');
      await expect(page.getByTestId('coupon-message')).toHaveCount(0, { timeout: 6_000 });
      // 2 × 29 + 18 = 76, over the store's 50: no delivery price; 10% off the total.
      await expect(priceOf(page, 'OrderPrice')).toHaveText(` ${sar(76)}`);
      await expect(priceOf(page, 'Total price')).toHaveText(` ${sar(68.4)}`);
      // VAT at 15% inside the total: 68.40 × 15 / 115.
      await expect(page.getByTestId('vat-share')).toHaveText('8.92');
      await shoot('cart-prices');

      // A mada card through its 3-D Secure page.
      await page.getByTestId('payment-method-selector').click();
      await expect(page.getByTestId('payment-methods-picker')).toBeVisible();
      await page.waitForTimeout(1300);
      await shoot('payment-sheet');
      await page.getByTestId('add-new-card').click();
      await expect(page.getByTestId('card-number')).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('card-number').fill(MADA_CARD);
      await page.getByTestId('card-expiry').pressSequentially('0530');
      await page.getByTestId('card-cvv').click();
      await page.getByTestId('card-cvv').fill('123');
      await page.getByTestId('card-holder').fill('Lama Alharbi');
      // The labels float up over 300 ms.
      await page.waitForTimeout(500);
      await shoot('add-card');
      await page.getByTestId('add-card').click();
      await expect(page.getByTestId('confirm-modal')).toBeVisible();
      await page.getByTestId('confirm-modal').getByTestId('confirm-modal-confirm').click();
      // A frame locator is resolved at each use, so this one also finds the payment frame that
      // opens later for the order itself.
      const secure = page.frameLocator('iframe[title="payment"]');
      await expect(secure.getByText('Approve')).toBeVisible({ timeout: 15_000 });
      // The confirm dialog must have left before the shot, so that it does not cover the bank
      // page.
      await expect(page.getByTestId('confirm-modal')).toHaveCount(0);
      await shoot('add-card-3ds');
      await secure.getByText('Approve').click();
      await expect(page.getByText(t.CardSuccessfullyAdded)).toBeVisible({ timeout: 15_000 });
      // The app returns to the cart by itself after the card is added; no back button is pressed.
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 10_000 });
      // The new card is chosen from the sheet.
      await page.getByTestId('payment-method-selector').click();
      const picker = page.getByTestId('payments-modal');
      await expect(picker).toBeVisible();
      await page.waitForTimeout(1300);
      // The full id of the new card is not known beforehand, so its row is found by the start of
      // the test id.
      await picker.locator('[data-testid^="payment-row-8ac7a4c9"]').getByRole('radio').click();
      await shoot('payment-sheet-mada');
      await page.getByTestId('payments-modal-close').click();
      await expect(page.getByTestId('payment-methods-picker')).toHaveCount(0);
      // The choice must reach the cart's own selector, since checkout is pressed from there.
      await expect(page.getByTestId('payment-method-selector')).toContainText(names.mada);
      await shoot('cart-mada');

      await page.getByTestId('checkout-button').click();
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible({ timeout: 20_000 });
      // The tracking screen took the cart's place: back leaves it for the store page.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      // The token was stored by the page at sign-up; with it the order is read from the server as
      // this customer.
      const order = await lastOrder(app, token!);
      // Placing the order charges nothing yet: the payment is `DUE` and is made later from the
      // tracking panel. The amount is the discounted 68.4, with no delivery fee.
      expect(order).toMatchObject({
        statusTitle: 'NEW_REQUEST',
        paymentType: 'MADA',
        paymentStatus: 'DUE',
        amount: 68.4,
        subTotal: 68.4,
        deliveryFees: 0,
      });
      // A line id begins with the product id, followed by a hyphen and more, so the part before
      // the first hyphen is compared.
      expect(order.details.items.map((line) => [line.id.split('-')[0], line.quantity])).toEqual([
        ['350', 2],
        ['305', 1],
      ]);
      await expect(page.getByTestId('order-status-panel')).toBeVisible({ timeout: 20_000 });
      // The cart must be out of the page, not just covered, or going back from tracking could
      // return to it.
      await expect(page.getByTestId('cart-screen')).toHaveCount(0);
      await shoot('tracking');

      // Step 5: the sandbox moves the order and its courier; the panel and the map follow.
      const title = page.getByTestId('panel-title');
      await expect(title).toHaveText(t.orderReceived);
      await expect(page.getByTestId('panel-arrive-at')).toBeVisible();
      // The panel's title depends on `d` as well as on `s`: with `s` at 6, `d: 0` gives one title
      // and `d: 77` the next. Each title is awaited before the following update, so no state is
      // skipped.
      await live(app, order.id, { s: 6, d: 0, sa: false });
      await expect(title).toHaveText(t.driverOnTheWayToStore);
      await live(app, order.id, { s: 6, d: 77, sa: false });
      await expect(title).toHaveText(t.orderAcceptedAndBeingPrepared);
      await expect(page.getByTestId('delivery-time')).toBeVisible();
      await shoot('tracking-accepted');

      // Accepted and still due: the panel's pay sheet charges the mada card, CVV and 3-D Secure.
      const panel = page.getByTestId('order-status-panel');
      // The panel and the pay sheet both have a `pay-order-button`, so each press is scoped to its
      // container.
      await panel.getByTestId('pay-order-button').click();
      const paySheet = page.getByTestId('pay-order-modal');
      await expect(paySheet).toBeVisible();
      await page.waitForTimeout(600);
      await paySheet.getByTestId('cvv-entry').fill('123');
      await shoot('pay-sheet');
      await paySheet.getByTestId('pay-order-button').click();
      await expect(secure.getByText('Approve')).toBeVisible({ timeout: 15_000 });
      await shoot('pay-3ds');
      await secure.getByText('Approve').click();
      // Asks the server's record, not the screen, and polls because the approval in the frame
      // takes time to arrive there.
      await expect.poll(() => paymentOf(app, order.id), { timeout: 15_000 }).toBe('PAID');
      await expect(paySheet).toHaveCount(0, { timeout: 15_000 });
      await shoot('tracking-paid');

      // 40 steps of 500 ms keep the courier moving for about 20 seconds, long enough for the
      // marker check below.
      await app.control('tracking/courier', { courierId: '77', steps: 40, stepMs: 500 });
      const courier = page.getByTestId('marker-courier');
      await expect(courier).toBeVisible({ timeout: 10_000 });
      // The starting position is taken before the status changes, to compare with later ones.
      const start = await courier.boundingBox();
      await live(app, order.id, { s: 7, d: 77, sa: true, ps: true });
      await expect(page.getByTestId('driver-card')).toBeVisible();
      await live(app, order.id, { s: 8, d: 77, sa: true, ps: true });
      await expect(title).toHaveText(t.onTheWayToYou);
      await expect(page.getByTestId('route')).toBeVisible({ timeout: 10_000 });
      // A changed horizontal position is enough; the exact path is left open.
      await expect
        .poll(async () => (await courier.boundingBox())?.x, { timeout: 10_000 })
        .not.toBe(start?.x);
      await shoot('tracking-on-the-way');
      await live(app, order.id, { s: 9, d: 77, sa: true, ps: true });
      await expect(title).toHaveText(t.atTheDoor);
      await shoot('tracking-at-the-door');
      // `live` also sets the status on the server's record, so the order can be found as delivered
      // in My Orders later on.
      await live(app, order.id, { s: 10, d: 77, sa: true, ps: true });
      await expect(page.getByTestId('tracking-delivered')).toBeVisible({ timeout: 15_000 });
      await expect(title).toHaveText(t.orderDelivered);
      await shoot('tracking-delivered');

      // Step 6: the courier, then the store, rated.
      const rate = page.getByTestId('rate-order');
      await rate.click();
      const rating = page.getByTestId('rating-modal');
      // The courier is asked about first; the food question comes after Next.
      await expect(rating.getByText(t.howWasZelvoDriverWithYou)).toBeVisible({ timeout: 10_000 });
      await rating.getByTestId('rating-star-5').click();
      await page.waitForTimeout(600);
      await shoot('rate-courier');
      await rating.getByText(t.next).click();
      await expect(rating.getByText(t.howWasFood)).toBeVisible();
      await rating.getByTestId('rating-star-4').click();
      await shoot('rate-store');
      await rating.getByText(t.sendMyRating).click();
      await expect(rating.getByText(t.howWasFood)).toBeHidden({ timeout: 10_000 });
      // Once rated, the order's button must be disabled, so the same order cannot be rated twice
      // from here.
      await expect(rate).toBeDisabled();
      // Five stars went to the courier and four to the store. Different numbers show that the two
      // answers are not swapped.
      await expect.poll(() => ratingOf(app, order.id)).toEqual({ driverRating: 5, storeRating: 4 });
      await page.getByTestId('tracking-close').click();
      // Back at the home beneath, not a second one.
      const home = page.getByTestId('screen-HomeScreen');
      await expect(home).toBeVisible({ timeout: 10_000 });
      // Closing the tracking screen must uncover the existing home; a second copy would make this
      // count 2.
      await expect(home).toHaveCount(1);

      // My Orders: the delivered order among the past ones, its order screen with the prices.
      await home.getByTestId('home-profile').click();
      await page.getByTestId('profile-tile-MyOrdersScreen').click();
      await expect(page.getByTestId('orders-list-CURRENT')).toBeVisible({ timeout: 20_000 });
      // A swipe towards the reading direction's end shows the past orders.
      const [from, to] = lang === 'ar' ? [0.2, 0.9] : [0.9, 0.2];
      // English drags from 0.9 to 0.2 and Arabic from 0.2 to 0.9, because the order of the two
      // lists is mirrored with the reading direction.
      await fingerDrag(page, 'orders-list-CURRENT', from, to);
      const past = page.getByTestId('orders-list-ALL').getByTestId(`order-row-${order.id}`);
      // The list of past orders may be in the page while still off to the side, so the row must be
      // inside the viewport to prove the swipe worked.
      await expect(past).toBeInViewport({ timeout: 10_000 });
      await shoot('my-orders-past');
      // The exact match keeps longer texts that contain this word from being clicked.
      await past.getByText(t.Show, { exact: true }).click();
      const orderScreen = page.getByTestId('screen-OrderDetailScreen');
      await expect(page.getByTestId('order-id-title')).toContainText(order.id, { timeout: 20_000 });
      await shoot('order-screen');
      // Back on the list, `past` finds the row again, since a locator is looked up at each use.
      await page.goBack();
      await past.getByText(t.request).click();
      await expect(page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
      // The cart greets her with the delivered order first.
      await expect(page.getByTestId('last-order-cancel')).toBeVisible({ timeout: 20_000 });
      // This greeting comes before the delivery-point sheet, so it is dismissed first.
      await page.getByTestId('last-order-cancel').click();
      await expect(page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
      await closeDeliveryPoint(page);
      // The cart is rebuilt with the lines in their former order: the burger, then the grill.
      await expect(page.getByTestId('order-item-row-0')).toContainText(names.burger);
      await expect(page.getByTestId('order-item-row-1')).toContainText(names.grill);
      await shoot('reordered');

      // Step 7: back at the order, a ticket about it with a picture.
      await page.goBack();
      await past.getByText(t.Show, { exact: true }).click();
      await expect(page.getByTestId('order-id-title')).toContainText(order.id, { timeout: 20_000 });
      // Scoped to the order screen, because the same word may stand on other screens still in the
      // page.
      await orderScreen.getByText(t.Help, { exact: true }).click();
      await expect(page.getByTestId('issue-row-1')).toBeVisible({ timeout: 20_000 });
      await shoot('help-issues');
      await page.getByTestId('issue-row-1').click();
      // The form already carries the order's number, taken from the screen it was opened from.
      await expect(page.getByTestId('help-order')).toHaveValue(order.id);
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('ticket-upload').click();
      // The wait for the file chooser was set up before the click that opens it. The picture is
      // handed over from memory, so no file on disk is needed.
      await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
      await expect(page.getByTestId('ticket-upload-preview')).toBeVisible();
      await page.getByTestId('help-description').fill('The burger came cold');
      await shoot('help-form');
      await page.getByTestId('help-submit').click();
      await expect(page.getByTestId('ticket-details')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('ticket-attachment')).toBeVisible();
      await shoot('ticket');

      // Back to the profile menu: the ticket in the tickets list, then logout, home as a guest.
      await backTo(page, 'profile-screen');
      await page.getByTestId('profile-tile-MyTicketsScreen').click();
      // The new ticket's id is not known, so rows are matched by prefix and the first one is
      // expected to be about this order.
      const tickets = page.locator('[data-testid^="ticket-row-"]');
      await expect(tickets.first()).toContainText(`Order ${order.id}`, { timeout: 20_000 });
      await shoot('tickets');
      await backTo(page, 'profile-screen');
      await page.getByTestId('profile-tile-logout').click();
      await confirmDialog(page, () => shoot('logout'));
      // The signed-in screens must be gone before the stored profile type and the guest home are
      // checked.
      await expect(page.getByTestId('profile-screen')).toHaveCount(0, { timeout: 20_000 });
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('profileType')))
        .toBe('ANONYMOUS');
      // Another home screen may remain lower in the stack, so the visible one is picked.
      const guestHome = page.getByTestId('screen-HomeScreen').filter({ visible: true });
      await expect(guestHome.getByTestId('home-bell-empty')).toBeVisible();
      await shoot('guest-home');
    });

    test('a customer signs in at the start, pays cash with change and cancels before the pick-up', async ({
      app,
    }, info) => {
      // Like the first road, this one includes the whole first start and its pauses, so it gets
      // the same five minutes.
      test.setTimeout(300_000);
      const { page } = app;
      const shoot = camera(app, info, lang);
      await arriveAsNewcomer(app, lang, shoot);

      // Signs in from the profile menu before anything else, and is back home.
      await page.getByTestId('home-profile').click();
      await expect(page.getByTestId('profile-tile-LoginScreen')).toBeVisible({ timeout: 20_000 });
      await shoot('profile-guest');
      await page.getByTestId('profile-tile-LoginScreen').click();
      await page.getByTestId('login-mobile').fill(OMAR.mobile);
      await page.getByTestId('login-password').fill(OMAR.password);
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
      // The stores must have loaded again after the sign-in before one is opened.
      await expect(page.getByTestId('store-card-101')).toBeVisible({ timeout: 20_000 });
      await shoot('home-customer');

      // Two family grills, 2 × 25, from the store's page.
      await page.getByTestId('store-card-101').click();
      await expect(page.getByTestId('menu-product-305')).toBeVisible({ timeout: 15_000 });
      const sheet = page.getByTestId('product-options');
      await page.getByTestId('menu-product-305').click();
      await expect(sheet).toBeVisible();
      await page.getByTestId('option-3051').click();
      // The quantity is raised inside the sheet, so the product enters the cart once with two
      // pieces.
      await page.getByTestId('product-options').getByTestId('counter-plus').click();
      await page.waitForTimeout(600);
      await shoot('product-grill');
      await page.getByTestId('product-add').click();
      await expect(sheet).toBeHidden();
      // One product taken twice gives 2, so this bar counts pieces, unlike the cart badge on the
      // home page. The amount is 2 × 25 = 50.
      await expect(page.getByTestId('view-cart-count')).toHaveText('2');
      await expect(page.getByTestId('view-cart-amount')).toHaveText(`50.00 ${t.SAR}`);
      await page.getByTestId('view-cart-bar').click();

      // His last delivery greets him first; then the delivery point.
      await expect(page.getByTestId('cart-screen')).toBeVisible();
      // This customer already has a delivered order, so the cart greets him with it on the first
      // visit.
      await expect(page.getByTestId('last-order-cancel')).toBeVisible({ timeout: 20_000 });
      await page.waitForTimeout(1100);
      await shoot('cart-last-order');
      await page.getByTestId('last-order-cancel').click();
      // The greeting has to be gone before the delivery-point sheet can be closed.
      await expect(page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
      await closeDeliveryPoint(page);

      // Cash, with change for 100.
      await page.getByTestId('payment-method-selector').click();
      const picker = page.getByTestId('payments-modal');
      await expect(picker).toBeVisible();
      await page.waitForTimeout(1300);
      await picker.getByTestId('payment-row-CASH').getByRole('radio').click();
      // The chip sets the sum he wants change for; the server's record of the order is checked for
      // it below.
      await page.getByTestId('chip-100').click();
      await shoot('payment-cash');
      await page.getByTestId('payments-modal-close').click();
      await expect(page.getByTestId('payment-methods-picker')).toHaveCount(0);
      // The total is read before checkout, while the cart still shows it, and is compared with the
      // order's amount afterwards.
      const total = await priceOf(page, 'Total price').innerText();
      await shoot('cart-cash');

      await page.getByTestId('checkout-button').click();
      await expect(page.getByTestId('screen-OrderStatusScreen')).toBeVisible({ timeout: 20_000 });
      const token = await page.evaluate(() => localStorage.getItem('token'));
      const order = await lastOrder(app, token!);
      expect(order).toMatchObject({ statusTitle: 'NEW_REQUEST', paymentType: 'CASH' });
      // Both sides are compared as text with two decimals; the text from the page is trimmed of
      // surrounding spaces.
      expect(sar(order.amount)).toBe(total.trim());
      // Reads the sandbox's own table, a map from order id to the extras sent at checkout. The
      // empty map is the starting value for a table that does not exist yet.
      const extras = app.sandbox.state.table<Map<string, { change: number | null }>>(
        'checkoutExtras',
        () => new Map(),
      );
      expect(extras.get(order.id)?.change).toBe(100);
      await expect(page.getByTestId('order-status-panel')).toBeVisible({ timeout: 20_000 });
      await shoot('tracking-cash');

      // Before the pick-up he cancels it, with a reason of his own.
      await live(app, order.id, { s: 6, d: 77, sa: true });
      // The panel must have taken in the accepted state before the cancellation starts, so that
      // the accepted case is the one being tested.
      await expect(page.getByTestId('panel-title')).toHaveText(t.orderAcceptedAndBeingPrepared);
      await page.getByTestId('cancel-order').click();
      const modal = page.getByTestId('cancel-order-modal');
      await expect(modal.getByTestId('cancel-reason-4')).toBeVisible();
      await modal.getByTestId('cancel-reason-4').click();
      // The reason chosen above offers a text box, where he writes his own words.
      await modal.getByRole('textbox').fill('I ordered to the wrong address');
      // The dialog zooms in over a second.
      await page.waitForTimeout(1100);
      await shoot('cancel-reason');
      await modal.getByTestId('cancel-confirm').click();
      const canceled = page.getByTestId('tracking-canceled');
      await expect(canceled).toContainText(t.yourOrderHasBeenCanceled, { timeout: 15_000 });
      // `live` had set this record to the accepted status, so finding it canceled shows that the
      // server took the request and not just that the screen changed.
      expect(orderTable(app.sandbox.state).find((o) => o.id === order.id)?.statusTitle).toBe(
        'CANCELED_BY_CUSTOMER',
      );
      await shoot('canceled');
      await canceled.getByText(t.backToStoreList).click();
      // The home screen must be visible, since a hidden copy lower in the stack would not show
      // that the button led anywhere.
      await expect(page.getByTestId('screen-HomeScreen').filter({ visible: true })).toBeVisible();
      await shoot('home-after-cancel');
    });
  });
}
