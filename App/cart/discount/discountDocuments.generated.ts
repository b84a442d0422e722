/*
 * Result shape of the `OrderCoupon` fragment, whose five selected fields may each be null.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type OrderCouponFragment = {
  __typename?: 'Coupon';
  subject: string | null;
  type: string | null;
  discount: number | null;
  extraType: string | null;
  extraDiscount: number | null;
};
