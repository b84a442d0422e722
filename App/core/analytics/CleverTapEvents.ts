/*
 * Turns app actions into CleverTap calls, with a second record in Firebase for some of them.
 * Simple operations are built by `event`, which fixes the event name up front and returns a
 * function taking the properties; those needing reshaped data call the record helpers first. Most
 * of the work runs inside `guarded`, which logs a failure under the operation's label so that it
 * does not reach the caller. Where both services are used, CleverTap comes first. The module keeps
 * no state of its own between calls.
 */
import { CleverTap, type Properties } from '@app/platform/clevertap';

import { guarded } from './analyticsLog';
import {
  ADDRESS_EVENTS,
  AUTH_EVENTS,
  CART_EVENTS,
  ORDERS_EVENTS,
  OTHER_EVENTS,
  PROFILE_EVENTS,
  SEARCH_EVENTS,
  TICKET_EVENTS,
  WALLET_EVENTS,
} from './CleverTapEventNames';
import {
  fullName,
  languageChange,
  loginProfile,
  usableCoordinates,
  walletEntryRecord,
  walletMovementText,
  type AccountLike,
  type WalletEntry,
  type WalletMovement,
} from './cleverTapRecords';
import {
  logAnalyticsEvent,
  logAnalyticsSearch,
  setAnalyticsUserProperties,
} from './FirebaseAnalyticsHelpers';

/** Records a CleverTap event; an empty name records nothing. */
export function RecordEvent(name: string | null | undefined, properties?: Properties): void {
  // Covers null, undefined and the empty string alike, before the SDK is touched.
  if (!name) return;
  CleverTap.recordEvent(name, properties ?? {});
}

/** Sets the CleverTap location when both coordinates are set and non-zero. */
export function uploadCustomerLocation(position?: { lat?: unknown; lng?: unknown } | null): void {
  // The helper yields a latitude and longitude pair, or a falsy result when either is unusable.
  // For example, 24.71 and 46.67 are set as given, while 24.71 and 0 set nothing.
  const coordinates = usableCoordinates(position?.lat, position?.lng);
  if (coordinates) CleverTap.setLocation(coordinates[0], coordinates[1]);
}

/** An operation that records `name` with the caller's properties, and logs it to Firebase after when asked. */
function event(name: string, alsoFirebase = false) {
  // The name serves as both the recorded event and the label in the failure log.
  return (properties?: Properties) =>
    guarded(name, () => {
      // Both calls share one closure, so if CleverTap throws, the Firebase call is skipped.
      RecordEvent(name, properties);
      if (alsoFirebase) logAnalyticsEvent(name, properties);
    });
}

export const GeneralCleverTapEvents = {
  // The profile is built inside the closure, so an error while reading the account is handled like
  // an SDK error.
  UserLogin: (account: AccountLike) =>
    guarded('UserLogin', () => CleverTap.onUserLogin(loginProfile(account))),
  CurrentScreen: (screenName: string) =>
    guarded('CurrentScreen', () => CleverTap.recordScreenView(screenName)),
  // The wrapper accepts no argument, so a value passed by a UI callback is not recorded as event
  // properties. Assigning `event(...)` directly would record it.
  ZelvoGifts: () => event(OTHER_EVENTS.ZELVO_GIFTS)(),
  Language: (code: string) => event(OTHER_EVENTS.LANGUAGE)({ language: languageChange(code) }),
};

export const EcommerceCleverTapEvents = {
  // The empty default applies when `items` is omitted or undefined.
  RecordChargedEvent: (details: Properties, items: Properties[] = []) =>
    guarded('RecordChargedEvent', () => CleverTap.recordChargedEvent(details, items)),
};

export const AuthCleverTapEvents = {
  Logout: event(AUTH_EVENTS.LOGOUT_CLICKED),
  ResetPassword: event(AUTH_EVENTS.RESET_PASSWORD),
  Login: event(AUTH_EVENTS.LOGIN_PERFORMED, true),
  forgotPasswordFailuer: event(AUTH_EVENTS.FORGOT_PASSWORD_FAILUER),
};

