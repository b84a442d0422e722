import type { CartItem } from '@app/cart';

/** The free-text line of a custom-order store: no price, portion id the same as its id. */
export interface GroceryCustomItem extends CartItem {
  id: string;
  name: string;
  quantity: number;
  portion: { id: string };
  addons: [];
  totalPrice: 0;
  outOfStock: false;
  isCustom: true;
}

/** The quantities the picker offers. */
export const GROCERY_QUANTITIES: readonly number[] = Array.from({ length: 100 }, (_, i) => i + 1);

/** A new item needs at least this many characters, blanks counted. */
export const GROCERY_NAME_MIN = 3;

export const canAddName = (name: string) => name.length >= GROCERY_NAME_MIN;

/** The clock value times 10^8, written out: too large for a number, so built as text. */
const idAt = (ms: number) => `${Math.trunc(ms)}00000000`;

/**
 * A custom line named and counted as typed. Its id comes from the clock; an id the cart holds
 * already moves on to the next millisecond.
 */
export function groceryLine(
  name: string,
  quantity: number,
  now: () => number,
  heldIds: readonly (string | number | null | undefined)[] = [],
): GroceryCustomItem {
  const held = new Set(heldIds.map(String));
  let ms = now();
  while (held.has(idAt(ms))) ms += 1;
  const id = idAt(ms);
  return {
    id,
    name,
    quantity,
    portion: { id },
    addons: [],
    totalPrice: 0,
    outOfStock: false,
    isCustom: true,
  };
}

interface CartLike {
  storeId?: string | number | null;
  items?: readonly (CartItem | null)[] | null;
}

/**
 * The lines the list shows after a change of the cart: the cart's when it is this store's or
 * holds none, else the lines shown before.
 */
export function shownItems(
  cart: CartLike | null,
  storeId: string | number,
  before: readonly (CartItem | null)[],
): readonly (CartItem | null)[] {
  const items = cart?.items ?? [];
  if (items.length === 0 || String(cart?.storeId) === String(storeId)) return items;
  return before;
}

/**
 * What a listed line's name field shows: the typed text, or while that is empty the stored
 * name, except that a stored name of one character leaves the field empty.
 */
export function shownName(typed: string, stored: string | null | undefined): string {
  if (typed !== '') return typed;
  if (!stored || stored.length === 1) return '';
  return stored;
}

/** The line's position in the cart by its id, −1 when gone. */
export function positionOf(
  items: readonly (CartItem | null)[] | null | undefined,
  id: string | number,
): number {
  return (items ?? []).findIndex((line) => String(line?.id) === String(id));
}
