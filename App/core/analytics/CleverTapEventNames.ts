/** Event names of the engagement-analytics events. */
export const AUTH_EVENTS = {
  ACCOUNT_CREATED: 'account_created',
  LOGOUT_CLICKED: 'logout_clicked',
  LOGIN_PERFORMED: 'login',
  FORGOT_PASSWORD: 'forgot_password',
  FORGOT_PASSWORD_FAILUER: 'forgot_password_failuer',
  RESET_PASSWORD: 'reset_password',
  APP_SPLASH: 'app_splash',
} as const;

/**
 * `as const` narrows each value to its literal string and makes the keys read-only, so an unknown
 * key fails to compile. The search value is also the label its operation passes to `guarded`.
 */
export const SEARCH_EVENTS = {
  SEARCH: 'search',
  FILTER_CLICKED: 'filter_clicked',
  RESET_FILTERS: 'reset_filters',
} as const;

export const PROFILE_EVENTS = {
  OPEN_PROFILE: 'open_profile',
  EDIT_PROFILE: 'edit_profile',
  PROFILE_CLICKED: 'profile_clicked',
} as const;

/**
 * The sent name can differ from the key: `ORDERS` is recorded as `show_orders`. Changing a string
 * here changes the event name that is recorded, while renaming a key affects only code.
 */
export const ORDERS_EVENTS = { ORDERS: 'show_orders', RE_ORDER: 're_order' } as const;

/**
 * The last two names each carry a whole wallet movement as one text property, while
 * `wallet_transactions` is recorded once for each list entry.
 */
export const WALLET_EVENTS = {
  WALLET_INFO: 'wallet_info',
  WALLET_TRANSACTIONS: 'wallet_transactions',
  WALLET_RECEIVED_TRANSACTIONS: 'show_wallet_receive_transactions',
  WALLET_DEDUCT_TRANSACTIONS: 'show_wallet_deduct_transactions',
} as const;

export const TICKET_EVENTS = {
  CREATE_TICKET: 'create_ticket',
  VIEW_TICKET_DETAILS: 'view_ticket_details',
  SUPPORT: 'support',
} as const;

/**
 * `TrackCleverTapEvents.Track` does not use this name, because that operation records nothing.
 */
export const TRACK_EVENTS = { TRACK: 'track' } as const;

export const PAY_EVENTS = {
  PAY_ORDER: 'pay_order',
  FAILED_PAY: 'failed_pay',
  CASH_PAYMENT: 'cash_payment',
  ONLINE_PAYMENT: 'online_payment',
} as const;

export const CART_EVENTS = { LEAVE_CART_NOT_EMPTY: 'leave_cart_not_empty' } as const;

export const OTHER_EVENTS = { ZELVO_GIFTS: 'show_gifts', LANGUAGE: 'language' } as const;

/**
 * Look at the value, not the key, when matching recorded data: `CURRENT_ADDRESS` is sent as
 * `add_current_address` and `MAKE_SEARCH_ADDRESS` as `open_search_address`.
 */
export const ADDRESS_EVENTS = {
  OPEN_ADDRESS_LIST: 'open_address_list',
  ADD_ADDRESS: 'add_address',
  CURRENT_ADDRESS: 'add_current_address',
  WITHOUT_ADDRESS: 'without_address',
  LEAVE_ADDRESS: 'leave_address',
  EDIT_ADDRESS: 'edit_address',
  REMOVE_ADDRESS: 'remove_address',
  MAKE_SEARCH_ADDRESS: 'open_search_address',
  BEGIN_SEARCH_ADDRESS: 'begin_search_address',
  CLOSE_SEARCH_ADDRESS: 'close_search_address',
  SUGGESTION_SEARCH_ADDRESS: 'suggestion_search_address',
  VIEW_SEARCH_ADDRESS: 'view_search_address',
  ADD_NEW_ADDRESS_FAILURE: 'add_new_address_failure',
  EDIT_ADDRESS_FAILURE: 'edit_address_failure',
  REMOVE_ADDRESS_FAILURE: 'remove_address_failure',
  ADD_NEW_ADDRESS_DISCARD: 'add_new_address_discard',
} as const;

/** Values callers put into a `status` property. */
export const EVENT_STATUS = {
  SUCCESS: 'success',
  FAILURE: 'failure',
  ANONYMOUS: 'anonymous user',
  LOGGED_IN: 'logged in user',
} as const;

/**
 * Gathers the groups by reference, so the literal types survive through this object too.
 * `EVENT_STATUS` is the one member holding property values instead of event names.
 */
export const CleverTapEventNames = {
  AUTH_EVENTS,
  SEARCH_EVENTS,
  PROFILE_EVENTS,
  ORDERS_EVENTS,
  WALLET_EVENTS,
  TICKET_EVENTS,
  TRACK_EVENTS,
  PAY_EVENTS,
  CART_EVENTS,
  OTHER_EVENTS,
  ADDRESS_EVENTS,
  EVENT_STATUS,
};
export default CleverTapEventNames;