export const SearchCleverTapEvents = {
  // Written out instead of using `event(name, true)` because Firebase gets its search call here,
  // not the general event logger. Omitted properties reach it as an empty object.
  search: (properties?: Properties) =>
    guarded(SEARCH_EVENTS.SEARCH, () => {
      RecordEvent(SEARCH_EVENTS.SEARCH, properties);
      logAnalyticsSearch(properties ?? {});
    }),
  FilterClicked: event(SEARCH_EVENTS.FILTER_CLICKED),
  FilterReset: event(SEARCH_EVENTS.RESET_FILTERS),
};

export interface ProfileEdit {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  lang?: string | null;
}

export const ProfileCleverTapEvents = {
  OpenProfile: event(PROFILE_EVENTS.OPEN_PROFILE),
  EditProfile: (edit: ProfileEdit) =>
    guarded(PROFILE_EVENTS.EDIT_PROFILE, () => {
      // The spread passes a fresh object, with null fields kept as they are.
      RecordEvent(PROFILE_EVENTS.EDIT_PROFILE, { ...edit });
      const Name = fullName(edit.firstName, edit.lastName);
      CleverTap.profileSet({
        Name,
        Email: edit.email ?? undefined,
        Language: edit.lang ?? undefined,
      });
      // An absent e-mail is null here but undefined in the CleverTap profile above.
      setAnalyticsUserProperties({ Name, Email: edit.email ?? null });
    }),
};

export const OrdersCleverTapEvents = {
  showOrder: event(ORDERS_EVENTS.ORDERS),
  reOrder: (order?: { store?: { id?: unknown } | null } | null) => {
    // An order without a store is skipped entirely. Only the store is checked, so its id is
    // recorded as it stands.
    if (!order?.store) return;
    event(ORDERS_EVENTS.RE_ORDER, true)({ store_id: order.store.id });
  },
};

/**
 * `customerId` and `currentBalance` describe the whole list and are repeated in each record, so
 * the balance is not a running one per entry.
 */
export interface WalletTransactionsInput {
  wallets?: WalletEntry[] | null;
  customerId?: unknown;
  currentBalance?: unknown;
}

export const WalletCleverTapEvents = {
  WalletInfo: event(WALLET_EVENTS.WALLET_INFO),
  WalletTransactions: ({ wallets, customerId, currentBalance }: WalletTransactionsInput) =>
    guarded(WALLET_EVENTS.WALLET_TRANSACTIONS, () => {
      // A null, undefined or empty list records nothing. One guard covers the loop, so a throw on
      // one entry ends it, leaving the earlier entries recorded and the later ones not.
      for (const entry of wallets ?? []) {
        RecordEvent(
          WALLET_EVENTS.WALLET_TRANSACTIONS,
          walletEntryRecord(entry, customerId, currentBalance),
        );
      }
    }),
  // The movement is sent as JSON text under a single property: amount 3 created on 1 January 2027
  // becomes `{"date":"01/01/2027","amount":3}`.
  WalletRecivedTransactions: (movement: WalletMovement) =>
    event(WALLET_EVENTS.WALLET_RECEIVED_TRANSACTIONS)({
      recievedTransaction: walletMovementText(movement),
    }),
  WalletDeductTransactions: (movement: WalletMovement) =>
    event(WALLET_EVENTS.WALLET_DEDUCT_TRANSACTIONS)({
      deductedTransaction: walletMovementText(movement),
    }),
};

