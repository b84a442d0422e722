/*
 * Decides how a gateway payment proceeds without performing any of it. Each step takes the state
 * and one event and returns the next state with a list of effects; the caller carries those out
 * and feeds the answers back as events. A placed order goes through amount, checkout, a
 * brand-specific stage and usually a status query, while a new card starts at checkout. The phase
 * tells which events still count, so late or repeated answers change nothing. Inputs and settings
 * are passed to each step and are not kept in the state.
 */
import type {
  ApplePayRequest,
  CardPayment,
  PaymentBrand,
  TokenPayment,
  TransactionResult,
} from '@app/platform/paymentGateway';

/** What the owner hands one payment: a placed order's or a new card's. */
export interface TransactionInputs {
  /** APPLEPAY, MADA or CARD for a placed order; the detected brand for a new card. */
  brand: string;
  /**
   * Null or undefined makes this a card registration; any number, 0 included, counts as an order.
   */
  orderId?: number | null;
  /**
   * Sent with the checkout request, as an empty string when absent, and required as the token of a
   * MADA payment.
   */
  registrationId?: string | null;
  cvv?: string | null;
  /**
   * Read only when there is no order; a registration without it fails after checkout.
   */
  form?: {
    cvv: string;
    cardNumber: string;
    holderName: string;
    expiryMonth: string;
    expiryYear: string;
  } | null;
}

export interface TransactionSettings {
  isIOS: boolean;
  /**
   * Null counts as version 0, which leaves mada out of the Apple Pay networks.
   */
  iosVersion: number | null;
  canMakePayments: boolean;
  merchantIdentifier: string;
  /** The absolute return address of the 3-D Secure page. */
  shopperResultURL: string;
}

/**
 * PAID comes from the order's payment flag. True means a zero amount, a checkout answer of "true"
 * or a paid status; false is an unpaid status, which is reported as an outcome and not as a
 * failure.
 */
export type Outcome = 'PAID' | boolean;

/**
 * Each phase names what is awaited: the server's amount or checkout answer, the Apple Pay sheet
 * and its wait, the module's result, the return from the secure page, or the status answer.
 * Nothing leaves done.
 */
export type Phase = 'amount' | 'checkout' | 'applePay' | 'native' | 'secure' | 'status' | 'done';

export interface TransactionState {
  phase: Phase;
  checkoutId: string;
  /**
   * Two-decimal text for the Apple Pay summary; it stays empty for a registration, which never
   * asks for an amount.
   */
  amount: string;
  /** The 3-D Secure page on show, or empty. */
  secureUrl: string;
  /** The Apple Pay sheet is open until `complete`. */
  sheetOpen: boolean;
}

export type TransactionEvent =
  | { type: 'start' }
  | { type: 'amount'; amount: number | null }
  | { type: 'checkout'; id: string | null }
  | { type: 'serverFailed'; message: string | null }
  | { type: 'applePayAuthorised' }
  | { type: 'applePayFailed'; error: string }
  | { type: 'applePayCancel' }
  | { type: 'waited' }
  | { type: 'submitted'; result: TransactionResult | null }
  | { type: 'submitFailed'; error: string }
  | { type: 'submitUnavailable' }
  | { type: 'transactionStatus'; result: TransactionResult | undefined }
  | { type: 'incomingAddress'; url: string }
  | { type: 'paymentFlag'; status: 'PAID' | 'CANCELED' }
  | { type: 'paymentStatus'; paid: boolean };

/** A failure text as it stands, or a translation key. */
export type FailureText = { text: string } | { key: string };

/**
 * Order within a step matters: the ending steps stop listening, hide the page and close the sheet
 * before the owner hears the result.
 */
export type TransactionEffect =
  | { type: 'askAmount' }
  | { type: 'askCheckout'; brand: string; orderId: number | null; regId: string }
  | { type: 'applePay'; request: ApplePayRequest }
  | { type: 'tokenPayment'; payment: TokenPayment }
  | { type: 'cardPayment'; payment: CardPayment }
  | { type: 'wait'; ms: number }
  | { type: 'listenStatus' }
  | { type: 'stopStatus' }
  | { type: 'askPaymentStatus'; checkoutId: string; brand: string }
  | { type: 'showSecure'; url: string }
  | { type: 'hideSecure' }
  | { type: 'resetLoading' }
  | { type: 'complete'; outcome: 'SUCCESS' | 'FAILURE' }
  | { type: 'report'; outcome: Outcome }
  | { type: 'fail'; failure: FailureText }
  | { type: 'analytics'; name: string; params: Record<string, string> };

