/*
 * Drives one payment by feeding events to `transactionStep` and carrying out the effects it
 * returns. Server answers, gateway callbacks, timers, opened links and the order's payment flag
 * all come back through `send`, which replaces the shared `state` and then performs that step's
 * effects in order. The decisions belong to the step function; this code holds the listeners, the
 * timers and the stop flag. The caller has to call `stop` to release what was attached.
 */
import type { PaymentGateway, TransactionResult } from '@app/platform/paymentGateway';

import {
  initialTransaction,
  transactionStep,
  type FailureText,
  type Outcome,
  type TransactionEffect,
  type TransactionEvent,
  type TransactionInputs,
  type TransactionSettings,
} from './gatewayTransaction';
import type { Answer } from './transactionRequests';

/** What one transaction talks to; tests hand in fakes. */
export interface TransactionDeps {
  server: {
    orderAmount(orderId: number): Promise<Answer<number | null>>;
    checkout(variables: {
      brand: string;
      orderId: number | null;
      regId: string;
    }): Promise<Answer<string | null>>;
    paymentStatus(checkoutId: string, brand: string): Promise<boolean>;
  };
  gateway: PaymentGateway;
  /** The order's live payment flag. */
  paymentFlag(orderId: number, handler: (status: 'PAID' | 'CANCELED') => void): { close(): void };
  links: { addListener(listener: (url: string) => void): () => void };
  /**
   * Timer handles are `unknown` because they are only stored and handed back to `clearTimeout`.
   */
  clock: {
    setTimeout(run: () => void, ms: number): unknown;
    clearTimeout(timer: unknown): void;
  };
  analytics(name: string, params: Record<string, string>): void;
  settings: TransactionSettings;
}

/**
 * The callbacks through which effects reach the caller. `resetLoading` may be left out, and its
 * effect then does nothing.
 */
export interface TransactionOwner {
  setStatusPayment(outcome: Outcome): void;
  handleError(failure: FailureText): void;
  resetLoading?(): void;
  showSecure(url: string): void;
  hideSecure(): void;
}

/**
 * Reduces a rejection to text: an Error gives its message, a thrown string gives itself, and any
 * other value gives empty text, so events carry a string in each case.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Runs one transaction until its first outcome; `stop` detaches everything it attached. */
