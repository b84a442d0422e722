import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CouponQuery, CouponQueryVariables } from './couponDocuments.generated';

/** A code checked for the franchise, the delivery city and the payment type. */
export const COUPON: TypedDocumentNode<CouponQuery, CouponQueryVariables> = gql`
  query coupon($code: String!, $franchise: ID!, $city: ID!, $paymentType: String!) {
    coupon(code: $code, franchise: $franchise, city: $city, paymentType: $paymentType) {
      id
      subject
      type
      discount
      extraType
      extraDiscount
      message
      minOrderAmount
      cashBack {
        id
        name
        percentage
        title
        minimumOrderAmount
        maximumCashbackAmount
      }
    }
  }
`;
