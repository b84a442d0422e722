import type { PaymentGateway } from './types';

export const GATEWAY_UNAVAILABLE = 'The card payment gateway is not available in this build.';

const refuse = async (): Promise<never> => {
  throw new Error(GATEWAY_UNAVAILABLE);
};

/** Until the native module over the gateway's SDK exists, every call fails with one clear text. */
export const unbuiltGateway = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  canMakePayments: false,
  isValidNumber: refuse,
  transactionPayment: refuse,
  transaction3DSPayment: refuse,
  requestPayment: refuse,
  complete: () => undefined,
  addListener: () => () => undefined,
} satisfies PaymentGateway;
