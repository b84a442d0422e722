// Fixtures of the cart's records, for its own tests and other features'.
import { handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { CART } from '../model/cartDocuments';
import type { Cart } from '../model/cartTypes';
import { initCart } from '../model/initCart';
import type { StoreInfo } from '../model/storeTypes';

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

/** A handler client whose cache holds a cart with these fields over a fresh one; `cart()` reads it back. */
export function clientWithCart(handlers: Record<string, Handler>, fields: Partial<Cart> = {}) {
  const server = handlerClient(handlers);
  server.client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...fields } } });
  const cart = () => server.client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;
  return { ...server, cart };
}
