import { handlerClient, type Handler } from '@app/core/testing/handlerClient';

import { CART } from '../model/cartDocuments';
import type { Cart } from '../model/cartTypes';
import { initCart } from '../model/initCart';

/** A handler client whose cache holds a cart with these fields over a fresh one; `cart()` reads it back. */
export function clientWithCart(handlers: Record<string, Handler>, fields: Partial<Cart> = {}) {
  const server = handlerClient(handlers);
  server.client.cache.writeQuery({ query: CART, data: { cart: { ...initCart(), ...fields } } });
  const cart = () => server.client.cache.readQuery<{ cart: Cart }>({ query: CART })!.cart;
  return { ...server, cart };
}
