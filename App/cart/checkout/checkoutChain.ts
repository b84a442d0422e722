/**
 * The checkout button's rules as a reducer over events: the press gates, the pre-checks, the chain of
 * server steps and what each answer does. Every attempt carries a token; answers for an older attempt
 * are dropped, so a step is acted on once per attempt.
 */

/** The server steps, in the order they run; each starts only after the previous one answered true. */
export const CHECKOUT_CHAIN = [
  'noUnpaidOrder',
  'storeIsWorking',
  'noDoubleOrder',
  'paymentType',
  'address',
  'itemsAvailable',
  'syncItems',
  'discount',
  'submitOrder',
] as const;

export type CheckoutChain = typeof CHECKOUT_CHAIN;
export type ChainStep = CheckoutChain[number];

/** A text for the toast: a translation key, or the server's own words. */
export type ChainText = { key: string } | { text: string };

export type StepAnswer =
  | { kind: 'ok'; orderId?: string | null }
  | { kind: 'problem'; reason?: 'refused' | 'failed'; message: string | null };

/** What the line refresh found: lines to report (price or stock), nothing worth stopping for, or no answer. */
export type SyncOutcome = 'priceChanged' | 'outOfStock' | 'same' | 'failed';

/** The cart screen's facts the gates read at the moment of an event. */
export interface ChainInputs {
  signedIn: boolean;
  paymentType: string;
  /** `totalAfterDiscount` as a number, 0 when absent. */
  total: number;
  takeAway: boolean;
  /** The default address's server id; 0 or none when it is not saved. */
  addressId: string | number | null | undefined;
  deliveryError: string | null | undefined;
  /** How many lines the in-stock conversion keeps. */
  inStockCount: number;
  /** The order id the cart holds. */
  cartOrderId: string | number | null | undefined;
  hasDefaultCard: boolean;
  customOrderStore: boolean;
}

export type Gate = 'signIn' | 'limit' | 'takeAway' | 'pendingBalance' | null;

export interface ChainState {
  token: number;
  /** The step whose runner is mounted, `stcNumber` while the STC Pay number is fetched. */
  step: ChainStep | 'stcNumber' | null;
  preparingOrder: boolean;
  /** The report-only refresh that follows an items check failure. */
  refreshAfterFailure: boolean;
  error: ChainText | null;
  gate: Gate;
  /** The number the limit query reported, 0 for none. */
  limit: number;
  limitLoading: boolean;
  hasNegativeBalance: boolean;
  unpaidOrderLoading: boolean;
  /** The id `submitOrder` answered, until the cart holds it. */
  orderId: string | null;
  stcNumber: string | null;
}

export type CheckoutEffect =
  | {
      type: 'ecommerce';
      name: 'guest_begin_checkout' | 'init_checkout' | 'select_address_checkout' | 'begin_checkout';
    }
  | { type: 'purchase'; orderId: string }
  | { type: 'cartEvent'; step: ChainStep }
  | { type: 'run'; step: ChainStep; token: number }
  | { type: 'refresh'; token: number }
  | { type: 'fetchStcNumber'; token: number }
  | { type: 'writeOrderId'; orderId: string }
  | { type: 'syncMessage'; outcome: 'priceChanged' | 'outOfStock' }
  | { type: 'refetchUnpaidOrder' }
  | { type: 'openCardForm' }
  | { type: 'openAddressChoice' }
  | { type: 'openZoneModal' }
  | { type: 'openTracking'; orderId: string }
  | { type: 'takeAwayOffLater' };

export type ChainEvent =
  | { type: 'press' }
  | { type: 'limitReported'; limit: unknown }
  | { type: 'limitLoading'; loading: boolean }
  | { type: 'unpaidOrderLoading'; loading: boolean }
  | { type: 'unpaidOrderReported'; found: boolean }
  | { type: 'confirmLimit' }
  | { type: 'confirmTakeAway' }
  | { type: 'deliveryInstead' }
  | { type: 'closeGate' }
  | { type: 'pendingBalancePaid' }
  | { type: 'stcNumber'; token: number; number: string | null }
  | { type: 'answer'; token: number; step: ChainStep; answer: StepAnswer }
  | { type: 'refreshed'; token: number; outcome: SyncOutcome }
  | { type: 'orderIdWritten' }
  | { type: 'cartOrderIdChanged' };

export const initialChainState: ChainState = {
  token: 0,
  step: null,
  preparingOrder: false,
  refreshAfterFailure: false,
  error: null,
  gate: null,
  limit: 0,
  limitLoading: false,
  hasNegativeBalance: false,
  unpaidOrderLoading: false,
  orderId: null,
  stcNumber: null,
};

export interface ChainResult {
  state: ChainState;
  effects: CheckoutEffect[];
}

