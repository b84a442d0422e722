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
export { default as OrderListItem } from './list/OrderListItem';
export { default as OrdersQuery } from './list/OrdersQuery';
export { default as MyOrdersScreen } from './myOrders/MyOrdersScreen';
export { default as MyOrdersTab } from './myOrders/MyOrdersTab';
export type { OrdersProfileParamList } from './routes';
export { default as OrderStatusPanel } from './tracking/panel/OrderStatusPanel';
export type { OrderStatusPanelProps } from './tracking/panel/OrderStatusPanel';
export {
  ACCEPTE_BY_STORE,
  ACCEPTED_BY_STORE_DRIVER,
  DELIVERY_STATUS_STEPS,
  DRIVER_AT_STORE_AND_STORE_ACCEPTED,
  TAKEAWAY_STATUS_STEPS,
  canCustomerCancelOrder,
} from './tracking/panel/panelRules';
export { default as StatusStepIcon } from './tracking/panel/StatusStepIcon';
export { default as OrderDetails } from './tracking/panel/OrderDetails';
export { default as OrderDetailsItem } from './tracking/panel/OrderDetailsItem';
export { default as CancelOrderModal } from './tracking/cancel/CancelOrderModal';
export { default as CancelReasonList } from './tracking/cancel/CancelReasonList';
export { default as CancelReasonButton } from './tracking/cancel/CancelReasonButton';
export {
  APP_CONFIG_VARIABLE,
  CANCELREASON,
  type CancelReason,
  type OrderDriver,
} from './tracking/trackingDocuments';
export { cancelOrder, arriveToStore, confirmPickup } from './tracking/trackingRequests';
export { default as TrackingMap } from './tracking/map/TrackingMap';
export { default as RouteQuery } from './tracking/map/RouteQuery';
export { default as DriverCardQuery } from './tracking/map/DriverCardQuery';
export { default as DriverCard } from './tracking/map/DriverCard';
export { AppVariableQuery, ArriveToStore, ConfirmPickUp } from './tracking/takeaway/runners';
export { default as DeliveryTime } from './tracking/takeaway/DeliveryTime';
export { default as OrderSupportChatButton } from './tracking/chat/OrderSupportChatButton';
export { default as FreshchatUnreadBadge } from './tracking/chat/FreshchatUnreadBadge';
export { openChat } from './tracking/chat/openChat';
export { listenerConversation } from './tracking/chat/conversationNode';
export { default as TrackingPartsScreen } from './tracking/standIn/TrackingPartsScreen';
