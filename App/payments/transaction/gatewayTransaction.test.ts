/*
 * Runs whole payments through the real runtime and state machine, with an in-memory gateway and
 * links and a faked server, order flag and clock. The run helper starts a case, lets its promises
 * settle, hands the resulting world to the case's own follow-up, then settles again. Table rows
 * compare the outcomes and the calls made, and check that stopping releases the subscriptions. The
 * tests after the table look at arguments, the return address, analytics and single machine steps.
 */
import { createMemoryGateway } from '@app/platform/paymentGateway/memory';
import { createMemoryLinks } from '@app/platform/incomingLinks/memory';

import {
  initialTransaction,
  transactionStep,
  type TransactionInputs,
  type TransactionSettings,
} from './gatewayTransaction';
import { startTransaction, type TransactionDeps } from './transactionRuntime';

const RETURN = 'https://pay.zelvo.sa/return';
const secure = {
  status: 'transactionCompleted',
  type: 'asynchronous',
  redirectURL: 'https://gw/3ds',
};
const sync = { status: 'transactionCompleted', type: 'synchronous' };

/**
 * Omitted fields give the plain successful path: amount 45.5, checkout id ck1, a paid status
 * answer and a null submission result.
 */
interface Case {
  inputs: TransactionInputs;
  settings?: Partial<TransactionSettings>;
  amount?: number | null;
  checkout?: string | null;
  paid?: boolean;
  /** What the gateway's submission answers, or an error. */
  submit?: typeof secure | typeof sync | null | Error;
  canMakePayments?: boolean;
  /** What happens once the native step ran. */
  then?: (world: World) => void | Promise<void>;
}

type World = Awaited<ReturnType<typeof run>>;

/**
 * Ten microtask turns let the chained answers (amount, checkout, submission, status) settle one
 * after another. No timer fires here; those wait for tick.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Builds the fakes, starts the transaction and returns what it recorded. The gateway's answer must
 * be set before the start, because the submission already happens during the first flush.
 */
async function run(c: Case) {
  const memory = createMemoryGateway();
  memory.gateway.canMakePayments = c.canMakePayments ?? true;
  if (c.submit instanceof Error) memory.failWith(c.submit);
  else memory.answerWith(c.submit ?? null);
  const links = createMemoryLinks();
  // Closing a subscription deletes its handler, so an empty set at the end shows that the listener
  // was released.
  const flags = new Set<(s: 'PAID' | 'CANCELED') => void>();
  // Callbacks are kept here instead of being scheduled, and the requested delay is ignored. The
  // number that push returns serves as the timer handle.
  const timers: (() => void)[] = [];
  const log: string[] = [];
  // Amount and checkout are compared with undefined, not defaulted with ??, so that an explicit
  // null reaches the machine as a missing value and is not replaced by 45.5 or ck1.
  const server = {
    orderAmount: jest.fn(async () => ({
      kind: 'ok' as const,
      value: c.amount === undefined ? 45.5 : c.amount,
    })),
    checkout: jest.fn(async () => ({
      kind: 'ok' as const,
      value: c.checkout === undefined ? 'ck1' : c.checkout,
    })),
    paymentStatus: jest.fn(async () => c.paid ?? true),
  };
  const deps: TransactionDeps = {
    server,
    gateway: memory.gateway,
    paymentFlag: (_id, handler) => {
      flags.add(handler);
      return { close: () => flags.delete(handler) };
    },
    links: links.links,
    clock: { setTimeout: (run) => timers.push(run), clearTimeout: () => undefined },
    analytics: (name, params) => log.push(`${name}:${params.error}`),
    settings: {
      isIOS: false,
      iosVersion: null,
      canMakePayments: c.canMakePayments ?? true,
      merchantIdentifier: 'merchant.sa.zelvo',
      shopperResultURL: RETURN,
      ...c.settings,
    },
  };
  // Outcomes and failures share one list in order of arrival, so a payment that reported twice
  // would show two entries. Translation keys get a key: prefix to tell them from plain text.
  const outcomes: unknown[] = [];
  const shown: string[] = [];
  const running = startTransaction(deps, c.inputs, {
    setStatusPayment: (o) => outcomes.push(o),
    handleError: (f) => outcomes.push('text' in f ? f.text : `key:${f.key}`),
    resetLoading: () => log.push('resetLoading'),
    showSecure: (url) => shown.push(url),
    hideSecure: () => shown.push('hidden'),
  });
  await flush();
  const world = {
    memory,
    links,
    server,
    outcomes,
    shown,
    log,
    running,
    // Works on a copy, so a handler that closes its subscription does not alter the list being
    // walked.
    flag: (s: 'PAID' | 'CANCELED') => [...flags].forEach((f) => f(s)),
    flags,
    tick: async () => {
      // Emptying the list before running it leaves a timer set by one of these callbacks for the
      // next tick.
      timers.splice(0).forEach((t) => t());
      await flush();
    },
  };
  await c.then?.(world);
  // Settles whatever the follow-up set off, such as the status query after an emitted event.
  await flush();
  return world;
}