export const AddressCleverTapEvents = {
  OpenAddressList: event(ADDRESS_EVENTS.OPEN_ADDRESS_LIST),
  AddAdress: event(ADDRESS_EVENTS.ADD_ADDRESS, true),
  AddCurrentAdress: event(ADDRESS_EVENTS.CURRENT_ADDRESS, true),
  SetLocation: (position?: { latitude?: unknown; longitude?: unknown } | null) =>
    guarded('SetLocation', () => {
      // `Number` lets numeric strings through. A null position or an absent field becomes NaN,
      // which the check below turns away before either service is called.
      const latitude = Number(position?.latitude);
      const longitude = Number(position?.longitude);
      if (!position || !latitude || !Number.isFinite(latitude) || !Number.isFinite(longitude))
        return;
      CleverTap.setLocation(latitude, longitude);
      // The user properties are passed as text, so 24.7 is sent to Firebase as '24.7'.
      setAnalyticsUserProperties({ latitude: String(latitude), longitude: String(longitude) });
    }),
  CustomerWithoutAddAdress: event(ADDRESS_EVENTS.WITHOUT_ADDRESS),
  LeaveAppWithoutAddAdress: event(ADDRESS_EVENTS.LEAVE_ADDRESS),
  editAddress: event(ADDRESS_EVENTS.EDIT_ADDRESS, true),
  removeAddress: event(ADDRESS_EVENTS.REMOVE_ADDRESS),
  // Takes no argument, as do the close and discard operations below, so these three are recorded
  // with empty properties whatever the caller passes.
  openSearchAddress: () => event(ADDRESS_EVENTS.MAKE_SEARCH_ADDRESS)(),
  beginSearchAddress: event(ADDRESS_EVENTS.BEGIN_SEARCH_ADDRESS),
  closeSearchAddress: () => event(ADDRESS_EVENTS.CLOSE_SEARCH_ADDRESS)(),
  suggestionSearchAddress: event(ADDRESS_EVENTS.SUGGESTION_SEARCH_ADDRESS),
  viewSearchAddress: event(ADDRESS_EVENTS.VIEW_SEARCH_ADDRESS),
  failedAddAddress: event(ADDRESS_EVENTS.ADD_NEW_ADDRESS_FAILURE),
  failedEditAddress: event(ADDRESS_EVENTS.EDIT_ADDRESS_FAILURE),
  failedRemoveAddress: event(ADDRESS_EVENTS.REMOVE_ADDRESS_FAILURE),
  addNewAddressDiscard: () => event(ADDRESS_EVENTS.ADD_NEW_ADDRESS_DISCARD)(),
};

/**
 * Creating a ticket and asking for support go to both services; viewing the details goes to
 * CleverTap only.
 */
export const TicketCleverTapEvents = {
  CreateTicket: event(TICKET_EVENTS.CREATE_TICKET, true),
  ViewTicketDetails: event(TICKET_EVENTS.VIEW_TICKET_DETAILS),
  Support: event(TICKET_EVENTS.SUPPORT, true),
};

/**
 * Callers may pass an order id and status, but both are ignored and the result is undefined.
 */
export const TrackCleverTapEvents = {
  /** Tracking views are not recorded. */
  Track: (_orderId?: unknown, _status?: unknown) => undefined,
};

export const CartCleverTapEvents = {
  LeaveCartNotEmpty: () => event(CART_EVENTS.LEAVE_CART_NOT_EMPTY)(),
};

/**
 * Holds the same functions and groups as the named exports. Replacing `RecordEvent` on this object
 * does not affect the operations above, which call the module's own function directly.
 */
export const CleverTapEvents = {
  RecordEvent,
  uploadCustomerLocation,
  GeneralCleverTapEvents,
  EcommerceCleverTapEvents,
  AuthCleverTapEvents,
  SearchCleverTapEvents,
  ProfileCleverTapEvents,
  OrdersCleverTapEvents,
  WalletCleverTapEvents,
  AddressCleverTapEvents,
  TicketCleverTapEvents,
  TrackCleverTapEvents,
  CartCleverTapEvents,
};
export default CleverTapEvents;