const FAILED_LATER: ChainText = { key: 'operationFailedLater' };
const OUT_OF_STOCK: ChainText = { key: 'OUT_OF_STOACK_EMPTY_LIST_ERROR' };

/** The toast text of a failure: the server's words, else the connection text. */
const failureText = (message: string | null): ChainText =>
  message ? { text: message } : FAILED_LATER;

/** Ends the attempt: every runner removed, the spinner off, `error` set; the gates' facts stay. */
function reset(state: ChainState, error: ChainText | null): ChainState {
  return {
    ...state,
    token: state.token + 1,
    step: null,
    preparingOrder: false,
    refreshAfterFailure: false,
    orderId: null,
    stcNumber: null,
    gate: state.gate === 'pendingBalance' ? null : state.gate,
    unpaidOrderLoading: false,
    limitLoading: false,
    error,
  };
}

/** Whether the press gates are closed: a step is running or a placed order is being written. */
export const isBusy = (state: ChainState) => state.preparingOrder || state.orderId !== null;

/** Disabled while the pending balance or the limit query is loading. */
export const isWaiting = (state: ChainState) => state.unpaidOrderLoading || state.limitLoading;

/** The step after `step` for this store: a custom-order store skips the line refresh. */
export function nextStep(step: ChainStep, customOrderStore: boolean): ChainStep | null {
  if (step === 'itemsAvailable' && customOrderStore) return 'discount';
  const index = CHECKOUT_CHAIN.indexOf(step);
  return CHECKOUT_CHAIN[index + 1] ?? null;
}

function start(state: ChainState, step: ChainStep, effects: CheckoutEffect[]): ChainResult {
  return {
    state: { ...state, step, preparingOrder: state.preparingOrder || step !== 'noUnpaidOrder' },
    effects: [...effects, { type: 'run', step, token: state.token }],
  };
}

/**
 * The pre-checks, run by a press that passed the gates, by a modal's confirm and when the cart
 * receives an order id (`fromOrderId`: that run sends no `init_checkout`).
 */
export function preChecks(
  state: ChainState,
  inputs: ChainInputs,
  fromOrderId = false,
): ChainResult {
  if (state.hasNegativeBalance) return { state: { ...state, gate: 'pendingBalance' }, effects: [] };
  const effects: CheckoutEffect[] = fromOrderId
    ? []
    : [{ type: 'ecommerce', name: 'init_checkout' }];
  if (!inputs.addressId) {
    effects.push(
      { type: 'ecommerce', name: 'select_address_checkout' },
      { type: 'openAddressChoice' },
    );
    return { state, effects };
  }
  if (inputs.deliveryError) return { state, effects: [...effects, { type: 'openZoneModal' }] };
  if (inputs.inStockCount === 0) return { state: { ...state, error: OUT_OF_STOCK }, effects };
  if (inputs.cartOrderId) {
    effects.push({ type: 'openTracking', orderId: String(inputs.cartOrderId) });
    return { state, effects };
  }
  if (inputs.paymentType === 'CARD' && !inputs.hasDefaultCard)
    return { state, effects: [...effects, { type: 'openCardForm' }] };
  effects.push({ type: 'ecommerce', name: 'begin_checkout' });
  const fresh = reset(state, null);
  if (inputs.paymentType === 'STCPAY') {
    return {
      state: { ...fresh, step: 'stcNumber' },
      effects: [...effects, { type: 'fetchStcNumber', token: fresh.token }],
    };
  }
  return start(fresh, 'noUnpaidOrder', effects);
}

function press(state: ChainState, inputs: ChainInputs): ChainResult {
  if (isBusy(state) || isWaiting(state)) return { state, effects: [] };
  if (!inputs.signedIn)
    return {
      state: { ...state, gate: 'signIn' },
      effects: [{ type: 'ecommerce', name: 'guest_begin_checkout' }],
    };
  if (state.limit > 0 && state.limit < inputs.total)
    return { state: { ...state, gate: 'limit' }, effects: [] };
  if (inputs.takeAway) return { state: { ...state, gate: 'takeAway' }, effects: [] };
  return preChecks({ ...state, error: null }, inputs);
}

