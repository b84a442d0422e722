/*
 * Feeds events to the checkout reducer and compares the states and effects it returns, without a
 * server or a mounted component. Whole attempts go through `run`, which stands in for the code
 * that carries out effects: it turns the effects that expect a reply into new events, each with
 * the token its effect carried. Cases about a modal, an outdated token or a single press call
 * `checkoutReducer` directly, so they can stop between two events. Both ways start from `inputs`,
 * a cart that lets a press through to the first server step unless a case overrides a fact.
 */
import {
  CHECKOUT_CHAIN,
  checkoutLabel,
  checkoutReducer,
  initialChainState,
  isBusy,
  type ChainEvent,
  type ChainInputs,
  type ChainState,
  type ChainStep,
  type CheckoutEffect,
  type StepAnswer,
  type SyncOutcome,
} from './checkoutChain';

const inputs = (over: Partial<ChainInputs> = {}): ChainInputs => ({
  signedIn: true,
  paymentType: 'CASH',
  total: 100,
  takeAway: false,
  addressId: 7,
  deliveryError: '',
  inStockCount: 2,
  cartOrderId: null,
  hasDefaultCard: false,
  customOrderStore: false,
  ...over,
});

/** Drives the reducer, answering each mounted step from `server` until nothing more is due. */
function run(
  events: ChainEvent[],
  {
    server = {},
    sync = 'same',
    given = inputs(),
    state = initialChainState,
  }: {
    /**
     * A step left out of `server` answers ok with the order id `o-1`; the reducer reads that id
     * for `submitOrder` alone.
     */
    server?: Partial<Record<ChainStep, StepAnswer>>;
    sync?: SyncOutcome;
    /**
     * These inputs stay fixed for the whole run: a `writeOrderId` effect does not change the cart,
     * so a case that needs the cart to hold the id must pass it here.
     */
    given?: ChainInputs;
    state?: ChainState;
  } = {},
) {
  const effects: CheckoutEffect[] = [];
  const sent: ChainStep[] = [];
  let current = state;
  const queue = [...events];
  // The loop ends because effects such as `purchase`, `writeOrderId` or `cartEvent` queue no
  // reply; only a step, a refresh or a number fetch does.
  while (queue.length) {
    const result = checkoutReducer(current, queue.shift()!, given);
    current = result.state;
    for (const effect of result.effects) {
      effects.push(effect);
      if (effect.type === 'run') {
        sent.push(effect.step);
        const reply = server[effect.step] ?? { kind: 'ok', orderId: 'o-1' };
        // The reply must repeat the effect's token and step, since the reducer drops an answer
        // when either differs from its state.
        queue.push({ type: 'answer', token: effect.token, step: effect.step, answer: reply });
      }
      if (effect.type === 'refresh') {
        // The line refresh has its own effect type and never arrives as `run`, so it is recorded
        // by hand to let `sent` be compared with `CHECKOUT_CHAIN`.
        sent.push('syncItems');
        queue.push({ type: 'refreshed', token: effect.token, outcome: sync });
      }
      if (effect.type === 'fetchStcNumber')
        queue.push({ type: 'stcNumber', token: effect.token, number: '0500000000' });
    }
  }
  // A purchase is a separate effect type without a name, so it is given one here to keep its place
  // in the order of the analytics events.
  const names = effects.flatMap((e) =>
    e.type === 'ecommerce' ? [e.name] : e.type === 'purchase' ? ['purchase'] : [],
  );
  const cartEvents = effects.flatMap((e) => (e.type === 'cartEvent' ? [e.step] : []));
  return { state: current, effects, sent, names, cartEvents };
}

const press: ChainEvent = { type: 'press' };

