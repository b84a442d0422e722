import { calculateAmount, productId } from './cartHelpers';
import type { AddonOption, Cart, CartItem, CartOrder, CartSlot, SyncedItem } from './cartTypes';
import { readPrice } from '@app/core/decimal';
import { initCart } from './initCart';

/** Pure line changes: each takes the cart and the mutation's variables and returns the new cart. */

function withItems(cart: Cart, items: CartSlot[]): Cart {
  return { ...cart, items, amount: calculateAmount(items) };
}

function lineAt(cart: Cart, index: number): CartItem | null {
  if (!Number.isInteger(index) || index < 0 || index >= cart.items.length) return null;
  return cart.items[index] ?? null;
}

export function addItemCart(cart: Cart, { item }: { item: CartItem }): Cart {
  return withItems(cart, [...cart.items, item]);
}

/** Replaces an existing line; a position outside the list changes nothing. */
export function updateItemCart(
  cart: Cart,
  { index, itemDetail }: { index: number; itemDetail: CartItem },
): Cart {
  if (!Number.isInteger(index) || index < 0 || index >= cart.items.length) return cart;
  return withItems(
    cart,
    cart.items.map((line, at) => (at === index ? itemDetail : line)),
  );
}

/** Removes one position; removing the last remaining one, or a negative index, starts afresh. */
export function removeItemCart(cart: Cart, { index }: { index: number }): Cart {
  if (cart.items.length <= 1 || !(index >= 0)) return initCart();
  return withItems(
    cart,
    cart.items.filter((_line, at) => at !== index),
  );
}

export function updateQuantityItemCart(
  cart: Cart,
  { index, quantity }: { index: number; quantity: number },
): Cart {
  const line = lineAt(cart, index);
  if (!line) return cart;
  return withItems(
    cart,
    cart.items.map((slot, at) => (at === index ? { ...line, quantity } : slot)),
  );
}

/** Renames a custom line; the amount does not depend on names. */
export function updateNameItemCart(
  cart: Cart,
  { index, name }: { index: number; name: string },
): Cart {
  const line = lineAt(cart, index);
  if (!line) return cart;
  return {
    ...cart,
    items: cart.items.map((slot, at) => (at === index ? { ...line, name } : slot)),
  };
}

/** The same lines under another branch's product ids; the amount stays. */
export function updateItemsId(cart: Cart, { items }: { items: CartSlot[] }): Cart {
  return { ...cart, items: Array.isArray(items) ? items : cart.items };
}

function refreshAddons(
  own: readonly (AddonOption | null)[] | null | undefined,
  fresh: SyncedItem['addons'],
): AddonOption[] {
  const ownAddons = own ?? [];
  return (fresh ?? [])
    .filter((addon): addon is AddonOption => addon !== null && addon !== undefined)
    .map((addon, at) => {
      const mine = ownAddons[at] ?? null;
      const refreshed: AddonOption = {
        title: addon.title,
        price: addon.price,
        outOfStock: addon.outOfStock,
        quantity: addon.quantity,
        id: addon.id,
        originalPrice: mine?.originalPrice ?? addon.originalPrice,
      };
      if (mine?.masterId !== undefined && mine?.masterId !== null)
        refreshed.masterId = mine.masterId;
      return refreshed;
    });
}

function refreshLine(line: CartItem, entry: SyncedItem): CartItem {
  return {
    ...line,
    id: productId(line.id),
    outOfStock: entry.outOfStock,
    image: entry.image,
    totalPrice: entry.totalPrice,
    portion: entry.portion
      ? {
          title: entry.portion.title,
          price: entry.portion.price,
          outOfStock: entry.portion.outOfStock,
          id: entry.portion.id,
          originalPrice: line.portion?.originalPrice,
        }
      : line.portion,
    addons: refreshAddons(line.addons, entry.addons),
  };
}

function sameProduct(line: CartItem, entry: SyncedItem): boolean {
  return (
    entry.id === null ||
    entry.id === undefined ||
    String(productId(entry.id)) === String(productId(line.id))
  );
}

/**
 * Refreshes the lines from the stock and price check. The check was asked for the
 * non-empty lines in order, so the answer is walked in step with them: each line takes
 * the next entry for its own product, and a line left without one becomes empty.
 */
export function updateItemsCart(cart: Cart, { items }: { items: (SyncedItem | null)[] }): Cart {
  const answer = Array.isArray(items) ? items : [];
  let next = 0;
  const refreshed = cart.items.map((line): CartSlot => {
    if (!line) return null;
    for (let at = next; at < answer.length; at += 1) {
      const entry = answer[at];
      if (entry && sameProduct(line, entry)) {
        next = at + 1;
        return refreshLine(line, entry);
      }
    }
    return null;
  });
  return withItems(cart, refreshed);
}

/** Fills the cart from a past order: lines with a negative price are dropped, ids cut back. */
export function reorderCart(cart: Cart, { order }: { order: CartOrder }): Cart {
  if (!order?.store) throw new Error('reorderCart: the order carries no store');
  const kept = (order.details?.items ?? [])
    .filter((line): line is CartItem => line !== null && line !== undefined)
    .filter((line) => readPrice(line.totalPrice) >= 0)
    .map((line) => ({ ...line, id: productId(line.id) }));
  return {
    ...cart,
    items: kept,
    amount: calculateAmount(kept),
    storeId: String(order.store.id),
    allowUpdateItems: Boolean(order.store.isSuperMarket),
    gift: null,
    orderId: null,
    updating: false,
  };
}
