// Fixtures of the cart's records, for its own tests and other features'.
import type { StoreInfo } from '../model/storeTypes';

export { clientWithCart } from './cartClient';
export { pastOrder, reorderServer } from './reorderServer';

/** A store record as STORE_INFO reads it. */
export function storeInfo(id: string, deliveryPrice: number | null = 9): StoreInfo {
  return {
    __typename: 'Store',
    id,
    name: `Store ${id}`,
    resumeAt: null,
    paused: false,
    isOpen: true,
    promoCode: null,
    customOrder: false,
    noDelivery: false,
    takeaway: true,
    franchise: null,
    delivery:
      deliveryPrice === null
        ? null
        : { price: deliveryPrice, duration: 30, minOrderAmount: 0, ruleDeliveryPrice: null },
    isSuperMarket: false,
    banner: null,
    logo: null,
    tags: [],
    schedule: null,
    address: null,
    city: null,
    neighborhood: null,
  };
}
