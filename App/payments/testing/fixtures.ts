import type { Card } from '../paymentTypes';

/** Saved cards as the server lists them: a default visa, a mada and a mastercard. */
export const VISA: Card = {
  __typename: 'Card',
  regId: 'r1',
  brand: 'VISA',
  number: '1111',
  default: true,
};
export const MADA: Card = {
  __typename: 'Card',
  regId: 'r2',
  brand: 'MADA',
  number: '4242',
  default: false,
};
export const MASTER: Card = {
  __typename: 'Card',
  regId: 'r3',
  brand: 'MASTER',
  number: '5454',
  default: false,
};
