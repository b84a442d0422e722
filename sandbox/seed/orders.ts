/** Placed orders of the seed customers, for the edit deadline. */

export interface SeedOrder {
  id: string;
  customerId: number;
  storeId: string;
  /** Minutes from the seed's clock; negative for a deadline already passed. */
  cannotChangeInMinutes: number | null;
}

export const seedOrders: SeedOrder[] = [
  { id: '5001', customerId: 1, storeId: '101', cannotChangeInMinutes: 5 },
  { id: '5002', customerId: 1, storeId: '201', cannotChangeInMinutes: -90 },
  { id: '5003', customerId: 2, storeId: '301', cannotChangeInMinutes: 10 },
  { id: '5004', customerId: 1, storeId: '102', cannotChangeInMinutes: null },
];
