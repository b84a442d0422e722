import type { Store } from './storeTypes';

/** What the `store` query has answered so far. */
export type StoreAnswer =
  { kind: 'loading' } | { kind: 'store'; store: Store } | { kind: 'none' } | { kind: 'failed' };

export interface RecordState {
  /** The record on screen, or null. */
  held: Store | null;
  /** The store whose query runs; a branch's after a branch change. */
  pageStoreId: string;
  routeStoreId: string;
}

/**
 * The record after an answer: a held record stays for the route's store; an answer is taken
 * when nothing is held or the page has moved to another branch.
 */
export function recordAfter(state: RecordState, answer: Store): Store {
  if (state.held === null || state.pageStoreId !== state.routeStoreId) return answer;
  return state.held;
}

/** Whether the query's failure controls (reload, back) show: after a failure, or no store at all. */
export function showsFailureControls(answer: StoreAnswer, held: Store | null): boolean {
  return answer.kind === 'failed' || (answer.kind === 'none' && held === null);
}

export type Body = 'waiting' | 'menu' | 'market' | 'grocery';

/** The body a held record gets; it waits for the delivery terms unless take-away is on. */
export function bodyFor(store: Store, deliveryTaken: boolean, takeAway: boolean | null): Body {
  if (!deliveryTaken && takeAway !== true) return 'waiting';
  if (!store.customOrder) return 'menu';
  return store.isSuperMarket ? 'market' : 'grocery';
}

interface CartLike {
  storeId?: string | null;
  items?: readonly ({ quantity?: number | null } | null)[] | null;
}

/**
 * Whether the cart holds lines of the store on screen: the view-cart bar shows then, and only
 * then is a chosen branch written into the cart.
 */
export function cartHoldsLinesOf(store: Store | null, cart: CartLike | null): boolean {
  if (store === null || !cart || (cart.items?.length ?? 0) === 0) return false;
  return String(cart.storeId) === String(store.id);
}

/** The summed quantity of every cart line. */
export function cartQuantity(cart: CartLike | null): number {
  return (cart?.items ?? []).reduce((sum, line) => sum + (line?.quantity ?? 0), 0);
}

export type BackStep = { kind: 'back' } | { kind: 'home' } | { kind: 'profile' };

/** Where the page's back action leads, by the route's `from`. */
export function backStep(from: string | undefined): BackStep {
  if (from === 'profile') return { kind: 'profile' };
  if (from === 'cart') return { kind: 'home' };
  return { kind: 'back' };
}

/** The analytics origin of a product press. */
export function productOrigin(from: string | undefined): 'Cart' | 'Home' {
  return from === 'cart' ? 'Cart' : 'Home';
}
