import { gql } from '@apollo/client';

/** One line of a placed order. */
export const ORDER_ITEM = gql`
  fragment OrderItem on OrderItem {
    id
    name
    quantity
    totalPrice
    note
    portion {
      id
      title
      price
    }
    addons {
      id
      title
      price
      quantity
    }
  }
`;

/** A placed order's lines; a document selecting `details { ...OrderDetails }` carries both fragments. */
export const ORDER_DETAILS = gql`
  fragment OrderDetails on OrderDetails {
    items {
      ...OrderItem
    }
  }
  ${ORDER_ITEM}
`;