/**
 * A placed order with a saved card token, except for Apple Pay, which has none. The extra fields
 * come last so that a case can override any default.
 */
const order = (brand: string, more: Partial<TransactionInputs> = {}): TransactionInputs => ({
  brand,
  orderId: 5006,
  registrationId: brand === 'APPLEPAY' ? null : 'reg-2',
  cvv: '012',
  ...more,
});
/**
 * Without an orderId this is a card registration: it skips the amount request and its failures use
 * the card's own key.
 */
const card: TransactionInputs = {
  brand: 'VISA',
  form: {
    cvv: '123',
    cardNumber: '4111 1111 1111 1111',
    holderName: 'Sara Ali',
    expiryMonth: '05',
    expiryYear: '2030',
  },
};

describe('GatewayTransaction', () => {
  // Each row holds a title, the case, the expected outcomes and, optionally, the expected calls. A
  // row without the last entry leaves the calls unchecked.
  it.each<[string, Case, unknown[], string[]?]>([
    ['amount 0 is paid with no checkout', { inputs: order('CARD'), amount: 0 }, [true], []],
    [
      'no order from getOrderAmount fails',
      { inputs: order('CARD'), amount: null },
      ['key:orderTransactionFailed'],
    ],
    [
      'an empty checkout id fails',
      { inputs: order('CARD'), checkout: '' },
      ['key:orderTransactionFailed'],
    ],
    ['a CARD "true" is paid at once', { inputs: order('CARD'), checkout: 'true' }, [true], []],
    [
      'a CARD checkout goes to the status query',
      { inputs: order('CARD'), paid: false },
      [false],
      ['payment'],
    ],
    [
      'mada without registrationId',
      { inputs: order('MADA', { registrationId: null }) },
      ['Transaction Failed : Missing Checkout ID Or RegistrationId'],
    ],
    [
      'mada refused by the module',
      { inputs: order('MADA'), submit: new Error('bad cvv') },
      ['Transaction Failed :bad cvv'],
    ],
    [
      'a registration the module refuses',
      { inputs: card, submit: new Error('x') },
      ['key:youCannotAddCardAtTheMomentPleaseTryAgain'],
    ],
    [
      'a registration without its form',
      { inputs: { brand: 'VISA' } },
      ['key:youCannotAddCardAtTheMomentPleaseTryAgain'],
    ],
    [
      'mada on Android: only transactionStatus decides, a second subscription replaces the first',
      {
        inputs: order('MADA'),
        submit: secure,
        // Off iOS the submission's own answer is not used, so the redirect in it shows no page.
        // The machine listens for transactionStatus instead, and the synchronous result emitted
        // here leads to the status query.
        then: ({ memory }) => {
          expect(memory.listening('transactionStatus')).toBe(1);
          memory.emit('transactionStatus', sync);
        },
      },
      [true],
      ['payment'],
    ],
    [
      'a status other than completed times out',
      {
        inputs: order('MADA'),
        // Any status but transactionCompleted fails with this text. It differs in case from the
        // Transaction TimeOut of a cancelled flag, so the two rows tell the paths apart.
        then: ({ memory }) => memory.emit('transactionStatus', { status: 'failed', type: '' }),
      },
      ['Transaction timeout'],
    ],
    [
      'the payment flag PAID ends it',
      { inputs: order('MADA'), then: ({ flag }) => flag('PAID') },
      ['PAID'],
      [],
    ],
    [
      'the payment flag CANCELED ends it',
      { inputs: order('MADA'), then: ({ flag }) => flag('CANCELED') },
      ['Transaction TimeOut'],
    ],
    [
      'flag and status query both report: the first outcome ends it',
      { inputs: order('CARD'), then: ({ flag }) => flag('CANCELED') },
      [true],
      ['payment'],
    ],
    [
      'Apple Pay unavailable',
      { inputs: order('APPLEPAY'), canMakePayments: false },
      ['Cannot Make Payments With Apple Pay!'],
    ],
    [
      'Apple Pay cancelled while it settles',
      {
        inputs: order('APPLEPAY'),

        // The sheet was authorised but the 1000 ms wait has not ticked, so the phase is still
        // applePay and a cancel ends the payment.
        then: ({ memory }) => memory.emit('ApplePay-Cancel'),
      },
      ['key:orderTransactionFailed'],
    ],
    [
      'Apple Pay authorised: the status query after 1000 ms',
      {
        inputs: order('APPLEPAY'),
        // Nothing may be asked before the wait is over; tick then fires the held timer and the
        // status query follows.
        then: async ({ server, tick }) => {
          expect(server.paymentStatus).not.toHaveBeenCalled();
          await tick();
        },
      },
      [true],
      ['payment', 'requestPayment'],
    ],
  ])('%s', async (_case, c, outcomes, ...more) => {
    const [steps] = more;
    const world = await run(c);
    expect(world.outcomes).toEqual(outcomes);
    if (steps) {
      // The status query is put first whatever its real position, so the expected steps tell which
      // calls were made and not that the query preceded them. The 3-D Secure submission is
      // filtered out.
      const asked = world.server.paymentStatus.mock.calls.length ? ['payment'] : [];
      expect([
        ...asked,
        ...world.memory.calls.map((x) => x.operation).filter((x) => x !== 'transaction3DSPayment'),
      ]).toEqual(steps);
    }
    // Stopping must leave no flag, link or native listener behind, whichever way the case ended.
    world.running.stop();
    expect(world.flags.size).toBe(0);
    expect(world.links.listening()).toBe(0);
    expect(
      world.memory.listening('ApplePay-Cancel') + world.memory.listening('transactionStatus'),
    ).toBe(0);
  });

  // The CVV has to stay a string all the way: as a number, 012 would become 12.
  it('a mada CVV with a leading zero reaches the module as typed', async () => {
    const world = await run({ inputs: order('MADA') });
    expect(world.memory.calls[0]).toMatchObject({
      operation: 'transaction3DSPayment',
      argument: { checkoutID: 'ck1', tokenID: 'reg-2', paymentBrand: 'MADA', CVV: '012' },
    });
  });

  // The threshold is 12.2, so version 12 gets two networks and 13 also gets mada. The default
  // amount 45.5 must arrive as 45.50.
  it.each([
    ['before 12.2', 12, ['mastercard', 'visa']],
    ['from iOS 13', 13, ['mastercard', 'visa', 'mada']],
  ])(
    'Apple Pay %s offers its networks with a two-decimal amount',
    async (_case, version, networks) => {
      const world = await run({
        inputs: order('APPLEPAY'),
        settings: { isIOS: true, iosVersion: version },
      });
      expect(world.memory.calls[0].argument).toEqual({
        merchantIdentifier: 'merchant.sa.zelvo',
        supportedNetworks: networks,
        countryCode: 'SA',
        currencyCode: 'SAR',
        paymentSummaryItems: [{ label: 'Zelvo', amount: '45.50' }],
        checkoutId: 'ck1',
      });
      // Ends the wait; the paid answer then closes the sheet with SUCCESS, which is sent on iOS
      // only.
      await world.tick();
      expect(world.memory.completed).toEqual(['SUCCESS']);
    },
  );

  it('3-D Secure counts only the exact return address while it waits', async () => {
    // On iOS the submission's answer is used directly, so its redirect opens the secure page
    // without a transactionStatus event.
    const world = await run({
      inputs: order('MADA'),
      settings: { isIOS: true },
      submit: secure,
    });
    expect(world.shown).toEqual(['https://gw/3ds']);
    expect(world.log).toContain('resetLoading');
    // In turn: another host with the return address only in its query, a longer path, another
    // scheme, and text that does not parse. None may start the status query.
    for (const url of [
      `https://evil.example/?next=${RETURN}`,
      `${RETURN}/more`,
      'http://pay.zelvo.sa/return',
      'not a url',
    ])
      world.links.arrive(url);
    await flush();
    expect(world.server.paymentStatus).not.toHaveBeenCalled();
    // The query string is not compared, so the parameters added on return do not prevent the
    // match.
    world.links.arrive(`${RETURN}?id=ck1&resourcePath=x`);
    await flush();
    expect(world.outcomes).toEqual([true]);
    expect(world.shown).toEqual(['https://gw/3ds', 'hidden']);
    // The payment has ended by now, so a second arrival must not ask for the status again.
    world.links.arrive(RETURN);
    await flush();
    expect(world.server.paymentStatus).toHaveBeenCalledTimes(1);
  });

  it('a failed order payment sends transaction_failed; a registration failure does not', async () => {
    // The missing token fails after checkout with its own text, and that text goes into the event.
    // A registration has no order, so its log stays empty.
    expect((await run({ inputs: order('MADA', { registrationId: null }) })).log).toEqual([
      'transaction_failed:Transaction Failed : Missing Checkout ID Or RegistrationId',
    ]);
    expect((await run({ inputs: card, submit: new Error('x') })).log).toEqual([]);
  });

  // Calls the machine directly, since the run helper settles past these early phases before a flag
  // could be raised.
  it('a failed flag ends nothing before the payment is sent or while the status query decides', () => {
    const settings = {
      isIOS: false,
      iosVersion: null,
      canMakePayments: true,
      merchantIdentifier: '',
      shopperResultURL: RETURN,
    };
    const inputs = order('CARD');
    const step = transactionStep(
      initialTransaction(inputs),
      { type: 'paymentFlag', status: 'CANCELED' },
      inputs,
      settings,
    );
    expect(step.effects).toEqual([]);
    const asking = { ...initialTransaction(inputs), phase: 'status' as const, checkoutId: 'ck1' };
    expect(
      transactionStep(asking, { type: 'paymentFlag', status: 'CANCELED' }, inputs, settings)
        .effects,
    ).toEqual([]);
  });
});
