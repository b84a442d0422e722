/*
 * Gives the compile-time shapes of the `order` query: the variables it takes and the result it
 * answers with, and no runtime code. The order's own fields are intersected with the price
 * fragment's fields, and details, coupon and gift take in their fragments the same way. `ORDER` in
 * orderDocument.ts is typed with both types, so the two must list the same fields.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

import type { OrderDetailsFragment } from '../../cart/lines/orderItemDocuments.generated';
import type { OrderCouponFragment } from '../../cart/discount/discountDocuments.generated';
import type {
  GiftItemFragment,
  PriceFragment,
} from '../../cart/orderPrice/orderPriceDocuments.generated';
export type OrderQueryVariables = Types.Exact<{
  id: Types.Scalars['ID']['input'];
}>;

export type OrderQuery = {
  __typename?: 'Query';
  /**
   * Null belongs to the type, so a reader has to handle an absent order first; `Order` in
   * orderDocument.ts is this type with that null removed.
   */
  order:
    | ({
        __typename?: 'Order';
        id: string | number;
        cannotChangeAt: string | null;
        creditCardId: string | null;
        accepted: number | null;
        created: number | null;
        paymentType: string | null;
        paymentStatus: string | null;
        statusTitle: string | null;
        isCustom: boolean | null;
        takeaway: boolean | null;
        extraNotes: string | null;
        amount: number | null;
        originalAmount: number | null;
        address: {
          __typename?: 'OrderAddress';
          address: string | null;
          lat: number | null;
          lng: number | null;
          addressComplement: string | null;
          number: string | null;
        } | null;
        dropAddress: {
          __typename?: 'OrderAddress';
          address: string | null;
          lat: number | null;
          lng: number | null;
          addressComplement: string | null;
          number: string | null;
        } | null;
        store: {
          __typename?: 'Store';
          id: string | number;
          logo: string | null;
          status: string | null;
          isOpen: boolean;
          name: string;
          phone: string | null;
          franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
        } | null;
        estimation: { __typename?: 'OrderEstimation'; arriveAt: number | null } | null;
        /**
         * The null covers the whole object: the fragment's fields can be read only after `details`
         * itself has been checked.
         */
        details: ({ __typename?: 'OrderDetails' } & OrderDetailsFragment) | null;
        coupon: ({ __typename?: 'Coupon'; id: string | number } & OrderCouponFragment) | null;
        gift: ({ __typename?: 'Gift'; id: string | number } & GiftItemFragment) | null;
      } & PriceFragment)
    | null;
};
