/*
 * An in-memory gateway whose operations all pass through one `submit`, which logs the call and
 * then fails or answers as the test last set. Events are separate: a payment fires none until the
 * test calls `emit`.
 */
import { createListeners } from './listeners';
import type { GatewayEvent, PaymentGateway, PaymentOutcome, TransactionResult } from './types';

/** A gateway for tests: answers what the test sets and fires its events on demand. */
export function createMemoryGateway() {
  const calls: { operation: string; argument: unknown }[] = [];
  const events = createListeners();
  const completed: PaymentOutcome[] = [];
  let answer: TransactionResult | null = null;
  let failure: Error | null = null;
  const submit = async (operation: string, argument: unknown) => {
    // Logged before the failure check, so a refused call is still recorded.
    calls.push({ operation, argument });
    // A set failure wins over any answer and lasts until `failWith(null)`.
    if (failure) throw failure;
    return answer;
  };
  const gateway = {
    SUCCESS: 'SUCCESS',
    FAILURE: 'FAILURE',
    canMakePayments: true as boolean,
    isValidNumber: async (card) => {
      // The answer is dropped, because this operation only resolves or rejects.
      await submit('isValidNumber', card);
    },
    transactionPayment: (payment) => submit('transactionPayment', payment),
    transaction3DSPayment: (payment) => submit('transaction3DSPayment', payment),
    requestPayment: async (request) => {
      await submit('requestPayment', request);
    },
    complete: (outcome) => {
      completed.push(outcome);
    },
    addListener: events.addListener,
  } satisfies PaymentGateway;
  return {
    gateway,
    calls,
    completed,
    answerWith(result: TransactionResult | null) {
      answer = result;
    },
    failWith(error: Error | null) {
      failure = error;
    },
    emit(event: GatewayEvent, result?: TransactionResult) {
      events.emit(event, result);
    },
    listening: events.count,
  };
}