export interface Step {
  state: TransactionState;
  effects: TransactionEffect[];
}

export const FAILED_KEY = 'orderTransactionFailed';
export const CARD_FAILED_KEY = 'youCannotAddCardAtTheMomentPleaseTryAgain';

/**
 * Calls hasOrder, declared below as a const, which works because nothing calls this until the
 * module has been evaluated.
 */
export const initialTransaction = (inputs: TransactionInputs): TransactionState => ({
  phase: hasOrder(inputs) ? 'amount' : 'checkout',
  checkoutId: '',
  amount: '',
  secureUrl: '',
  sheetOpen: false,
});

const hasOrder = (inputs: TransactionInputs) =>
  inputs.orderId !== null && inputs.orderId !== undefined;

/**
 * Clears what was on show but keeps the checkout id and amount.
 */
const done = (state: TransactionState): TransactionState => ({
  ...state,
  phase: 'done',
  secureUrl: '',
  sheetOpen: false,
});

/** Whether an incoming address is the configured return address: scheme, host and path alike. */
export function isReturnAddress(incoming: string, configured: string): boolean {
  if (!configured) return false;
  // URL throws on text that does not parse, and such an address simply does not match.
  try {
    const a = new URL(incoming);
    const b = new URL(configured);
    // Trailing slashes are dropped, so /return/ equals /return, and a bare / stays /. Query and
    // fragment are not compared: /return?id=ck1 still matches /return.
    const path = (url: URL) => url.pathname.replace(/\/+$/, '') || '/';
    return a.protocol === b.protocol && a.host === b.host && path(a) === path(b);
  } catch {
    return false;
  }
}

/** The summary amount: always two decimals. */
export const amountText = (amount: number) => amount.toFixed(2);

function applePayRequest(state: TransactionState, settings: TransactionSettings): ApplePayRequest {
  // 12 is below the limit and gets two networks, 13 gets three; off iOS mada is never offered.
  const madaToo = settings.isIOS && (settings.iosVersion ?? 0) >= 12.2;
  return {
    merchantIdentifier: settings.merchantIdentifier,
    supportedNetworks: madaToo ? ['mastercard', 'visa', 'mada'] : ['mastercard', 'visa'],
    countryCode: 'SA',
    currencyCode: 'SAR',
    paymentSummaryItems: [{ label: 'Zelvo', amount: state.amount }],
    checkoutId: state.checkoutId,
  };
}

/**
 * Ends the payment with an answer, paid or not. An answer of false still goes through report, and
 * closes the iOS sheet with FAILURE.
 */
function outcome(
  state: TransactionState,
  inputs: TransactionInputs,
  settings: TransactionSettings,
  result: Outcome,
): Step {
  const effects: TransactionEffect[] = [{ type: 'stopStatus' }];
  if (state.secureUrl) effects.push({ type: 'hideSecure' });
  if (inputs.brand === 'APPLEPAY' && settings.isIOS)
    effects.push({
      type: 'complete',
      outcome: result === true || result === 'PAID' ? 'SUCCESS' : 'FAILURE',
    });
  effects.push({ type: 'report', outcome: result });
  return { state: done(state), effects };
}

/**
 * Ends the payment without an answer. For an order the text is logged and passed on, with the
 * general key standing in when there is none. A registration logs nothing and always gets the card
 * key, whatever text was given.
 */
function failure(
  state: TransactionState,
  inputs: TransactionInputs,
  settings: TransactionSettings,
  failed: FailureText,
): Step {
  const effects: TransactionEffect[] = [{ type: 'stopStatus' }];
  if (state.secureUrl) effects.push({ type: 'hideSecure' });
  // The Apple Pay sheet stays open until told how it went.
  if (state.sheetOpen && settings.isIOS) effects.push({ type: 'complete', outcome: 'FAILURE' });
  if (hasOrder(inputs)) {
    // A key-only failure has no text, so the event says "Exception transaction" while the owner
    // receives the key.
    const text = 'text' in failed ? failed.text : '';
    effects.push({
      type: 'analytics',
      name: 'transaction_failed',
      params: { error: text || 'Exception transaction' },
    });
    effects.push({
      type: 'fail',
      failure: 'text' in failed && failed.text ? failed : { key: FAILED_KEY },
    });
  } else effects.push({ type: 'fail', failure: { key: CARD_FAILED_KEY } });
  return { state: done(state), effects };
}

