/*
 * Types for the variables and result of the coupon query, which give `COUPON` its typing.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type CouponQueryVariables = Types.Exact<{
  code: Types.Scalars['String']['input'];
  franchise: Types.Scalars['ID']['input'];
  city: Types.Scalars['ID']['input'];
  paymentType: Types.Scalars['String']['input'];
}>;

export type CouponQuery = {
  __typename?: 'Query';
  /**
   * Null when the server returns no coupon; `checkCoupon` turns that into a problem without a
   * text.
   */
  coupon: {
    __typename?: 'Coupon';
    id: string | number;
    subject: string | null;
    type: string | null;
    discount: number | null;
    extraType: string | null;
    extraDiscount: number | null;
    message: string | null;
    /**
     * Null counts as no minimum, since `minimumOf` reads it as 0.
     */
    minOrderAmount: number | null;
    cashBack: {
      __typename?: 'CouponCashBack';
      id: string | number;
      name: string | null;
      percentage: number | null;
      title: string | null;
      minimumOrderAmount: number | null;
      maximumCashbackAmount: number | null;
    } | null;
  } | null;
};
