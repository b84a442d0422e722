import type { PaymentType } from './paymentTypes';

/** A toast as screens hand it over; every field may be missing. */
export interface ToastRecord {
  id?: string | number | null;
  type?: string | null;
  message?: string | null;
  navigation?: unknown;
}

export interface ToastData {
  __typename: 'ToastData';
  id: number | string | null;
  message: string | null;
  type: string | null;
  /** Run when the toast is pressed; does not survive a restart. */
  navigation: (() => void) | null;
}

export interface ServerSideError {
  __typename: 'ServerSideError';
  error: string | null;
}

export interface DefaultCardType {
  __typename: 'DefaultCardType';
  /** A payment type code, or a saved card. */
  type: PaymentType | Record<string, unknown>;
}

export interface CVV {
  __typename: 'CVV';
  /** At most three characters, a leading zero kept; memory only. */
  cvv: string | null;
}

export interface OrderStatusRecord {
  __typename: 'OrderStatus';
  orderId: string | number | null;
  statusTitle: string | null;
}

/** The client-only fields of this layer; the installed parts add theirs. */
export interface ClientStateDefaults extends Record<string, unknown> {
  toastData: ToastData;
  serverSideError: ServerSideError;
  isUserLoggedIn: boolean;
  lang: string;
  keyword: string;
  visibleModalLang: boolean;
  showStoreBanner: boolean;
  orderStatus: OrderStatusRecord;
  takeAway: boolean;
  newNotification: boolean;
}