/**
 * Hands the decision to the server. The sheetOpen mark is kept, so a failure after this point
 * still closes an open Apple Pay sheet.
 */
const statusQuery = (state: TransactionState, inputs: TransactionInputs): Step => ({
  state: { ...state, phase: 'status', secureUrl: '' },
  effects: [
    ...(state.secureUrl ? [{ type: 'hideSecure' } as const] : []),
    { type: 'askPaymentStatus', checkoutId: state.checkoutId, brand: inputs.brand },
  ],
});

/** Step 3: what the checkout id leads to. */
function afterCheckout(
  state: TransactionState,
  inputs: TransactionInputs,
  settings: TransactionSettings,
  id: string,
): Step {
  // The id is stored first because the Apple Pay request and the status query read it from the
  // state.
  const next = { ...state, checkoutId: id };
  if (!hasOrder(inputs)) {
    const { form } = inputs;
    if (!form || !inputs.brand)
      return failure(next, inputs, settings, { text: 'Transaction failed:  Missing brand' });
    return {
      state: { ...next, phase: 'native' },
      effects: [
        {
          type: 'cardPayment',
          payment: {
            ...form,
            paymentBrand: inputs.brand as PaymentBrand,
            checkoutID: id,
            shopperResultURL: settings.shopperResultURL,
          },
        },
      ],
    };
  }
  // Any brand other than these two, CARD included, takes the default branch and needs no native
  // step.
  switch (inputs.brand) {
    case 'APPLEPAY':
      if (!settings.canMakePayments)
        return failure(next, inputs, settings, { text: 'Cannot Make Payments With Apple Pay!' });
      // Marks the sheet as open, so that a later failure on iOS knows it has to be completed.
      return {
        state: { ...next, phase: 'applePay', sheetOpen: true },
        effects: [{ type: 'applePay', request: applePayRequest(next, settings) }],
      };
    case 'MADA':
      if (!inputs.registrationId)
        return failure(next, inputs, settings, {
          text: 'Transaction Failed : Missing Checkout ID Or RegistrationId',
        });
      return {
        state: { ...next, phase: 'native' },
        effects: [
          {
            type: 'tokenPayment',
            payment: {
              checkoutID: id,
              tokenID: inputs.registrationId,
              paymentBrand: 'MADA',
              CVV: inputs.cvv ?? '',
              shopperResultURL: settings.shopperResultURL,
            },
          },
        ],
      };
    default:
      // The literal text "true" in place of an id means the order is already paid, so there is no
      // checkout to query.
      if (id === 'true') return outcome(next, inputs, settings, true);
      return statusQuery(next, inputs);
  }
}

/** Step 8's check of one submission result. */
function checkResult(
  state: TransactionState,
  inputs: TransactionInputs,
  settings: TransactionSettings,
  result: TransactionResult | undefined,
): Step {
  // A missing result fails just like one with another status.
  if (result?.status !== 'transactionCompleted')
    return failure(state, inputs, settings, { text: 'Transaction timeout' });
  // Both parts are needed: an asynchronous result without an address has no page to show and goes
  // to the status query. Loading is reset before the page appears.
  if (result.type === 'asynchronous' && result.redirectURL)
    return {
      state: { ...state, phase: 'secure', secureUrl: result.redirectURL },
      effects: [{ type: 'resetLoading' }, { type: 'showSecure', url: result.redirectURL }],
    };
  return statusQuery(state, inputs);
}

/**
 * One gateway payment as a machine. The first outcome or failure ends it; every later event is
 * ignored.
 */
