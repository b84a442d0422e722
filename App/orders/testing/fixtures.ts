/*
 * Builds complete order objects for tests, one in the detailed shape and one in the list shape.
 * Each call makes a new object, and the caller's overrides are spread last, so they win over the
 * defaults.
 */
import type { Order } from '../model/orderDocument';
import type { OrderListEntry } from '../model/orderListDocument';

/** A placed order as `ORDER` selects it. */
export function orderRecord(overrides: Partial<Order> = {}): Order {
  // The amounts agree with each other: 31 subtotal plus 9 delivery makes 40. Overriding one does
  // not recompute the rest, so a test that changes the fees sets the total too.
  return {
    __typename: 'Order',
    id: '7001',
    cannotChangeAt: null,
    creditCardId: null,
    accepted: null,
    created: 1798794000000,
    address: null,
    dropAddress: null,
    store: {
      __typename: 'Store',
      id: '101',
      logo: null,
      status: 'ACTIVE',
      isOpen: true,
      name: 'Burger Hub',
      phone: null,
      franchise: null,
    },
    estimation: null,
    details: { __typename: 'OrderDetails', items: [] },
    coupon: null,
    gift: null,
    paymentType: 'CASH',
    paymentStatus: 'DUE',
    statusTitle: 'ACCEPTED',
    isCustom: false,
    takeaway: false,
    extraNotes: null,
    amount: 40,
    originalAmount: 40,
    deliveryFees: 9,
    subTotal: 31,
    originalSubTotal: 31,
    originalDeliveryFees: 9,
    zelvoCharge: 0,
    ...overrides,
  } as Order;
}

/** An order as the lists hold it. */
export function listEntry(id: string, overrides: Partial<OrderListEntry> = {}): OrderListEntry {
  // The spread is shallow: a store override replaces the whole store, so it must carry all the
  // fields the test needs.
  return {
    __typename: 'Order',
    id,
    statusTitle: 'ACCEPTED',
    date: '2027-01-01T09:00:00.000Z',
    isCustom: false,
    originalAmount: 40,
    completed: null,
    store: {
      __typename: 'Store',
      id: '101',
      logo: null,
      status: 'ACTIVE',
      isOpen: true,
      name: 'Burger Hub',
      customOrder: false,
      franchise: null,
    },
    ...overrides,
  };
}
