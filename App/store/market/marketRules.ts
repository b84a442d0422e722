import type { CartItem } from '@app/cart';

import type { MenuProduct } from '../products/productTypes';

/** The product grid shows from this many characters of the keyword on. */
export const MARKET_KEYWORD_MIN = 3;

/** Products asked for at once; the grid is not paged. */
export const MARKET_LIMIT = 300;

export const searchesProducts = (search: string) => search.length >= MARKET_KEYWORD_MIN;

interface LineLike {
  id?: string | number | null;
  quantity?: number | null;
}

/** The product's place in the cart: the first line with its id, or −1 and 0. */
export function lineOf(
  items: readonly (LineLike | null)[] | null | undefined,
  productId: string | number,
): { index: number; quantity: number } {
  const index = (items ?? []).findIndex((line) => String(line?.id) === String(productId));
  if (index < 0) return { index: -1, quantity: 0 };
  return { index, quantity: items![index]?.quantity ?? 0 };
}

/** The price a card shows: the first portion's, 0 without portions. */
export const cardPrice = (product: MenuProduct) => product.portions[0]?.price ?? 0;

/** Whether the add button takes a press: an id, a first portion, and in stock. */
export function canAdd(product: MenuProduct): boolean {
  return !!product.id && product.portions.length > 0 && product.outOfStock !== true;
}

/** The one-unit cart line a card adds, carrying the product's master id for branch moves. */
export function marketLine(product: MenuProduct): CartItem | null {
  const portion = product.portions[0];
  if (!product.id || !portion) return null;
  return {
    id: product.id,
    masterId: product.masterId,
    quantity: 1,
    portion,
    name: product.name,
    image: product.image,
    totalPrice: portion.price,
  };
}

/**
 * A card's own state: its quantity, whether it keeps the line in step, a removal due (at once,
 * or once a line still on its way has landed), and whether its add is on the way.
 */
export interface CardState {
  quantity: number;
  inStep: boolean;
  removing: 'no' | 'now' | 'onLanding';
  adding: boolean;
}

export type CardEvent =
  | { type: 'add' }
  | { type: 'plus' }
  | { type: 'minus' }
  | { type: 'trash' }
  | { type: 'removed' }
  | { type: 'added' }
  | { type: 'addFailed' };

export const cardStart = (quantity: number): CardState => ({
  quantity,
  inStep: false,
  removing: 'no',
  adding: false,
});

export function cardStep(state: CardState, event: CardEvent): CardState {
  switch (event.type) {
    case 'add':
      return state.quantity > 0
        ? state
        : { quantity: 1, inStep: true, removing: 'no', adding: true };
    case 'plus':
      return { ...state, quantity: state.quantity + 1, inStep: true };
    case 'minus':
      return state.quantity > 1 ? { ...state, quantity: state.quantity - 1, inStep: true } : state;
    case 'trash':
      return {
        ...state,
        quantity: 0,
        inStep: false,
        removing: state.adding ? 'onLanding' : 'now',
      };
    case 'removed':
      return { ...state, removing: 'no' };
    case 'added':
      return { ...state, adding: false };
    case 'addFailed':
      return { quantity: 0, inStep: false, removing: 'no', adding: false };
  }
}