export function startTransaction(
  deps: TransactionDeps,
  inputs: TransactionInputs,
  owner: TransactionOwner,
): { stop(): void; send(event: TransactionEvent): void } {
  let state = initialTransaction(inputs);
  // Once true, `send` drops late answers; promises already under way cannot be cancelled.
  let stopped = false;
  const detach: (() => void)[] = [];
  // Holds only timers still waiting, since each removes itself when it fires.
  const timers = new Set<unknown>();
  let statusListener: (() => void) | null = null;

  // Harmless when nothing is listening. Clearing the reference keeps a second call from detaching
  // the same listener twice.
  const stopStatus = () => {
    statusListener?.();
    statusListener = null;
  };

  // The new state is stored before the effects run because an effect can call `send` again at
  // once, as `submit` does when its call throws. That nested event must see the new state, and its
  // effects run before the rest of this loop.
  const send = (event: TransactionEvent) => {
    if (stopped) return;
    const step = transactionStep(state, event, inputs, deps.settings);
    state = step.state;
    for (const effect of step.effects) perform(effect);
  };

  // Tells two failures apart: a call that throws before giving a promise becomes
  // `submitUnavailable`, and a rejected promise becomes `submitFailed` with its text. The call
  // arrives as a function so that such a throw happens inside the `try`.
  const submit = (call: () => Promise<TransactionResult | null>) => {
    let pending: Promise<TransactionResult | null>;
    try {
      pending = call();
    } catch {
      send({ type: 'submitUnavailable' });
      return;
    }
    // Both handlers sit in one `then`, so an error thrown while handling a result is not reported
    // as a failed submission.
    pending.then(
      (result) => send({ type: 'submitted', result }),
      (error: unknown) => send({ type: 'submitFailed', error: errorText(error) }),
    );
  };

  // Carries out one effect without assigning `state` itself; work that finishes later reports back
  // through `send` as a new event.
  function perform(effect: TransactionEffect): void {
    const { server, gateway } = deps;
    switch (effect.type) {
      case 'askAmount':
        // The cast relies on this effect being issued only when the inputs carry an order id.
        void server
          .orderAmount(inputs.orderId as number)
          .then((answer) =>
            send(
              answer.kind === 'ok'
                ? { type: 'amount', amount: answer.value }
                : { type: 'serverFailed', message: answer.message },
            ),
          );
        return;
      case 'askCheckout':
        void server
          .checkout({ brand: effect.brand, orderId: effect.orderId, regId: effect.regId })
          .then((answer) =>
            send(
              answer.kind === 'ok'
                ? { type: 'checkout', id: answer.value }
                : { type: 'serverFailed', message: answer.message },
            ),
          );
        return;
      case 'applePay':
        gateway.requestPayment(effect.request).then(
          () => send({ type: 'applePayAuthorised' }),
          (error: unknown) => send({ type: 'applePayFailed', error: errorText(error) }),
        );
        return;
      case 'tokenPayment':
        submit(() => gateway.transaction3DSPayment(effect.payment));
        return;
      case 'cardPayment':
        submit(() => gateway.transactionPayment(effect.payment));
        return;
      case 'wait': {
        // The callback reads `timer`, so the clock must not run it before `setTimeout` has
        // returned.
        const timer = deps.clock.setTimeout(() => {
          timers.delete(timer);
          send({ type: 'waited' });
        }, effect.ms);
        timers.add(timer);
        return;
      }
      case 'listenStatus':
        // The former listener goes first, so at most one is attached and a repeated effect does
        // not deliver each result twice.
        stopStatus();
        statusListener = gateway.addListener('transactionStatus', (result) =>
          send({ type: 'transactionStatus', result }),
        );
        return;
      case 'stopStatus':
        stopStatus();
        return;
      case 'askPaymentStatus':
        void server
          .paymentStatus(effect.checkoutId, effect.brand)
          .then((paid) => send({ type: 'paymentStatus', paid }));
        return;
      case 'showSecure':
        owner.showSecure(effect.url);
        return;
      case 'hideSecure':
        owner.hideSecure();
        return;
      case 'resetLoading':
        owner.resetLoading?.();
        return;
      case 'complete':
        // Any outcome other than 'SUCCESS' reaches the gateway as its failure constant.
        gateway.complete(effect.outcome === 'SUCCESS' ? gateway.SUCCESS : gateway.FAILURE);
        return;
      case 'report':
        owner.setStatusPayment(effect.outcome);
        return;
      case 'fail':
        owner.handleError(effect.failure);
        return;
      case 'analytics':
        deps.analytics(effect.name, effect.params);
        return;
    }
  }

  // Listeners are attached before `start` is sent, so that nothing raised by the first effects is
  // missed.
  detach.push(deps.links.addListener((url) => send({ type: 'incomingAddress', url })));
  // Only null and undefined mean there is no order; an id of 0 would still be watched.
  if (inputs.orderId !== null && inputs.orderId !== undefined) {
    const flag = deps.paymentFlag(inputs.orderId, (status) =>
      send({ type: 'paymentFlag', status }),
    );
    detach.push(() => flag.close());
  }
  detach.push(deps.gateway.addListener('ApplePay-Cancel', () => send({ type: 'applePayCancel' })));
  send({ type: 'start' });

  return {
    send,
    stop() {
      // Set first, so that events raised while detaching are ignored.
      stopped = true;
      stopStatus();
      for (const off of detach) off();
      for (const timer of timers) deps.clock.clearTimeout(timer);
      timers.clear();
    },
  };
}
