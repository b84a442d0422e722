import type { Cart } from '@app/cart';

import type { UnratedOrder } from '../standIns';

/** The values the home screen holds, besides the list's scroll offset. */
export interface HomeState {
  keyword: string;
  initSearch: boolean;
  isUserLoggedIn: boolean;
  cart: Cart | null;
  lastUnRatedOrder: UnratedOrder | null;
  isRatingVisible: boolean;
  rated: boolean;
  lang: string;
  isToastVisible: boolean;
  enableNewNotification: boolean;
  newNotification: boolean;
  showNotificationDot: boolean | null;
}

export const initialHomeState: HomeState = {
  keyword: '',
  initSearch: false,
  isUserLoggedIn: false,
  cart: null,
  lastUnRatedOrder: null,
  isRatingVisible: true,
  rated: false,
  lang: 'ar',
  isToastVisible: false,
  enableNewNotification: false,
  newNotification: false,
  showNotificationDot: null,
};

export type HomeAction =
  | { type: 'loggedIn'; flag: boolean | null }
  | { type: 'cart'; cart: Cart | null }
  | { type: 'unratedOrder'; order: UnratedOrder }
  | { type: 'closeRating' }
  | { type: 'rated'; flag: boolean }
  | { type: 'keyword'; keyword: string }
  | { type: 'clearKeyword' }
  | { type: 'lang'; lang: string }
  | { type: 'toast'; visible: boolean }
  | { type: 'bell' }
  | { type: 'pushArrived' }
  | { type: 'notificationWritten' }
  | { type: 'dot'; flag: boolean | null };

/** The id of the order placed from the cart, or null. */
export function placedOrderId(cart: Cart | null): Cart['orderId'] {
  return cart?.orderId ?? null;
}

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'loggedIn':
      return action.flag === null ? state : { ...state, isUserLoggedIn: action.flag };
    case 'cart':
      return action.cart ? { ...state, cart: action.cart } : state;
    case 'unratedOrder':
      // An order that arrives while the cart holds a placed order is dropped.
      return placedOrderId(state.cart) ? state : { ...state, lastUnRatedOrder: action.order };
    case 'closeRating':
      return { ...state, isRatingVisible: false };
    case 'rated':
      return { ...state, rated: action.flag };
    case 'keyword':
      return { ...state, keyword: action.keyword, initSearch: false };
    case 'clearKeyword':
      return { ...state, keyword: '', initSearch: true };
    case 'lang':
      return { ...state, lang: action.lang };
    case 'toast':
      return { ...state, isToastVisible: action.visible };
    case 'bell':
      return { ...state, enableNewNotification: true, newNotification: false };
    case 'pushArrived':
      return { ...state, enableNewNotification: true, newNotification: true };
    case 'notificationWritten':
      return { ...state, enableNewNotification: false };
    case 'dot':
      return { ...state, showNotificationDot: action.flag };
  }
}

/** The rating prompt shows for a kept order while it is not closed and no order is placed. */
export function ratingModalVisible(state: HomeState): boolean {
  return !!state.lastUnRatedOrder && state.isRatingVisible && !placedOrderId(state.cart);
}

/** Whether the cart holds at least one line. */
export function cartHasLines(cart: Cart | null): boolean {
  return (cart?.items ?? []).some((line) => !!line);
}

/** The rated flag the store section gets: a sent rating, or the tracking screen's word. */
export function ratedForSection(state: HomeState, isRatedParam: boolean | undefined): boolean {
  return state.rated || isRatedParam === true;
}

/**
 * A hardware back press on home: with a keyword it is consumed and clears the keyword shortly
 * after; without one, or while another screen covers home, it goes on to the system.
 */
export function backPressAction(keyword: string, homeFocused: boolean): 'clearKeyword' | 'pass' {
  return homeFocused && keyword !== '' ? 'clearKeyword' : 'pass';
}

/** Delay before a consumed back press clears the keyword. */
export const CLEAR_KEYWORD_DELAY_MS = 200;

/**
 * The address-saved toast after an update: the route's `added` when the route has parameters
 * and it differs from the toast as shown; null when nothing changes.
 */
export function toastAfterUpdate(
  params: { added?: boolean } | undefined,
  isToastVisible: boolean,
): boolean | null {
  if (!params) return null;
  const added = params.added === true;
  return added === isToastVisible ? null : added;
}
