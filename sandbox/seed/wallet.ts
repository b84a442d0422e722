/** Wallet movements, vouchers and cashback credits of the seed customers. */

export interface SeedWalletMovement {
  id: number;
  customerId: number;
  orderId: number;
  amount: number;
  /** `DEBIT`, `CREDIT`, or a kind the app does not know. */
  operation: string;
  createdAt: string;
}

/** Noura has one of each kind; Sara one of her own, which nobody else may read. */
export const seedWalletMovements: SeedWalletMovement[] = [
  {
    id: 7001,
    customerId: 3,
    orderId: 6101,
    amount: 18.5,
    operation: 'DEBIT',
    createdAt: '2026-12-20T12:30:00.000Z',
  },
  {
    id: 7002,
    customerId: 3,
    orderId: 6102,
    amount: 25,
    operation: 'CREDIT',
    createdAt: '2026-12-05T09:00:00.000Z',
  },
  {
    id: 7003,
    customerId: 3,
    orderId: 6103,
    amount: 6,
    operation: 'ADJUSTMENT',
    createdAt: '2026-11-28T21:15:00.000Z',
  },
  {
    id: 7101,
    customerId: 1,
    orderId: 5001,
    amount: 40,
    operation: 'CREDIT',
    createdAt: '2026-12-01T10:00:00.000Z',
  },
];

export interface SeedVoucher {
  serial: string;
  value: number;
  used: boolean;
}

export const seedVouchers: SeedVoucher[] = [
  { serial: 'ZELVO-50', value: 50, used: false },
  { serial: 'ZELVO-10', value: 10, used: false },
  { serial: 'USED-20', value: 20, used: true },
];

export interface SeedCashback {
  id: number;
  customerId: number;
  amount: number;
  /** ISO instant, or none for a credit without an end. */
  expiry: string | null;
  franchise: { id: string; name: string } | null;
}

/** Noura's two credits (3 and 4.25) beside her wallet balance of 12.5; Omar's five. */
export const seedCashbacks: SeedCashback[] = [
  {
    id: 8001,
    customerId: 3,
    amount: 3,
    expiry: '2027-03-01T00:00:00.000Z',
    franchise: { id: 'f1', name: 'بيت الفلافل' },
  },
  { id: 8002, customerId: 3, amount: 4.25, expiry: null, franchise: null },
  // Omar's: two of Falafel House with different ends, one for all stores, one without end, one ended.
  {
    id: 8101,
    customerId: 2,
    amount: 7.5,
    expiry: '2027-03-10T00:00:00.000Z',
    franchise: { id: 'f1', name: 'بيت الفلافل' },
  },
  {
    id: 8102,
    customerId: 2,
    amount: 4,
    expiry: '2027-02-01T00:00:00.000Z',
    franchise: { id: 'f1', name: 'بيت الفلافل' },
  },
  { id: 8103, customerId: 2, amount: 10, expiry: '2027-06-01T00:00:00.000Z', franchise: null },
  {
    id: 8104,
    customerId: 2,
    amount: 3.25,
    expiry: null,
    franchise: { id: 'f3', name: 'عصير الواحة' },
  },
  {
    id: 8105,
    customerId: 2,
    amount: 6,
    expiry: '2026-12-01T00:00:00.000Z',
    franchise: { id: 'f2', name: 'قهوة الديرة' },
  },
];