describe('the chain against a fake server', () => {
  const answers: [string, StepAnswer, unknown][] = [
    [
      'refusal with text',
      { kind: 'problem', message: 'The store is closed' },
      { text: 'The store is closed' },
    ],
    [
      'internal error',
      { kind: 'problem', message: 'Please try again later' },
      { text: 'Please try again later' },
    ],
    [
      'false or network failure',
      { kind: 'problem', message: null },
      { key: 'operationFailedLater' },
    ],
  ];
  // `syncItems` is answered with a `SyncOutcome` rather than a `StepAnswer`, so it has its own
  // cases further down. The other eight steps with three answers each make 24 cases.
  const steps = CHECKOUT_CHAIN.filter((step) => step !== 'syncItems');
  const cases = steps.flatMap((step) =>
    answers.map(([label, reply, text]) => [step, label, reply, text] as const),
  );

  it.each(cases)(
    '%s answering %s ends the attempt with its text and event',
    (step, _label, reply, text) => {
      const { state, sent, cartEvents, effects } = run([press], { server: { [step]: reply } });
      // A failed items check still asks for a report-only refresh, so there the last request is
      // `syncItems` instead of the step that failed.
      expect(sent[sent.length - 1]).toBe(step === 'itemsAvailable' ? 'syncItems' : step);
      expect(sent.filter((s) => s === 'submitOrder').length).toBe(step === 'submitOrder' ? 1 : 0);
      expect(state).toMatchObject({
        step: null,
        preparingOrder: false,
        orderId: null,
        error: text,
      });
      expect(cartEvents).toEqual([step]);
      // Only a failed unpaid-order check asks for the unpaid order again, because that failure may
      // mean the balance shown is out of date.
      expect(effects.some((e) => e.type === 'refetchUnpaidOrder')).toBe(step === 'noUnpaidOrder');
      expect(effects.some((e) => e.type === 'writeOrderId')).toBe(false);
    },
  );

  it('true at every step places the order once and keeps the button shut until the cart holds it', () => {
    const placed = run([press]);
    expect(placed.sent).toEqual([...CHECKOUT_CHAIN]);
    expect(placed.names).toEqual(['init_checkout', 'begin_checkout', 'purchase']);
    expect(placed.effects).toContainEqual({ type: 'writeOrderId', orderId: 'o-1' });
    expect(placed.state.orderId).toBe('o-1');

    // The kept `orderId` makes `isBusy` true, so this press yields no effects and a second order
    // cannot be sent.
    const again = run([press], { state: placed.state });
    expect(again.sent).toEqual([]);

    // `orderIdWritten` frees the button and clears the state's id; `cartOrderIdChanged` then runs
    // the pre-checks, which find `o-1` in the cart and open tracking.
    const written = run([{ type: 'orderIdWritten' }, { type: 'cartOrderIdChanged' }], {
      state: placed.state,
      given: inputs({ cartOrderId: 'o-1' }),
    });
    expect(written.state.orderId).toBeNull();
    // Pre-checks started by the cart's new id leave out `init_checkout`, and they stop at tracking
    // before `begin_checkout`.
    expect(written.names).toEqual([]);
    expect(written.effects).toContainEqual({ type: 'openTracking', orderId: 'o-1' });
  });

  it('an empty order id counts as a failure without text', () => {
    const { state, cartEvents } = run([press], {
      server: { submitOrder: { kind: 'ok', orderId: '' } },
    });
    expect(state.error).toEqual({ key: 'operationFailedLater' });
    expect(cartEvents).toEqual(['submitOrder']);
  });
});

