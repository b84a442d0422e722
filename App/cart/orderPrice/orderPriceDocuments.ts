import { gql } from '@apollo/client';

/** An order's prices before and after discounts. */
export const PRICE = gql`
  fragment Price on Order {
    deliveryFees
    subTotal
    amount
    originalAmount
    originalSubTotal
    originalDeliveryFees
    zelvoCharge
  }
`;

/** A gift as the order and gift documents select it. */
export const GIFT_ITEM = gql`
  fragment GiftItem on Gift {
    id
    name
    subject
    type
    discount
    extraType
    extraDiscount
    expiresAt
    minimumAmount
    franchise {
      id
      logo
    }
  }
`;
