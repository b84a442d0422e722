/** Saved cards of the seed customers; customer 3 has none. */

export interface SeedCard {
  customerId: number;
  regId: string;
  brand: 'VISA' | 'MASTER' | 'MADA' | 'AMEX';
  number: string;
  default: boolean;
}

/**
 * Customer 1 has three cards with exactly one default, while the single card of customer 2 is not
 * the default, so owning a card does not imply having a default.
 */
export const seedCards: SeedCard[] = [
  { customerId: 1, regId: '8ac7a4c9-0001', brand: 'VISA', number: '1111', default: true },
  { customerId: 1, regId: '8ac7a4c9-0002', brand: 'MADA', number: '4242', default: false },
  { customerId: 1, regId: '8ac7a4c9-0003', brand: 'MASTER', number: '5454', default: false },
  { customerId: 2, regId: '8ac7a4c9-0101', brand: 'MASTER', number: '0004', default: false },
];
