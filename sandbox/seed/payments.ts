/** STC Pay numbers and wallet balances of the seed customers. */

/** Customer 1 has a local number, customer 2 one in the international form, customer 3 none. */
export const seedStcNumbers: Record<number, string> = {
  1: '0512345678',
  2: '+966559876543',
};

/** Customers 1 and 3 have a balance; customer 2 has none. */
export const seedWallets: Record<number, number> = {
  1: 125.5,
  2: 0,
  3: 12.5,
};
