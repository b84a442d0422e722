/*
 * Types the data that the Price and GiftItem fragments return, field for field as PRICE and
 * GIFT_ITEM select it; apart from the ids the selected values may be null, so handle null before
 * calculating.
 */
import type * as Types from '../../core/graphql/schemaTypes.generated';

export type PriceFragment = {
  __typename?: 'Order';
  deliveryFees: number | null;
  subTotal: number | null;
  amount: number | null;
  originalAmount: number | null;
  originalSubTotal: number | null;
  originalDeliveryFees: number | null;
  zelvoCharge: number | null;
};

export type GiftItemFragment = {
  __typename?: 'Gift';
  id: string | number;
  name: string | null;
  subject: string | null;
  type: string | null;
  discount: number | null;
  extraType: string | null;
  extraDiscount: number | null;
  expiresAt: number | null;
  minimumAmount: number | null;
  franchise: { __typename?: 'GiftFranchise'; id: string | number; logo: string | null } | null;
};
