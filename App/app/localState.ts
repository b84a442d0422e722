// Loaded first, before any cache is made: it hands the features' client-only fields to the
// client. It imports only their local-state modules, so tests can load it cheaply.
import { addressesLocalState } from '@app/addresses/localState';
import { cartLocalState, storeLocalState } from '@app/cart/model/localState';
import { registerLocalState, type LocalStatePart } from '@app/core/clientState/localState';
import { filterLocalState } from '@app/discovery/filter/filterState';
import { ordersLocalState } from '@app/orders/localState';
import { paymentsLocalState } from '@app/payments/localState';
import { categoryLocalState } from '@app/store/menu/categoryState';

/**
 * The features' client-only fields, in the order their resolvers merge: store, address
 * cache, order lists, payment options, cart, then the home filter and the menu tabs.
 */
export const LOCAL_STATE_PARTS: readonly LocalStatePart[] = [
  storeLocalState,
  addressesLocalState,
  ordersLocalState,
  paymentsLocalState,
  cartLocalState,
  filterLocalState,
  categoryLocalState,
];

registerLocalState(LOCAL_STATE_PARTS);
