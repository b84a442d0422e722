/*
 * Builds the browser storage of a guest whose cart is already filled, so a test can start at the
 * cart page without visiting a store first. The cart is written into the Apollo cache string of
 * the guest home storage, and openCart hands the result to the harness, which seeds it before the
 * app loads.
 */
import { guestHomeStorage } from './guestHome.mjs';
import { expect, type AppHarness } from './harness';

export type Lang = 'ar' | 'en';

export interface StoredLine {
  id: string;
  name: string;
  quantity: number;
  totalPrice: number;
  category?: string;
}

export interface StoredCart {
  storeId: string;
  items: StoredLine[];
  deliveryPrice?: number;
  notes?: string;
  takeAway?: boolean;
}

/** A guest's device storage at home with a cart of these lines, as the app persists it. */
export function cartStorage(lang: Lang, cart: StoredCart): Record<string, string> {
  const storage = guestHomeStorage(lang);
  const cache = JSON.parse(storage['apollo-cache-persist']) as {
    ROOT_QUERY: Record<string, unknown>;
  };
  // totalPrice counts as the price of one unit here: two grills at 25 give an amount of 50.
  const amount = cart.items.reduce((sum, line) => sum + line.totalPrice * line.quantity, 0);
  cache.ROOT_QUERY.takeAway = cart.takeAway ?? false;
  cache.ROOT_QUERY.cart = {
    __typename: 'Cart',
    orderId: null,
    storeId: cart.storeId,
    amount,
    deliveryPrice: cart.deliveryPrice ?? 0,
    deliveryError: '',
    items: cart.items.map((line) => ({
      ...line,
      portion: { id: `${line.id}-p`, title: null, price: line.totalPrice },
      addons: [],
    })),
    gift: null,
    isDiscountOptionsDisabled: false,
    updating: false,
    notes: cart.notes ?? '',
    totalAfterDiscount: 0,
    code: null,
    allowUpdateItems: true,
    cashbacks: [],
    redeem: null,
    minOrderAmount: null,
  };
  // The new cache string must come after the spread, or the old one without a cart would win.
  return { ...storage, 'apollo-cache-persist': JSON.stringify(cache) };
}

/** Opens the cart page from stored device state. */
export async function openCart(app: AppHarness, lang: Lang, cart: StoredCart) {
  await app.open('/cart', { storage: cartStorage(lang, cart) });
  await expect(app.page.getByTestId('cart-screen')).toBeVisible({ timeout: 20_000 });
}
