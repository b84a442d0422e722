import { os } from '../os';
import { createListeners } from './listeners';
import { createApplePaySheet } from './sheet';
import type { PaymentGateway, TransactionResult } from './types';

export * from './types';
export { GATEWAY_UNAVAILABLE } from './unbuilt';

const origin = () => globalThis.location?.origin ?? '';

/** One call to the sandbox's fake gateway; its refusal text becomes the error. */
async function ask<T>(path: string, body: object): Promise<T> {
  const response = await fetch(`${origin()}/__sandbox/gateway${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json().catch(() => ({}))) as T & { error?: string };
  if (!response.ok) throw new Error(answer.error || `The gateway answered ${response.status}`);
  return answer;
}

const events = createListeners();

/** Drawn over the app while Apple Pay runs; `complete` closes it. */
export const applePaySheet = createApplePaySheet();

/** The result comes back and, as on Android, also as a `transactionStatus` event. */
async function submit(body: object): Promise<TransactionResult> {
  const result = await ask<TransactionResult>('/submit', { ...body, origin: origin() });
  setTimeout(() => events.emit('transactionStatus', result), 0);
  return result;
}

/**
 * The browser's stand-in: the sandbox's fake gateway checks numbers and takes payments; Apple Pay is
 * offered where the browser stands in for an iPhone.
 */
export const PaymentGatewayModule = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  canMakePayments: os === 'ios',
  async isValidNumber({ cardNumber, paymentBrand }) {
    await ask('/check', { cardNumber, paymentBrand });
  },
  // Card data stays in this call: it goes to the gateway only, never to a log.
  transactionPayment: ({ cvv: _cvv, holderName: _holder, ...payment }) =>
    submit({ operation: 'transactionPayment', ...payment }),
  transaction3DSPayment: ({ CVV: _cvv, ...payment }) =>
    submit({ operation: 'transaction3DSPayment', ...payment }),
  async requestPayment(request) {
    applePaySheet.open(request);
    let answer: { event?: string };
    try {
      answer = await ask<{ event?: string }>('/submit', {
        operation: 'requestPayment',
        checkoutID: request?.checkoutId,
      });
    } catch (error) {
      applePaySheet.close();
      throw error;
    }
    if (answer.event === 'ApplePay-Cancel') {
      applePaySheet.close();
      setTimeout(() => events.emit('ApplePay-Cancel'), 0);
      throw new Error('Apple Pay was dismissed');
    }
    applePaySheet.paid();
  },
  complete: (_outcome) => applePaySheet.close(),
  addListener: events.addListener,
} satisfies PaymentGateway;
