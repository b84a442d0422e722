// The public face of discovery: what other features and the app may import.
export { EMPTY_FILTER, filterLocalState, normaliseFilter, type Filter } from './filter/filterState';
export { FilterQuery, ShowStoreBannerQuery } from './filter/relays';
export { default as HomeScreen } from './home/HomeScreen';
export { SearchKeywordContext } from './home/SearchKeywordContext';
export { default as StoreNearBy } from './franchise/StoreNearBy';
export type { DiscoveryParamList, HomeScreenParams } from './routes';
export { default as MyCart } from './homeHelpers/MyCart';
export {
  readNotificationData,
  redirectNotification,
  type NotificationPayload,
  type RedirectNavigation,
} from './notifications/redirectNotification';
export { configurePush } from './push/pushSetup';
export { ActiveCashbacksQuery } from './storeList/relays';
export { STORES_LIMIT } from './storeList/storeDocuments';
export type { ActiveCashback, NearbyStore, StoreCashback, StoreTag } from './storeList/types';
export { default as DeliveryType } from './deliveryType/DeliveryType';
export { default as DeliveryInfoItem } from './storeRows/DeliveryInfoItem';
export { default as StoreInfoBar } from './storeRows/StoreInfoBar';
export { default as StoreTags } from './storeRows/StoreTags';
