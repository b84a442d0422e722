import type { Cart, CartCashback, CartGift, Id } from './cartTypes';
import { initCart } from './initCart';

/** Pure changes of the cart's other fields: (cart, variables) → new cart. */

export interface UpdateStoreCartVariables {
  storeId: string;
  deliveryPrice?: number | null;
  takeaway?: boolean | null;
  reorder?: boolean | null;
}

/**
 * Moves the cart to a store. A plain switch empties it for the new store; with
 * `takeaway` or `reorder` only the store changes. The amount is left for the next line.
 */
export function updateStoreCart(
  cart: Cart,
  { storeId, deliveryPrice, takeaway, reorder }: UpdateStoreCartVariables,
): Cart {
  if (takeaway || reorder) return { ...cart, storeId };
  return {
    ...cart,
    storeId,
    deliveryPrice: deliveryPrice ?? cart.deliveryPrice,
    deliveryError: '',
    items: [],
    cashbacks: [],
    gift: null,
    orderId: null,
    code: '',
    updating: false,
    notes: '',
  };
}

export function redeemCashBack(cart: Cart, { cashback }: { cashback: CartCashback | null }): Cart {
  return { ...cart, redeem: cashback };
}

/** Toggles the chosen cashback; either way the gift and the redeemed credit go. */
export function updateCashBackList(cart: Cart, { cashback }: { cashback: CartCashback }): Cart {
  const chosen = cart.cashbacks.some((entry) => String(entry?.id) === String(cashback.id));
  return { ...cart, cashbacks: chosen ? [] : [cashback], gift: null, redeem: null };
}

export function resetCart(): Cart {
  return initCart();
}

export function updateOrderId(cart: Cart, { orderId }: { orderId: Id | null }): Cart {
  return { ...cart, orderId: orderId ?? null, updating: false };
}

export function updateDiscount(
  cart: Cart,
  { totalAfterDiscount }: { totalAfterDiscount: number },
): Cart {
  return { ...cart, totalAfterDiscount };
}

export function updateCouponCart(cart: Cart, { code }: { code: string | null }): Cart {
  return { ...cart, code };
}

/** Choosing a gift drops the chosen cashback; the redeemed credit stays. */
export function updateGiftCart(cart: Cart, { gift }: { gift: CartGift | null }): Cart {
  return { ...cart, gift: gift ?? null, cashbacks: [] };
}

export function updateDeliveryPrice(cart: Cart, { price }: { price: number }): Cart {
  return { ...cart, deliveryPrice: price, deliveryError: '' };
}

export function updateDeliveryError(cart: Cart, { error }: { error: string }): Cart {
  return { ...cart, deliveryError: error };
}

export function updateNote(cart: Cart, { notes }: { notes: string }): Cart {
  return { ...cart, notes };
}

export function updateMissingItems(
  cart: Cart,
  { allowUpdateItems }: { allowUpdateItems: boolean },
): Cart {
  return { ...cart, allowUpdateItems };
}
