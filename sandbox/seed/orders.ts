/** Placed orders of the seed customers: their edit deadline and their live state. */

export interface SeedOrder {
  id: string;
  customerId: number;
  storeId: string;
  /** Minutes from the seed's clock; negative for a deadline already passed. */
  cannotChangeInMinutes: number | null;
  statusTitle: string;
  paymentStatus: string;
  paymentType: string;
}

export const seedOrders: SeedOrder[] = [
  {
    id: '5001',
    customerId: 1,
    storeId: '101',
    cannotChangeInMinutes: 5,
    statusTitle: 'ACCEPTED',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
  },
  {
    id: '5002',
    customerId: 1,
    storeId: '201',
    cannotChangeInMinutes: -90,
    statusTitle: 'DELIVERED',
    paymentStatus: 'PAID',
    paymentType: 'CARD',
  },
  {
    id: '5003',
    customerId: 2,
    storeId: '301',
    cannotChangeInMinutes: 10,
    statusTitle: 'PENDING',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
  },
  {
    id: '5004',
    customerId: 1,
    storeId: '102',
    cannotChangeInMinutes: null,
    statusTitle: 'PICKED',
    paymentStatus: 'DUE',
    paymentType: 'CASH',
  },
];

/** Status names by the numeric code of an order's live node. */
export const LIVE_STATUS_CODES: Record<string, number> = {
  PENDING: 0,
  NEW_REQUEST: 1,
  CANCELED_BY_CUSTOMER: 4,
  CANCELED_BY_DRIVER: 5,
  ACCEPTED: 6,
  PICKING_UP: 7,
  PICKED: 8,
  DELIVERING: 9,
  DELIVERED: 10,
  REJECTED: 11,
  EXPIRED: 15,
  MISSED: 16,
  NOT_PICKED_UP: 18,
};
