// The public face of the store page: what other features and the app may import.
export { categoryLocalState } from './menu/categoryState';
export {
  default as StoreDeliveryQuery,
  type DeliveryAnswer,
  type StoreDeliveryQueryProps,
} from './delivery/StoreDeliveryQuery';
export { UPDATE_STORE } from './detail/storeDocuments';
export type { Store, StoreDelivery } from './detail/storeTypes';
export type { StoreDetailParams, StoreParamList } from './routes';
export { default as ProductOptionsModal } from './options/ProductOptionsModal';
export {
  default as LocationTakeawayModal,
  type LocationTakeawayModalProps,
} from './takeaway/LocationTakeawayModal';
export type { TakeawayBranch } from './takeaway/takeawayRules';
