import type { StoreDelivery } from '../detail/storeTypes';

/**
 * The delivery price a cart of `amount` pays: the rule price once the amount reaches the
 * minimum (none counts as 0), else the plain price. A missing rule price falls back to the
 * plain price, and a missing price to 0.
 */
export function cartDeliveryPrice(
  delivery: StoreDelivery | null | undefined,
  amount: number | null | undefined,
): number {
  const reached = (amount ?? 0) >= (delivery?.minOrderAmount ?? 0);
  const price = reached ? (delivery?.ruleDeliveryPrice ?? delivery?.price) : delivery?.price;
  return price ?? 0;
}

interface CartLike {
  storeId?: string | null;
  items?: readonly unknown[] | null;
}

/** Whether the page may write a take-away price into the cart: its own store's, or an empty one. */
export function cartTakesPagePrice(cart: CartLike | null, storeId: string | number): boolean {
  if (!cart) return false;
  return String(cart.storeId) === String(storeId) || (cart.items?.length ?? 0) === 0;
}
