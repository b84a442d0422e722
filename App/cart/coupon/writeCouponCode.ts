/*
 * Runs the cart's coupon mutation and turns every outcome into a boolean, logging a thrown error
 * instead of passing it on.
 */
import type { ApolloClient } from '@apollo/client';

import { logLocalFailure } from '@app/core/clientState/localResolver';

import { CART_MUTATIONS } from '../model/cartDocuments';

/** Sets the cart's coupon code; answers whether the write went through. */
export async function writeCouponCode(
  client: ApolloClient<unknown>,
  code: string,
): Promise<boolean> {
  try {
    const { data } = await client.mutate({
      mutation: CART_MUTATIONS.UPDATE_COUPON_CART,
      variables: { code },
    });
    // Strict comparison, so missing data or any value other than true counts as not written.
    return data?.updateCouponCart === true;
  } catch (error) {
    logLocalFailure('updateCouponCart', error);
    return false;
  }
}
