import { gql } from '@apollo/client';

/** A placed order's coupon terms; order documents select `coupon { id ...OrderCoupon }`. */
export const ORDER_COUPON = gql`
  fragment OrderCoupon on Coupon {
    subject
    type
    discount
    extraType
    extraDiscount
  }
`;