export function transactionStep(
  state: TransactionState,
  event: TransactionEvent,
  inputs: TransactionInputs,
  settings: TransactionSettings,
): Step {
  const stay: Step = { state, effects: [] };
  // Lets several sources report freely: once one has ended the payment, the others find it done.
  if (state.phase === 'done') return stay;
  switch (event.type) {
    case 'start':
      // The phase is left as it is, since it already names the awaited answer. A registration
      // begins in checkout and so asks for that at once.
      if (state.phase === 'amount') return { state, effects: [{ type: 'askAmount' }] };
      return {
        state,
        effects: [
          {
            type: 'askCheckout',
            brand: inputs.brand,
            orderId: inputs.orderId ?? null,
            regId: inputs.registrationId ?? '',
          },
        ],
      };
    case 'amount':
      if (state.phase !== 'amount') return stay;
      // Null, NaN and infinite amounts fail here, before amountText could turn them into text.
      if (event.amount === null || !Number.isFinite(event.amount))
        return failure(state, inputs, settings, { key: FAILED_KEY });
      // Nothing is left to charge, so no checkout is requested. An amount of 45.5 goes on as
      // 45.50.
      if (event.amount === 0) return outcome(state, inputs, settings, true);
      return {
        state: { ...state, phase: 'checkout', amount: amountText(event.amount) },
        effects: [
          {
            type: 'askCheckout',
            brand: inputs.brand,
            orderId: inputs.orderId ?? null,
            regId: inputs.registrationId ?? '',
          },
        ],
      };
    case 'checkout':
      if (state.phase !== 'checkout') return stay;
      if (!event.id) return failure(state, inputs, settings, { key: FAILED_KEY });
      return afterCheckout(state, inputs, settings, event.id);
    case 'serverFailed':
      // A server error arriving after checkout does not end the payment.
      if (state.phase !== 'amount' && state.phase !== 'checkout') return stay;
      return failure(
        state,
        inputs,
        settings,
        event.message ? { text: event.message } : { key: FAILED_KEY },
      );
    case 'applePayAuthorised':
      if (state.phase !== 'applePay') return stay;
      // The phase stays applePay during the wait, so a cancel can still end it and the waited
      // event is accepted.
      return { state, effects: [{ type: 'wait', ms: 1000 }] };
    case 'waited':
      if (state.phase !== 'applePay') return stay;
      return statusQuery(state, inputs);
    case 'applePayFailed':
      if (state.phase !== 'applePay') return stay;
      // A failed sheet does not settle the matter: the error is logged and the status query still
      // decides whether the order was paid.
      return {
        ...statusQuery(state, inputs),
        effects: [
          {
            type: 'analytics',
            name: 'transaction_apple_pay_error',
            params: { error: event.error || 'Exception requestPayment' },
          },
          ...statusQuery(state, inputs).effects,
        ],
      };
    // Has no phase check of its own, so a cancel ends the payment in any phase before done.
    case 'applePayCancel':
      return failure(state, inputs, settings, { key: FAILED_KEY });
    case 'submitted':
      if (state.phase !== 'native') return stay;
      // On iOS the submission itself carries the result. Elsewhere, or when it is null, the phase
      // stays native until a transactionStatus event brings one.
      if (settings.isIOS && event.result) return checkResult(state, inputs, settings, event.result);
      return { state, effects: [{ type: 'listenStatus' }] };
    case 'transactionStatus':
      if (state.phase !== 'native') return stay;
      return checkResult(state, inputs, settings, event.result);
    case 'submitFailed': {
      if (state.phase !== 'native') return stay;
      // For an order, "bad cvv" becomes "Transaction Failed :bad cvv". For a registration, failure
      // replaces the text with the card key.
      const prefix = hasOrder(inputs) ? 'Transaction Failed :' : 'Transaction failed: ';
      return failure(state, inputs, settings, { text: `${prefix}${event.error}` });
    }
    case 'submitUnavailable':
      if (state.phase !== 'native') return stay;
      return statusQuery(state, inputs);
    case 'incomingAddress':
      // Return addresses count only while the secure page is up, so a repeated arrival cannot send
      // a second query.
      if (state.phase !== 'secure' || !isReturnAddress(event.url, settings.shopperResultURL))
        return stay;
      return statusQuery(state, inputs);
    case 'paymentFlag':
      if (!hasOrder(inputs)) return stay;
      // PAID is accepted in every phase before done, even while the amount is still being asked.
      if (event.status === 'PAID') return outcome(state, inputs, settings, 'PAID');
      // A failed flag says nothing about this attempt before it is sent, and while the status
      // query is out the server's answer for this checkout decides.
      if (state.phase === 'amount' || state.phase === 'checkout' || state.phase === 'status')
        return stay;
      // Reached in the applePay, native and secure phases, when the payment has been handed over
      // and no status query is out.
      return failure(state, inputs, settings, { text: 'Transaction TimeOut' });
    case 'paymentStatus':
      if (state.phase !== 'status') return stay;
      return outcome(state, inputs, settings, event.paid);
  }
}
