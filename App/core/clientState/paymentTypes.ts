/** The payment type codes; each value equals its key. */
export const PAYMENT_TYPES = {
  CARD: 'CARD',
  CASH: 'CASH',
  MADA: 'MADA',
  APPLEPAY: 'APPLEPAY',
  STCPAY: 'STCPAY',
} as const;

export type PaymentType = (typeof PAYMENT_TYPES)[keyof typeof PAYMENT_TYPES];

export default PAYMENT_TYPES;
