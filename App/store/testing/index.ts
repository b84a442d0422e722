import type { ApolloClient } from '@apollo/client';

import { CART_MUTATIONS } from '@app/cart';

import type { MenuProduct } from '../products/productTypes';
import type { Store } from '../detail/storeTypes';

/** Fills the cart through its own mutations: the store, then one line per entry. */
export async function fillCart(
  client: ApolloClient<unknown>,
  storeId: string,
  lines: { id: string; quantity: number; totalPrice?: number }[],
): Promise<void> {
  await client.mutate({ mutation: CART_MUTATIONS.UPDATE_STORE_CART, variables: { storeId } });
  for (const line of lines) {
    await client.mutate({
      mutation: CART_MUTATIONS.ADD_ITEM_CART,
      variables: { item: { totalPrice: 10, ...line } },
    });
  }
}

/** A menu product with one portion of 10 SAR, in stock. */
export function menuProduct(id: string, extra: Partial<MenuProduct> = {}): MenuProduct {
  return {
    __typename: 'Product',
    id,
    masterId: `m${id}`,
    name: `product ${id}`,
    image: null,
    outOfStock: false,
    description: null,
    category: 'Plates',
    subCategory: null,
    portions: [
      {
        __typename: 'OrderItemPortion',
        id: `${id}1`,
        price: 10,
        originalPrice: null,
        title: null,
        calories: null,
      },
    ],
    ...extra,
  };
}

/** A store record of an ordinary open store of franchise `f<id>`, without delivery terms. */
export function pageStore(id: string, extra: Partial<Store> = {}): Store {
  return {
    id,
    name: `store ${id}`,
    takeaway: false,
    customOrder: false,
    isSuperMarket: false,
    isOpen: true,
    franchise: { id: `f${id}`, name: `brand ${id}` },
    ...extra,
  };
}

/** A store as the `store` query answers it: every field, named "answered <id>", take-away offered. */
export function answeredStore(id: string): Store & { __typename: 'Store' } {
  return {
    __typename: 'Store',
    ...pageStore(id, { takeaway: true }),
    name: `answered ${id}`,
    description: null,
    banner: null,
    logo: null,
    paused: false,
    resumeAt: null,
    noDelivery: false,
    tags: [],
    address: null,
    schedule: null,
    promoCode: null,
    franchise: {
      __typename: 'Franchise',
      id: 'f1',
      name: 'brand',
      description: null,
      banner: null,
    },
    city: null,
    neighborhood: null,
  };
}