describe('the line refresh', () => {
  it.each<[SyncOutcome, unknown, boolean]>([
    ['same', null, true],
    ['priceChanged', { key: 'ITEMS_DIFFERENT_PRICE' }, false],
    ['outOfStock', { key: 'OUT_OF_STOACK_EMPTY_LIST_ERROR' }, false],
    ['failed', { key: 'operationFailedLater' }, false],
  ])('answering %s', (sync, error, placed) => {
    const { state, sent, effects } = run([press], { sync });
    expect(sent.includes('submitOrder')).toBe(placed);
    // After `same` the state is still busy because the placed order's id waits to be written; the
    // other outcomes reset the attempt and free the button.
    expect(isBusy(state)).toBe(placed);
    if (!placed) expect(state.error).toEqual(error);
    // `failed` sets an error but sends no `syncMessage`, as there is no change in the lines to
    // report.
    expect(effects.some((e) => e.type === 'syncMessage')).toBe(
      sync === 'priceChanged' || sync === 'outOfStock',
    );
  });

  it('a custom-order store goes from the items check straight to the discount', () => {
    expect(run([press], { given: inputs({ customOrderStore: true }) }).sent).toEqual([
      'noUnpaidOrder',
      'storeIsWorking',
      'noDoubleOrder',
      'paymentType',
      'address',
      'itemsAvailable',
      'discount',
      'submitOrder',
    ]);
  });

  it.each<SyncOutcome>(['same', 'priceChanged'])(
    'after an items check failure a %s refresh only reports, and never goes on',
    (sync) => {
      const failure: StepAnswer = { kind: 'problem', message: 'Some items are gone' };
      const { state, sent, effects } = run([press], { server: { itemsAvailable: failure }, sync });
      expect(sent.slice(-2)).toEqual(['itemsAvailable', 'syncItems']);
      // The refresh leaves `error` alone, so the server's words survive even when prices turn out
      // to have changed.
      expect(state).toMatchObject({
        preparingOrder: false,
        refreshAfterFailure: false,
        error: { text: 'Some items are gone' },
      });
      expect(effects.filter((e) => e.type === 'syncMessage')).toHaveLength(sync === 'same' ? 0 : 1);
    },
  );

  it('a press while that refresh runs starts again at the unpaid-order check', () => {
    const failed = checkoutReducer(
      { ...initialChainState, step: 'itemsAvailable', preparingOrder: true },
      {
        type: 'answer',
        token: 0,
        step: 'itemsAvailable',
        answer: { kind: 'problem', message: null },
      },
      inputs(),
    );
    const refresh = failed.effects.find((e) => e.type === 'refresh');
    // The failure already switched `preparingOrder` off, so the press is accepted although the
    // refresh has not answered yet.
    const pressed = checkoutReducer(failed.state, press, inputs());
    expect(pressed.effects).toContainEqual({
      type: 'run',
      step: 'noUnpaidOrder',
      token: pressed.state.token,
    });
    // The failure raises the token from 0 to 1 and the refresh carries 1; the press raises it to
    // 2, so this late result no longer matches and changes nothing.
    const stale = checkoutReducer(
      pressed.state,
      { type: 'refreshed', token: (refresh as { token: number }).token, outcome: 'same' },
      inputs(),
    );
    expect(stale).toEqual({ state: pressed.state, effects: [] });
  });
});

describe('stale answers', () => {
  it('an answer for a removed runner is dropped', () => {
    const first = checkoutReducer(initialChainState, press, inputs());
    // The first step runs without `preparingOrder`, so a second press is accepted and moves the
    // token from 1 to 2.
    const second = checkoutReducer(first.state, press, inputs());
    const late = checkoutReducer(
      second.state,
      { type: 'answer', token: first.state.token, step: 'noUnpaidOrder', answer: { kind: 'ok' } },
      inputs(),
    );
    expect(late.effects).toEqual([]);
    // `toBe` asks for the same object, which shows that a dropped answer does not even copy the
    // state.
    expect(late.state).toBe(second.state);
  });

  it('presses are ignored while the spinner shows', () => {
    // Built by hand because `preparingOrder` turns on only when a step after `noUnpaidOrder`
    // starts.
    const busy = { ...initialChainState, step: 'address' as const, preparingOrder: true };
    expect(checkoutReducer(busy, press, inputs())).toEqual({ state: busy, effects: [] });
  });
});

