/*
 * Reports app-wide activity such as opened screens, viewed stores and items, searches, banners,
 * discarded forms and app errors. Operations that need a record build it inside `guarded` and send
 * it to the services that want it, with Adjust called last. Plain events are made by `both` or
 * `cleverTapOnly`, which return the sending function for a name. Some of those functions are
 * exposed directly and receive the caller's record, while others are wrapped so that no argument
 * gets through.
 */
import { AdjustEvents } from './AdjustEvents';
import { guarded } from './analyticsLog';
import {
  itemRecord,
  reorderRecord,
  storeRecord,
  type CartLineLike,
  type OrderLike,
  type StoreLike,
} from './analyticsRecords';
import { App, ViewDetail } from './AppEventNames';
import { GeneralCleverTapEvents, RecordEvent } from './CleverTapEvents';
import { setAnalyticsScreen, setAnalyticsUserId } from './FirebaseAnalyticsHelpers';
import { both, cleverTapOnly, toBoth } from './send';

type Params = Record<string, unknown>;

/** Name under which a restart after a render error is recorded; the name table has none for it. */
export const RESTART_APP_ERROR = 'restart_app_error';

/** App-wide events. Every operation returns at once and never throws. */
export const GeneralAppEvent = {
  LogEvent: (name: string, params?: Params) => guarded(`event ${name}`, () => toBoth(name, params)),
  // The second argument is accepted and ignored, so callers may pass one without any effect on the
  // event.
  CurrentScreen: (screenName: string, _unused?: unknown) =>
    guarded('CurrentScreen', () => {
      setAnalyticsScreen(screenName);
      GeneralCleverTapEvents.CurrentScreen(screenName);
    }),
  SetUserId: (userId: string) => guarded('SetUserId', () => setAnalyticsUserId(userId)),
  ViewItem: (item?: CartLineLike | null, store?: StoreLike | null) =>
    guarded(ViewDetail.VIEW_ITEM, () => {
      // Both are needed because the record combines the item's price and name with the store's id;
      // if either is missing, nothing is sent.
      if (!item || !store) return;
      const record = itemRecord(item, store);
      toBoth(ViewDetail.VIEW_ITEM, record);
      AdjustEvents.viewItem(record);
    }),
  ViewItemList: (category?: { name?: string | null } | null) =>
    guarded(ViewDetail.VIEW_ITEM_LIST, () =>
      RecordEvent(ViewDetail.VIEW_ITEM_LIST, { item_category: category?.name }),
    ),
  CampaignDetails: both(App.CAMPAIGN_DETAILS),
  // The wrapper takes no parameters, so something a caller hands over by habit, such as a press
  // event from a button, cannot end up as the event's record. The other wrapped operations here
  // work the same way.
  ViewStoresList: () => both(App.VIEW_STORES_LIST)(),
  ViewStore: (store?: StoreLike | null) =>
    guarded(App.VIEW_STORE, () => {
      // Unlike `ViewItem`, a missing store does not stop the event: the record is then empty and
      // is still sent.
      const record = storeRecord(store);
      toBoth(App.VIEW_STORE, record);
      AdjustEvents.trackViewProductDetailScreen(record);
    }),
  ViewSearchResult: (keyword?: string | null) =>
    guarded(ViewDetail.VIEW_SEARCH_RESULTS, () =>
      RecordEvent(ViewDetail.VIEW_SEARCH_RESULTS, { search_term: keyword }),
    ),
  MakeSearch: (keyword?: string | null) =>
    guarded(ViewDetail.MAKE_A_SEARCH, () => {
      // An empty or missing keyword leaves the field out altogether, whereas `ViewSearchResult`
      // sends `search_term` with whatever it was given.
      const record = keyword ? { search_term: keyword } : {};
      RecordEvent(ViewDetail.MAKE_A_SEARCH, record);
      AdjustEvents.makeSearch(record);
    }),
  // A missing order still sends the event, with the currency as the one field in its record.
  ReOrder: (order: OrderLike) =>
    guarded(App.REORDER, () => toBoth(App.REORDER, reorderRecord(order ?? {}))),
  appOpen: () =>
    guarded(App.APP_OPEN, () => {
      toBoth(App.APP_OPEN);
      AdjustEvents.appOpen();
    }),
  clickOnPromo: (record?: Params) =>
    guarded(App.CLICK_ON_BANNER, () => {
      RecordEvent(App.CLICK_ON_BANNER, record);
      AdjustEvents.clickPromotion(record);
    }),
  languageModal: cleverTapOnly(App.LANGUAGE_MODAL),
  AdvertisementOpen: () => cleverTapOnly(App.ADVERTISEMENT_OPENED)(),
  ClickAdvertisement: cleverTapOnly(App.CLICK_ADVERTISEMENT),
  CloseAdvertisement: () => cleverTapOnly(App.CLOSE_ADVERTISEMENT)(),
  ViewBanner: cleverTapOnly(App.VIEW_PROMOTION),
  MostTags: cleverTapOnly(App.MOST_TAGS),
  StoreViewSelected: cleverTapOnly(App.STORE_VIEW_SELECTED),
  killApp: () => both(App.KILL_APP)(),
  closeApp: () => both(App.CLOSE_APP)(),
  closeSearch: () => cleverTapOnly(ViewDetail.CLOSE_SEARCH)(),
  startSearch: cleverTapOnly(ViewDetail.START_SEARCH),
  searchTabs: cleverTapOnly(ViewDetail.SEARCH_TABS),
  // Accepts a record like its neighbours but sends nothing.
  searchResultTabs: (_record?: Params) => undefined,
  storeDetailAction: cleverTapOnly(App.VIEW_STORE_DETAIL),
  productAction: (_record?: Params) => undefined,
  registerDiscard: () => cleverTapOnly(App.REGISTER_DISCARD)(),
  forgotPasswordDiscard: () => cleverTapOnly(App.FORGOT_PASSWORD_DISCARD)(),
  resetPasswordDiscard: () => cleverTapOnly(App.RESET_PASSWORD_DISCARD)(),
  Filter: cleverTapOnly(App.FILTER),
  // The text goes under the key `error`, which is present even when no text was given.
  AppError: (error?: string | null) =>
    guarded(App.APP_ERROR, () => toBoth(App.APP_ERROR, { error })),
  RestartAppError: () => both(RESTART_APP_ERROR)(),
  Support: () => both(App.SUPPORT)(),
  ratingEvent: both(App.RATING),
  lastOrderRating: both(App.LAST_ORDER_RATING),
};

export default GeneralAppEvent;
