/**
 * Pieces of the store page that other work provides. Each keeps the inputs its owner takes and
 * is replaced by the real one here: the custom-order bodies and branch picker draw nothing.
 */
import type { Cart } from '@app/cart';
import type { Address } from '@app/addresses';

import type { Store } from './storeTypes';

type Nothing = (props: Record<string, unknown>) => null;
const nothing: Nothing = () => null;

export const LocationTakeawayModal = nothing as (props: {
  visibleModal: boolean;
  lang: string | null;
  defaultAddress: Address | null;
  store: Store;
  cart: Cart | null;
  callBack: (branch: Store) => void;
}) => null;
