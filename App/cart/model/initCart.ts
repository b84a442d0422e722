import type { Cart } from './cartTypes';

/** A fresh cart: no store, no lines, no discounts, no placed order. */
export function initCart(): Cart {
  return {
    __typename: 'Cart',
    orderId: null,
    storeId: null,
    amount: 0,
    deliveryPrice: 0,
    deliveryError: '',
    items: [],
    gift: null,
    isDiscountOptionsDisabled: false,
    updating: false,
    notes: '',
    totalAfterDiscount: 0,
    code: null,
    allowUpdateItems: true,
    cashbacks: [],
    redeem: null,
    minOrderAmount: null,
  };
}
