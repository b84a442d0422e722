// The public face of orders: what other features and the app may import.
export { ordersLocalState } from './localState';
export {
  ACTIVE_ORDER_STATUSES,
  LIVE_ORDER_STATUSES,
  STATUS,
  orderStatus,
  paymentStatuses,
  statusOfCode,
  statusTextKey,
  typeQuery,
  type OrderListType,
  type OrderStatusName,
} from './model/orderStatus';
export { ORDER, type Order } from './model/orderDocument';
export {
  ORDERS,
  UPDATE_ORDERS_CACHE,
  type OrderListEntry,
  type OrderListQuery,
} from './model/orderListDocument';
export { ORDERS as RECENT_ORDERS, type RecentOrder } from './model/recentOrdersDocument';
export { FirebaseOrderListeners, type Subscription } from './live/FirebaseOrderListeners';
export { default as ListenerOrder } from './live/ListenerOrder';
export { default as OrderStatusWatcher } from './live/OrderStatusWatcher';
export type { ListenerOrderRecord, LiveOrderNode } from './live/watcherRules';
export { ResetCart, UpdateOrderId } from './live/runners';
export { default as OrdersList } from './list/OrdersList';
export { storeTitle } from './list/listRules';
export { default as OrderListItem } from './list/OrderListItem';
export { default as OrdersQuery } from './list/OrdersQuery';
export { default as MyOrdersScreen } from './myOrders/MyOrdersScreen';
export { default as MyOrdersTab } from './myOrders/MyOrdersTab';
export type { OrdersProfileParamList } from './routes';
export { default as RatingModal, type RatingModalProps } from './rating/RatingModal';
export { default as RatingItem } from './rating/RatingItem';
export { default as RatingReasonDisclaimer } from './rating/RatingReasonDisclaimer';
export { default as AddOrderRating } from './rating/AddOrderRating';
export { RatingQueries } from './rating/RatingQueries';
export { ADD_ORDER_RATING_MUTATION, type OrderRatingInput } from './rating/ratingDocuments';
export { filterRartingReasonsByType } from './rating/ratingRules';
export { default as OrderIdHeaderTitle } from './header/OrderIdHeaderTitle';
export { default as OrderAddressMap } from './detail/OrderAddressMap';
export {
  discountRow as orderDiscountRow,
  showsInvoice as showsStoreInvoice,
} from './detail/orderDetailRules';