describe('gates and pre-checks', () => {
  const firstEffect = (given: ChainInputs, state: ChainState = initialChainState) => {
    const { state: next, effects } = checkoutReducer(state, press, given);
    return { next, effects };
  };

  it('a guest gets only the sign-in prompt', () => {
    const { next, effects } = firstEffect(inputs({ signedIn: false }));
    expect(next.gate).toBe('signIn');
    // The sign-in gate returns before the pre-checks, so `init_checkout` is not sent for a guest.
    expect(effects).toEqual([{ type: 'ecommerce', name: 'guest_begin_checkout' }]);
  });

  // The total must exceed the limit: 300 against 300 passes, 300.01 opens the modal, and a limit
  // of 0 lets even 5000 through.
  it.each<[number, number, string | null]>([
    [300, 300, null],
    [300, 300.01, 'limit'],
    [0, 5000, null],
  ])('a limit of %s against %s opens %s', (limit, total, gate) => {
    const { next } = firstEffect(inputs({ total }), { ...initialChainState, limit });
    expect(next.gate).toBe(gate);
  });

  // Only a finite number is stored. The string `'250'` is not converted, so the limit stays at its
  // initial 0.
  it.each<[unknown, number]>([
    [250, 250],
    ['250', 0],
    [null, 0],
  ])('the limit query answering %p sets %s', (limit, expected) => {
    const { state } = checkoutReducer(
      initialChainState,
      { type: 'limitReported', limit },
      inputs(),
    );
    expect(state.limit).toBe(expected);
  });

  it.each<[string, string | null, number]>([
    ['CASH', null, 0],
    ['CARD', 'noUnpaidOrder', 1],
  ])('the limit modal confirm for %s', (paymentType, step, runs) => {
    // The default card matters for the `CARD` row: without it the confirm would open the card form
    // and run no step.
    const given = inputs({ paymentType, total: 400, hasDefaultCard: true });
    const open = checkoutReducer({ ...initialChainState, limit: 300 }, press, given).state;
    const confirmed = checkoutReducer(open, { type: 'confirmLimit' }, given);
    expect(confirmed.state.step).toBe(step);
    expect(confirmed.effects.filter((e) => e.type === 'run')).toHaveLength(runs);
    // `CASH` just closes the modal and starts nothing, while `CARD` starts the chain with the
    // modal left open.
    expect(confirmed.state.gate).toBe(paymentType === 'CASH' ? null : 'limit');
  });

  it('take-away asks first; confirm goes on, delivery turns take-away off later', () => {
    const given = inputs({ takeAway: true });
    const open = checkoutReducer(initialChainState, press, given).state;
    expect(open.gate).toBe('takeAway');
    // The confirm goes directly to the pre-checks, so `takeAway` still being true does not open
    // the same gate again.
    expect(checkoutReducer(open, { type: 'confirmTakeAway' }, given).state.step).toBe(
      'noUnpaidOrder',
    );
    expect(checkoutReducer(open, { type: 'deliveryInstead' }, given)).toEqual({
      state: { ...open, gate: null },
      effects: [{ type: 'takeAwayOffLater' }],
    });
  });

  it('a pending balance opens its sheet on every press until it is paid from it', () => {
    let state: ChainState = { ...initialChainState, hasNegativeBalance: true };
    for (let i = 0; i < 2; i += 1) {
      const result = checkoutReducer(state, press, inputs());
      // The balance is checked before `init_checkout` is added, hence the empty effects.
      expect(result).toEqual({ state: { ...state, gate: 'pendingBalance' }, effects: [] });
      // Closing the sheet clears the gate but not `hasNegativeBalance`, so the second round meets
      // it again.
      state = checkoutReducer(result.state, { type: 'closeGate' }, inputs()).state;
    }
    state = checkoutReducer(state, { type: 'pendingBalancePaid' }, inputs()).state;
    expect(checkoutReducer(state, press, inputs()).state.step).toBe('noUnpaidOrder');
  });

  // The rows follow the order of the pre-checks, and the first one that applies ends the press.
  // `begin_checkout` is missing from each list because it is sent only after they all pass.
  it.each<[string, Partial<ChainInputs>, CheckoutEffect[], unknown]>([
    [
      'an unsaved address',
      { addressId: 0 },
      [
        { type: 'ecommerce', name: 'init_checkout' },
        { type: 'ecommerce', name: 'select_address_checkout' },
        { type: 'openAddressChoice' },
      ],
      null,
    ],
    [
      'outside the zone',
      { deliveryError: 'far' },
      [{ type: 'ecommerce', name: 'init_checkout' }, { type: 'openZoneModal' }],
      null,
    ],
    [
      'every line out of stock',
      { inStockCount: 0 },
      [{ type: 'ecommerce', name: 'init_checkout' }],
      { key: 'OUT_OF_STOACK_EMPTY_LIST_ERROR' },
    ],
    [
      'a held order',
      { cartOrderId: 44 },
      [
        { type: 'ecommerce', name: 'init_checkout' },
        { type: 'openTracking', orderId: '44' },
      ],
      null,
    ],
    [
      'CARD without a default card',
      { paymentType: 'CARD' },
      [{ type: 'ecommerce', name: 'init_checkout' }, { type: 'openCardForm' }],
      null,
    ],
  ])('%s stops before the server', (_label, over, effects, error) => {
    const { next, effects: sent } = firstEffect(inputs(over));
    expect(sent).toEqual(effects);
    expect(next.step).toBeNull();
    expect(next.error).toEqual(error);
  });

  it('MADA starts without a default card; STCPAY fetches the number first', () => {
    // Only `CARD` requires a default card, and the inputs here have none.
    expect(firstEffect(inputs({ paymentType: 'MADA' })).next.step).toBe('noUnpaidOrder');
    const stc = firstEffect(inputs({ paymentType: 'STCPAY' }));
    expect(stc.next.step).toBe('stcNumber');
    expect(stc.effects.some((e) => e.type === 'run')).toBe(false);
    const none = checkoutReducer(
      stc.next,
      { type: 'stcNumber', token: stc.next.token, number: null },
      inputs(),
    );
    expect(none.effects).toEqual([]);
    // Without a number the attempt is reset with no error, so the customer can press again.
    expect(none.state.step).toBeNull();
    expect(run([press], { given: inputs({ paymentType: 'STCPAY' }) }).sent[0]).toBe(
      'noUnpaidOrder',
    );
  });

  it('the cart losing its order id starts nothing', () => {
    expect(checkoutReducer(initialChainState, { type: 'cartOrderIdChanged' }, inputs())).toEqual({
      state: initialChainState,
      effects: [],
    });
  });
});

describe('checkoutLabel', () => {
  const line = { id: '305-3051' };
  // An order id together with a store id decides the label before the items are looked at, so an
  // empty list still reads `updateOrder`. Without an order id at least one truthy item is needed,
  // which `[null]` does not offer.
  it.each([
    [{ orderId: 9, storeId: '101', items: [line] }, 'CASH', 'updateOrder'],
    [{ orderId: 9, storeId: '101', items: [] }, 'CASH', 'updateOrder'],
    [{ orderId: null, storeId: '101', items: [line] }, 'CASH', 'CHECKOUT'],
    [{ orderId: null, storeId: '101', items: [line] }, 'APPLEPAY', 'CHECKOUT_APPLE_PAY'],
    [{ orderId: null, storeId: '101', items: [null] }, 'CASH', null],
    [{ orderId: null, storeId: null, items: [line] }, 'CASH', null],
    [null, 'CASH', null],
  ])('%p paying %s reads %p', (cart, type, label) => {
    expect(checkoutLabel(cart, type)).toBe(label);
  });
});
