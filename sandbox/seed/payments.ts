/** STC Pay numbers and wallet balances of the seed customers. */

/** Customer 1 has a local number, customer 2 one in the international form, customer 3 none. */
export const seedStcNumbers: Record<number, string> = {
  1: '0512345678',
  2: '+966559876543',
};

/** Customer 1 has a balance; the others have none. */
export const seedWallets: Record<number, number> = {
  1: 125.5,
  2: 0,
  3: 0,
};
