import type { CartQuery } from './cartDocuments.generated';

/** Ids arrive from the server as text and from the clock or older records as numbers. */
export type Id = string | number;

/** One chosen add-on option of a cart line. */
export interface AddonOption {
  __typename?: string;
  id: Id;
  title?: string | null;
  price?: number | string | null;
  quantity?: number | null;
  outOfStock?: boolean | null;
  originalPrice?: number | string | null;
  masterId?: Id | null;
  number?: { defaultQuantity?: number | null; maxQuantity?: number | null } | null;
  [field: string]: unknown;
}

/** The portion a line was ordered with, as the menu gave it. */
export interface Portion {
  id: Id;
  title?: string | null;
  price?: number | string | null;
  originalPrice?: number | string | null;
  outOfStock?: boolean | null;
  [field: string]: unknown;
}

/** One cart line; lines are addressed by position and never merged. */
export interface CartItem {
  id: Id;
  masterId?: Id | null;
  name?: string | null;
  image?: string | null;
  category?: Id | null;
  quantity?: number | null;
  /** Unit price: portion price plus the add-on shares. */
  totalPrice?: number | string | null;
  portion?: Portion | null;
  addons?: (AddonOption | null)[] | null;
  note?: string | null;
  outOfStock?: boolean | null;
  isCustom?: boolean | null;
  [field: string]: unknown;
}

/** A position of `items`; a stock refresh can leave it empty. */
export type CartSlot = CartItem | null;

/** A gift, stored whole; the cart reads none of its fields. */
export type CartGift = Record<string, unknown>;

/** A cashback credit the customer owns; the cart compares only `id`. */
export interface CartCashback {
  id: Id;
  [field: string]: unknown;
}

/** The cart as `CART` reads it, from the cart's client schema. */
export type Cart = NonNullable<CartQuery['cart']>;

/** One entry of the stock and price check's answer. */
export interface SyncedItem {
  id?: Id | null;
  name?: string | null;
  totalPrice?: number | string | null;
  image?: string | null;
  masterId?: Id | null;
  outOfStock?: boolean | null;
  portion?: Portion | null;
  addons?: (AddonOption | null)[] | null;
  [field: string]: unknown;
}

/** The fields of a placed order that the cart model reads. */
export interface CartOrder {
  id?: Id | null;
  statusTitle?: string | null;
  paymentStatus?: string | null;
  paymentType?: string | null;
  store?: { id: Id; isSuperMarket?: boolean | null } | null;
  details?: { items?: (CartItem | null)[] | null } | null;
  cannotChangeAt?: string | null;
  [field: string]: unknown;
}

declare module '@app/core/clientState/clientScalars' {
  /** The cart's client schema scalars. */
  interface ClientScalars {
    Item: CartItem;
    Items: (SyncedItem | null)[];
    CashBack: CartCashback;
    GiftRecord: CartGift;
    CartOrder: CartOrder;
  }
}