function answer(
  state: ChainState,
  inputs: ChainInputs,
  step: ChainStep,
  reply: StepAnswer,
): ChainResult {
  if (reply.kind === 'problem') {
    const effects: CheckoutEffect[] = [{ type: 'cartEvent', step }];
    const ended = reset(state, failureText(reply.message));
    if (step === 'noUnpaidOrder') effects.push({ type: 'refetchUnpaidOrder' });
    if (step === 'itemsAvailable' && !inputs.customOrderStore) {
      effects.push({ type: 'refresh', token: ended.token });
      return { state: { ...ended, refreshAfterFailure: true }, effects };
    }
    return { state: ended, effects };
  }
  if (step === 'submitOrder') {
    if (!reply.orderId)
      return { state: reset(state, FAILED_LATER), effects: [{ type: 'cartEvent', step }] };
    // The spinner stays until the cart holds the id, so no second press can place another order.
    return {
      state: { ...state, step: null, orderId: reply.orderId },
      effects: [
        { type: 'purchase', orderId: reply.orderId },
        { type: 'writeOrderId', orderId: reply.orderId },
      ],
    };
  }
  const next = nextStep(step, inputs.customOrderStore);
  if (!next) return { state: reset(state, null), effects: [] };
  if (next === 'syncItems')
    return {
      state: { ...state, step: next },
      effects: [{ type: 'refresh', token: state.token }],
    };
  return start(state, next, []);
}

function refreshed(state: ChainState, outcome: SyncOutcome): ChainResult {
  if (state.refreshAfterFailure) {
    // The attempt has ended: only a change is worth telling.
    const ended = { ...state, refreshAfterFailure: false };
    if (outcome === 'priceChanged' || outcome === 'outOfStock')
      return { state: ended, effects: [{ type: 'syncMessage', outcome }] };
    return { state: ended, effects: [] };
  }
  if (outcome === 'failed') return { state: reset(state, FAILED_LATER), effects: [] };
  if (outcome === 'priceChanged' || outcome === 'outOfStock') {
    const key =
      outcome === 'priceChanged' ? 'ITEMS_DIFFERENT_PRICE' : 'OUT_OF_STOACK_EMPTY_LIST_ERROR';
    return { state: reset(state, { key }), effects: [{ type: 'syncMessage', outcome }] };
  }
  return start(state, 'discount', []);
}

/** A number the limit query answered; anything else, and 0, is no limit. */
export function limitOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function checkoutReducer(
  state: ChainState,
  event: ChainEvent,
  inputs: ChainInputs,
): ChainResult {
  const none = (next: ChainState = state): ChainResult => ({ state: next, effects: [] });
  switch (event.type) {
    case 'press':
      return press(state, inputs);
    case 'limitReported': {
      const limit = limitOf(event.limit);
      return limit === null ? none() : none({ ...state, limit, limitLoading: false });
    }
    case 'limitLoading':
      return none({ ...state, limitLoading: event.loading });
    case 'unpaidOrderLoading':
      return none({ ...state, unpaidOrderLoading: event.loading });
    case 'unpaidOrderReported':
      return none({ ...state, hasNegativeBalance: event.found, unpaidOrderLoading: false });
    case 'confirmLimit':
      if (state.gate !== 'limit') return none();
      if (inputs.paymentType === 'CASH') return none({ ...state, gate: null });
      // The modal stays open with its spinner while the chain runs.
      return preChecks(state, inputs);
    case 'confirmTakeAway':
      if (state.gate !== 'takeAway') return none();
      return preChecks({ ...state, gate: null }, inputs);
    case 'deliveryInstead':
      return { state: { ...state, gate: null }, effects: [{ type: 'takeAwayOffLater' }] };
    case 'closeGate':
      return none({ ...state, gate: null });
    case 'pendingBalancePaid':
      return none({
        ...state,
        hasNegativeBalance: false,
        gate: state.gate === 'pendingBalance' ? null : state.gate,
      });
    case 'stcNumber':
      if (event.token !== state.token || state.step !== 'stcNumber') return none();
      if (!event.number) return none(reset(state, null));
      return start({ ...state, stcNumber: event.number }, 'noUnpaidOrder', []);
    case 'answer':
      if (event.token !== state.token || event.step !== state.step) return none();
      return answer(state, inputs, event.step, event.answer);
    case 'refreshed': {
      if (event.token !== state.token) return none();
      if (!state.refreshAfterFailure && state.step !== 'syncItems') return none();
      return refreshed(state, event.outcome);
    }
    case 'orderIdWritten':
      return state.orderId ? none(reset({ ...state, gate: null }, null)) : none();
    case 'cartOrderIdChanged':
      if (!inputs.cartOrderId) return none();
      return preChecks(state, inputs, true);
  }
}

/** The button's label key, or null when the button shows nothing. */
export function checkoutLabel(
  cart: {
    orderId?: unknown;
    storeId?: unknown;
    items?: readonly unknown[] | null;
  } | null,
  paymentType: string,
): string | null {
  if (!cart) return null;
  if (cart.orderId != null && cart.storeId != null) return 'updateOrder';
  if (cart.storeId == null || !(cart.items ?? []).some(Boolean)) return null;
  return paymentType === 'APPLEPAY' ? 'CHECKOUT_APPLE_PAY' : 'CHECKOUT';
}
