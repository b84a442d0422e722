import type { Cart } from '../cart/cartTypes';
import type { PaymentType } from './paymentTypes';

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

export interface Filter {
  __typename: 'Filter';
  selectedTags: number[];
  /** 1: lowest delivery price first, 2: shortest delivery time first, null: unsorted. */
  selectedType: number | null;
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

/** The client-only fields, as the defaults declare them. */
export interface ClientStateDefaults {
  cart: Cart;
  toastData: ToastData;
  serverSideError: ServerSideError;
  isUserLoggedIn: boolean;
  addresses: unknown[];
  lang: string;
  keyword: string;
  filter: Filter;
  defaultCardType: DefaultCardType;
  cvv: CVV;
  visibleModalLang: boolean;
  showStoreBanner: boolean;
  orderStatus: OrderStatusRecord;
  selectedCategoryIndex: number | null;
  selectedSubCategoryIndex: number | null;
  takeAway: boolean;
  newNotification: boolean;
}
