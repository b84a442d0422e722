import { lazy, Suspense } from 'react';

import type { UnpaidOrderPayPromptProps } from '@app/payments';

/**
 * Pieces of the home page that other work provides. Each keeps the inputs its owner takes and
 * draws nothing until the real one replaces it here.
 */
type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const OrderStatusButton = nothing as (props: {
  currentOrderId: unknown;
  navigation: unknown;
}) => null;
export const PromiseTimeNotice = nothing as (props: { orderId: unknown }) => null;
export const OrdersStatuses = nothing as (props: {
  onBackPress: () => void;
  orderId: unknown;
}) => null;
export const IllustratePickUpModal = nothing as (props: { lang: string }) => null;
export const StoresSupport = nothing as (props: {
  goToProblem: () => void;
  orderId: unknown;
  fromCart: boolean;
  cart: boolean;
}) => null;
export const MyCart = nothing as (props: { goToCart: () => void }) => null;
export const DeepLinkHandler = nothing as (props: { navigation: unknown }) => null;
export const PushNotificationsHandler = nothing as (props: {
  onNotificationOpened: (data: Record<string, unknown> | null | undefined) => void;
  enableSetNewNotification: () => void;
}) => null;
export const SetNewNotification = nothing as (props: {
  newNotification: boolean;
  callBack: () => void;
}) => null;
export const NewNotification = nothing as (props: {
  setData: (flag: boolean | null) => void;
}) => null;

export interface UnratedOrder {
  id: string | number;
  driver?: { id: string | number; profilePicture?: string | null } | null;
  takeaway?: boolean | null;
}
export const LastUnRatedOrder = nothing as (props: {
  setOrder: (order: UnratedOrder) => void;
}) => null;
export const RatingModal = nothing as (props: {
  lang: string;
  isVisible: boolean;
  order: UnratedOrder | null;
  profilePicture?: string | null;
  rateWhenCancel?: boolean;
  closeRating: (rated?: boolean) => void;
  isRated: (rated: boolean) => void;
}) => null;
// Payments load apart from the first screens: the prompt comes in its own chunk once needed.
const LazyPayPrompt = lazy(() =>
  import('@app/payments').then((payments) => ({ default: payments.UnpaidOrderPayPrompt })),
);
export function UnpaidOrderPayPrompt(props: { navigation: unknown; orderId: unknown }) {
  return (
    <Suspense fallback={null}>
      <LazyPayPrompt
        navigation={props.navigation as UnpaidOrderPayPromptProps['navigation']}
        orderId={props.orderId as UnpaidOrderPayPromptProps['orderId']}
      />
    </Suspense>
  );
}
export const OrderIdHeaderTitle = nothing as (props: { params?: object }) => null;

/** Hands an opened notification's data on; the routing comes with the notification work. */
export function redirectNotification(_data: Record<string, unknown>, _navigation: unknown): void {}
