/*
 * Default gateway: the constants can be read, but every operation throws when called.
 */
import { unavailableLayer } from '../unavailable';
import type { PaymentGateway } from './types';

export * from './types';
export { GATEWAY_UNAVAILABLE } from './unbuilt';

type Operations = Omit<PaymentGateway, 'SUCCESS' | 'FAILURE' | 'canMakePayments'>;

/**
 * The cast inside `unavailableLayer` hides omissions, so a new operation must be added to this
 * list too.
 */
export const PaymentGatewayModule: PaymentGateway = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  canMakePayments: false,
  ...unavailableLayer<Operations>('paymentGateway', [
    'isValidNumber',
    'transactionPayment',
    'transaction3DSPayment',
    'requestPayment',
    'complete',
    'addListener',
  ]),
};
