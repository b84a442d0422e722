// Typed by hand (codegen.ts leaves this file out): the fragment `OrderItem` on `Order` shares
// its name with the order-line fragment, and `updateOrdersCache` takes a whole `Order` record.
import { disableFragmentWarnings, gql, type TypedDocumentNode } from '@apollo/client';

import type { Order } from './orderDocument';

// The two fragments named `OrderItem` are the server's wire format.
disableFragmentWarnings();

/** The list fields of an order. */
export const ORDER_LIST_ITEM = gql`
  fragment OrderItem on Order {
    statusTitle
    date
    isCustom
    originalAmount
    completed
  }
`;

/** The store of an order in a list. */
export const STORE_ORDER = gql`
  fragment StoreOrder on Store {
    id
    logo
    status
    isOpen
    name
    customOrder
    franchise {
      id
      name
    }
  }
`;

export interface StoreOrder {
  __typename?: 'Store';
  id: string | number;
  logo: string | null;
  status: string | null;
  isOpen: boolean;
  name: string;
  customOrder: boolean;
  franchise: { __typename?: 'Franchise'; id: string | number; name: string } | null;
}

/** An order as the lists hold it. */
export interface OrderListEntry {
  __typename?: 'Order';
  id: string | number;
  statusTitle: string | null;
  date: string | null;
  isCustom: boolean | null;
  originalAmount: number | null;
  completed: number | null;
  store: StoreOrder | null;
}

export interface OrderListQuery {
  orders: OrderListEntry[];
}

export interface OrderListVariables {
  limit: number;
  skip?: number | null;
  type?: string | null;
  date?: string | null;
}

/** A page of the customer's orders of one list type. */
export const ORDERS: TypedDocumentNode<OrderListQuery, OrderListVariables> = gql`
  query orders($limit: Int!, $skip: Int, $type: String, $date: String) {
    orders(limit: $limit, skip: $skip, type: $type, date: $date) {
      id
      ...OrderItem
      store {
        ...StoreOrder
      }
    }
  }
  ${ORDER_LIST_ITEM}
  ${STORE_ORDER}
`;

/** Moves an order between the cached lists when its live status changes. */
export const UPDATE_ORDERS_CACHE: TypedDocumentNode<{ updateOrdersCache: null }, { order: Order }> =
  gql`
    mutation updateOrdersCache($order: Order) {
      updateOrdersCache(order: $order) @client
    }
  `;

/** The list row of an order as the cache already holds it; null when a field is missing. */
export const LIST_ENTRY: TypedDocumentNode<OrderListEntry> = gql`
  fragment OrderListEntry on Order {
    id
    ...OrderItem
    store {
      ...StoreOrder
    }
  }
  ${ORDER_LIST_ITEM}
  ${STORE_ORDER}
`;
