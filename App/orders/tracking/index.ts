// The tracking parts, kept off the orders face so the first bundle does not carry them.
export { default as OrderStatusPanel } from './panel/OrderStatusPanel';
export type { OrderStatusPanelProps } from './panel/OrderStatusPanel';
export {
  ACCEPTE_BY_STORE,
  ACCEPTED_BY_STORE_DRIVER,
  DELIVERY_STATUS_STEPS,
  DRIVER_AT_STORE_AND_STORE_ACCEPTED,
  TAKEAWAY_STATUS_STEPS,
  canCustomerCancelOrder,
} from './panel/panelRules';
export { default as StatusStepIcon } from './panel/StatusStepIcon';
export { default as OrderDetails } from './panel/OrderDetails';
export { default as OrderDetailsItem } from './panel/OrderDetailsItem';
export { default as CancelOrderModal } from './cancel/CancelOrderModal';
export { default as CancelReasonList } from './cancel/CancelReasonList';
export { default as CancelReasonButton } from './cancel/CancelReasonButton';
export {
  APP_CONFIG_VARIABLE,
  CANCELREASON,
  type CancelReason,
  type OrderDriver,
} from './trackingDocuments';
export { cancelOrder, arriveToStore, confirmPickup } from './trackingRequests';
export { default as TrackingMap } from './map/TrackingMap';
export { default as RouteQuery } from './map/RouteQuery';
export { default as DriverCardQuery } from './map/DriverCardQuery';
export { default as DriverCard } from './map/DriverCard';
export { AppVariableQuery, ArriveToStore, ConfirmPickUp } from './takeaway/runners';
export { default as DeliveryTime } from './takeaway/DeliveryTime';
export { default as OrderSupportChatButton } from './chat/OrderSupportChatButton';
export { default as FreshchatUnreadBadge } from './chat/FreshchatUnreadBadge';
export { openChat } from './chat/openChat';
export { listenerConversation } from './chat/conversationNode';
export { trackingView, CANCELED_STATUSES, type TrackingView } from './screen/trackingView';
export { payOrderVisible, paymentCode, type ChosenPayment } from './screen/paySheetRule';
export { onRecordStatus, refetchOnReport } from './screen/refreshRule';
export { closePlan, type ClosePlan } from './screen/closePlan';
export { CanceledView, DeliveredView, TrackingCloseButton } from './screen/TrackingViews';
