import { readFromObject } from '@app/core/graphql/cache';
import type { LocalStatePart } from '@app/core/clientState/localState';

import { cartResolvers } from './cartResolvers';
import { initCart } from './initCart';
import { lineKey, type LineObject } from './lineKey';
import { storeResolvers } from './storeResolvers';

/** The cached store record and its read redirect. */
export const storeLocalState: LocalStatePart = {
  resolvers: storeResolvers,
  typePolicies: { Query: { fields: { store: { read: readFromObject('Store') } } } },
};

/** The cart: its record, its resolvers and the keys of order and stock lines. */
export const cartLocalState: LocalStatePart = {
  defaults: () => ({ cart: initCart() }),
  resolvers: cartResolvers,
  typePolicies: {
    OrderItem: { keyFields: (object) => lineKey(object as LineObject) },
    StockItem: { keyFields: (object) => lineKey(object as LineObject) },
  },
};
