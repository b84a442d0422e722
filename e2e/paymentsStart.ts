import { CACHE_KEY } from './appStart';
import { cartStorage, type StoredCart } from './cartStart';
import { guestHomeStorage } from './guestHome.mjs';
import { expect, type AppHarness } from './harness';
import { customerStorage, type Lang } from './homeStart';

export interface SignedInOptions {
  /** The browser reads as an iPhone. */
  ios?: boolean;
  /** A cart kept on the device. */
  cart?: StoredCart;
  /** Who signs in (Sara unless told). */
  customer?: { mobile: string; password: string };
}

/** Opens `path` as a customer (Sara unless told), signed in, in a language. */
export async function openSignedIn(
  app: AppHarness,
  path: string,
  lang: Lang,
  { ios = false, cart, customer }: SignedInOptions = {},
) {
  await app.open(path, {
    storage: {
      ...(cart ? cartStorage(lang, cart) : guestHomeStorage(lang)),
      ...(await customerStorage(app, customer)),
      ...(ios ? { webOs: 'ios' } : {}),
    },
  });
  await expect(app.page.getByTestId('app-root')).toBeVisible();
}

/** The presses that lead from the profile menu to each screen the scenarios open there. */
const PROFILE_WAYS = {
  ProfileScreen: [],
  MyOrdersScreen: ['profile-tile-MyOrdersScreen'],
  MyTicketsScreen: ['profile-tile-MyTicketsScreen'],
  EditProfileScreen: ['profile-tile-EditProfileScreen'],
  ResetPasswordScreen: ['profile-tile-EditProfileScreen', 'go-change-password'],
  MyBalanceScreen: ['profile-tile-MyBalanceScreen'],
  MyPaymentMethodsScreen: ['profile-tile-MyBalanceScreen', 'payment-methods-balance-item'],
  CashBackScreen: ['profile-tile-MyBalanceScreen', 'balance-cashback'],
} as const;

export type ProfileWay = keyof typeof PROFILE_WAYS;

/** From the home screen, opens the profile menu and presses on to `screen`, as a person would. */
export async function reachProfileScreen(app: AppHarness, screen: ProfileWay = 'ProfileScreen') {
  const { page } = app;
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 20_000 });
  for (const testID of PROFILE_WAYS[screen]) await page.getByTestId(testID).last().click();
}

/** Opens home as a customer (Sara unless told) and goes on through the profile menu to `screen`. */
export async function openSignedInProfile(
  app: AppHarness,
  screen: ProfileWay,
  lang: Lang,
  options: SignedInOptions = {},
) {
  await openSignedIn(app, '/', lang, options);
  await reachProfileScreen(app, screen);
}

/** Opens Sara's cart and closes the last-order prompt and the delivery-point sheet it offers first. */
export async function openSignedInCart(app: AppHarness, lang: Lang, cart: StoredCart) {
  await openSignedIn(app, '/cart', lang, { cart });
  await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
  // Sara's last order is on its way, so the cart greets her with it.
  await app.page.getByTestId('last-order-cancel').click();
  await expect(app.page.getByTestId('last-order-cancel')).toHaveCount(0, { timeout: 5_000 });
  const sheet = app.page.getByTestId('location-checkout-modal');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('header-address-close').click();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
}

/** Opens the cart's payment sheet and waits for it to come in. */
export async function openPaymentSheet(app: AppHarness) {
  await app.page.getByTestId('payment-method-selector').click();
  await expect(app.page.getByTestId('payment-methods-picker')).toBeVisible();
  // The sheet slides in over 1200 ms.
  await app.page.waitForTimeout(1300);
}

/** The chosen payment option as the persisted cache holds it. */
export function storedChoice(app: AppHarness) {
  return app.page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    if (!raw) return null;
    const root = (JSON.parse(raw) as { ROOT_QUERY?: Record<string, { type?: unknown }> })
      .ROOT_QUERY;
    return root?.defaultCardType?.type ?? null;
  }, CACHE_KEY);
}
