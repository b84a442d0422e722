import type { ApolloCache } from '@apollo/client';

import { CART } from './cartDocuments';
import * as fields from './cartFields';
import * as lines from './cartLines';
import type { Cart } from './cartTypes';
import { initCart } from './initCart';
import {
  logLocalFailure,
  type LocalResolver,
  type LocalResolverMap,
} from '@app/core/clientState/localResolver';

/** Reads the cached cart; a cache without one (after a store reset) is a failure. */
export function readCart(cache: ApolloCache<unknown>): Cart {
  const data = cache.readQuery({ query: CART });
  if (!data?.cart) throw new Error('the cache holds no cart');
  return data.cart;
}

export function writeCart(cache: ApolloCache<unknown>, cart: Cart): void {
  cache.writeQuery({ query: CART, data: { cart } });
}

/**
 * Wraps a pure cart change in a read and a write of the cache. The result is true when
 * the change was stored (or there was nothing to store), false when the cache failed.
 */
export function cartResolver<V>(
  name: string,
  change: (cart: Cart, variables: V) => Cart,
  options: { quiet?: boolean } = {},
): LocalResolver<V> {
  return (_root, variables, { cache }) => {
    try {
      const cart = readCart(cache);
      const next = change(cart, (variables ?? {}) as V);
      if (next !== cart) writeCart(cache, next);
      return true;
    } catch (error) {
      if (!options.quiet) logLocalFailure(name, error);
      return false;
    }
  };
}

/** A fresh cart needs nothing from the old one, so it is written even when none is cached. */
const resetCart: LocalResolver = (_root, _variables, { cache }) => {
  try {
    writeCart(cache, initCart());
    return true;
  } catch (error) {
    logLocalFailure('resetCart', error);
    return false;
  }
};

export const cartResolvers = {
  Mutation: {
    updateStoreCart: cartResolver('updateStoreCart', fields.updateStoreCart),
    addItemCart: cartResolver('addItemCart', lines.addItemCart),
    updateCashBackList: cartResolver('updateCashBackList', fields.updateCashBackList, {
      quiet: true,
    }),
    redeemCashBack: cartResolver('redeemCashBack', fields.redeemCashBack, { quiet: true }),
    updateItemCart: cartResolver('updateItemCart', lines.updateItemCart),
    updateItemsCart: cartResolver('updateItemsCart', lines.updateItemsCart),
    removeItemCart: cartResolver('removeItemCart', lines.removeItemCart),
    updateQuantityItemCart: cartResolver('updateQuantityItemCart', lines.updateQuantityItemCart),
    updateNameItemCart: cartResolver('updateNameItemCart', lines.updateNameItemCart),
    resetCart,
    updateOrderId: cartResolver('updateOrderId', fields.updateOrderId),
    updateDiscount: cartResolver('updateDiscount', fields.updateDiscount),
    updateCouponCart: cartResolver('updateCouponCart', fields.updateCouponCart),
    updateGiftCart: cartResolver('updateGiftCart', fields.updateGiftCart),
    updateDeliveryPrice: cartResolver('updateDeliveryPrice', fields.updateDeliveryPrice),
    updateDeliveryError: cartResolver('updateDeliveryError', fields.updateDeliveryError),
    reorderCart: cartResolver('reorderCart', lines.reorderCart),
    updateNote: cartResolver('updateNote', fields.updateNote),
    UpdateMissingItems: cartResolver('UpdateMissingItems', fields.updateMissingItems),
    updateItemsId: cartResolver('updateItemsId', lines.updateItemsId),
  },
} satisfies LocalResolverMap;
