import { startLanguage } from '@app/platform/direction';

import { initCart } from '../cart/initCart';
import { PAYMENT_TYPES } from './paymentTypes';
import type { ClientStateDefaults } from './types';

/** Every client-only field with its value on a fresh install. */
export const CLIENT_STATE_DEFAULTS: ClientStateDefaults = {
  cart: initCart(),
  toastData: { __typename: 'ToastData', id: null, message: '', type: null, navigation: null },
  serverSideError: { __typename: 'ServerSideError', error: null },
  isUserLoggedIn: false,
  addresses: [],
  lang: startLanguage(),
  keyword: '',
  filter: { __typename: 'Filter', selectedTags: [], selectedType: null },
  defaultCardType: { __typename: 'DefaultCardType', type: PAYMENT_TYPES.CASH },
  cvv: { __typename: 'CVV', cvv: null },
  visibleModalLang: true,
  showStoreBanner: false,
  orderStatus: { __typename: 'OrderStatus', orderId: null, statusTitle: null },
  selectedCategoryIndex: 0,
  selectedSubCategoryIndex: 0,
  takeAway: false,
  newNotification: false,
};

/** Fields answered by read resolvers when missing; a store reset leaves them to those. */
export const READ_RESOLVED_FIELDS = ['selectedCategoryIndex', 'selectedSubCategoryIndex'] as const;

/** What a store reset writes back: every default but the read-resolved fields. */
export function defaultsAfterReset(): Partial<ClientStateDefaults> {
  const out: Partial<ClientStateDefaults> = { ...CLIENT_STATE_DEFAULTS, cart: initCart() };
  for (const field of READ_RESOLVED_FIELDS) delete out[field];
  return out;
}
