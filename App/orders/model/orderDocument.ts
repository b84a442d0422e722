import { gql, type TypedDocumentNode } from '@apollo/client';

import { GIFT_ITEM, ORDER_COUPON, ORDER_DETAILS, PRICE } from '@app/cart/documents';

import type { OrderQuery, OrderQueryVariables } from './orderDocument.generated';

/** One placed order, as the order screens, the live watcher and the orders cache read it. */
export const ORDER: TypedDocumentNode<OrderQuery, OrderQueryVariables> = gql`
  query order($id: ID!) {
    order(id: $id) {
      id
      cannotChangeAt
      creditCardId
      accepted
      created
      address {
        address
        lat
        lng
        addressComplement
        number
      }
      dropAddress {
        address
        lat
        lng
        addressComplement
        number
      }
      store {
        id
        logo
        status
        isOpen
        name
        phone
        franchise {
          id
          name
        }
      }
      estimation {
        arriveAt
      }
      details {
        ...OrderDetails
      }
      coupon {
        id
        ...OrderCoupon
      }
      gift {
        id
        ...GiftItem
      }
      paymentType
      paymentStatus
      statusTitle
      isCustom
      takeaway
      extraNotes
      amount
      originalAmount
      ...Price
    }
  }
  ${ORDER_DETAILS}
  ${ORDER_COUPON}
  ${GIFT_ITEM}
  ${PRICE}
`;

/** A placed order as `ORDER` selects it. */
export type Order = NonNullable<OrderQuery['order']>;
