/** A fresh cart record. */
export function freshCart(): { __typename: 'Cart' } & Record<string, unknown> {
  // The array literals are evaluated on each call, so changing the items or cashbacks of one cart
  // leaves other carts alone.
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
