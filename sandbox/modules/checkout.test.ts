/*
 * Runs the checkout mutations in order against a sandbox server and reads the placed order back.
 * `chain` sends a set of variables that passes each step, and a test overrides only the steps it
 * is about. From there the tests cover refusals and the step they come from, the order of steps,
 * unpaid orders, and how delivery, coupons, cashback and the wallet shape the price.
 */
import { sandboxServerForTests } from '../../jest/sandboxServer';
import { sandboxClient } from '../testClient';

/**
 * A fixed clock keeps expiry checks and order times the same on every run.
 */
const NOW = Date.parse('2027-01-01T09:00:00Z');
const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };

/**
 * The order of the keys is the order of checkout, because `chain` walks them with `Object.keys`,
 * which keeps insertion order for names like these. Moving a step here would change what the tests
 * send.
 */
const STEPS = {
  a: 'mutation { noUnpaidOrderValidation }',
  b: 'mutation b($store: ID!, $takeaway: Boolean) { storeIsWorkingValidation(store: $store, takeaway: $takeaway) }',
  c: 'mutation c($store: ID!) { noDoubleOrderValidation(store: $store) }',
  d: 'mutation d($type: String!, $card: String, $cashbacks: [ID]) { paymentTypeValidation(type: $type, card: $card, cashbacks: $cashbacks) }',
  e: 'mutation e($address: ID!, $amount: Float) { addressValidation(address: $address, amount: $amount) }',
  f: 'mutation f($items: [OrderItemInput]!) { itemsAvailableValidation(items: $items) }',
  h: 'mutation h($gift: ID, $coupon: ID) { discountValidation(gift: $gift, coupon: $coupon) }',
  i: 'mutation i($device: String!, $change: Int, $notes: String, $wallet: Boolean) { submitOrder(device: $device, change: $change, notes: $notes, wallet: $wallet) }',
};
type Step = keyof typeof STEPS;

const line = {
  id: '305',
  portion: '3051',
  quantity: 2,
  note: 'no onions',
  addons: [],
  addonsOption: [],
};
/**
 * Variables that let each step pass for Omar: address 3 is his, and store 101 accepts cash. Two of
 * product 305 at 25 make 50, which reaches the store's minimum, so delivery costs 0.
 */
const good: Record<Step, object> = {
  a: {},
  b: { store: '101', takeaway: false },
  c: { store: '101' },
  d: { type: 'CASH', cashbacks: [] },
  e: { address: 3, amount: 50 },
  f: { items: [line] },
  h: {},
  i: { device: 'device-1', change: 100, notes: 'ring twice', wallet: false },
};

describe('checkout in the sandbox', () => {
  const sandbox = sandboxServerForTests({ now: () => NOW });
  const client = () => sandboxClient(sandbox);
  const ORDER = `query order($id: ID!) { order(id: $id) { id statusTitle paymentStatus paymentType amount
    details { items { id quantity totalPrice } } } }`;

  /** Runs the steps in order with `over` laid on their variables; answers the last reply. */
  async function chain(
    token: string,
    over: Partial<Record<Step, object>> = {},
    until: Step = 'i',
    lang = 'en',
  ) {
    // Holds the reply of the latest step, so after an early stop the caller sees the refusal
    // itself.
    let reply: Awaited<ReturnType<ReturnType<typeof client>['gql']>> | undefined;
    for (const step of Object.keys(STEPS) as Step[]) {
      reply = await client().gql(token, STEPS[step], { ...good[step], ...over[step] }, lang);
      // Only GraphQL errors stop the run. A step that answers false does not, and the step after
      // it is then the one that reports an error.
      if (reply.errors?.length || step === until) return { step, reply };
    }
    return { step: until, reply: reply! };
  }

  // The amount is 2 × 25 with no delivery price. The item id 305-1 joins the product id to the
  // line's position in the cart.
  it('a full chain places a due order with its lines and a live node', async () => {
    const token = await client().signIn(omar);
    const { reply } = await chain(token);
    const id = reply.data.submitOrder as string;
    expect(id).toMatch(/^\d+$/);
    const order = await client().gql(token, ORDER, { id });
    expect(order.data.order).toMatchObject({
      statusTitle: 'NEW_REQUEST',
      paymentStatus: 'DUE',
      paymentType: 'CASH',
      amount: 50,
      details: { items: [{ id: '305-1', quantity: 2, totalPrice: 50 }] },
    });
    // The draft is used up: a second submit is refused.
    const again = await client().gql(token, STEPS.i, good.i, 'en');
    expect(again.errors?.[0]).toMatchObject({ extensions: { code: 'BAD_USER_INPUT' } });
  });

  // Each row names the variables to change, the step that must refuse and its message. Checking
  // the step matters, since a refusal at an earlier one would mean that the rule under test was
  // never reached.
  it.each<[string, Partial<Record<Step, object>>, Step, string]>([
    [
      'a paused store',
      { b: { store: '202' }, c: { store: '202' } },
      'b',
      'The store has paused taking orders',
    ],
    [
      "another customer's card",
      { d: { type: 'CARD', card: '8ac7a4c9-0001' } },
      'd',
      'The card was not found',
    ],
    [
      "another customer's cashback",
      { d: { type: 'CASH', cashbacks: ['1'] } },
      'd',
      'This cashback is not available',
    ],
    ["another customer's address", { e: { address: 1 } }, 'e', 'Address not found'],
    [
      'an out-of-stock line',
      { f: { items: [{ ...line, id: '306', portion: '3061' }] } },
      'f',
      'Some items are out of stock',
    ],
    ['a bad coupon', { h: { coupon: 'c-NOPE' } }, 'h', 'The coupon is not valid for this order'],
  ])('%s is refused at its step', async (_label, over, step, message) => {
    // Omar signs in for every row, so the card, cashback and address in the rows have to belong to
    // someone else.
    const token = await client().signIn(omar);
    const result = await chain(token, over);
    expect(result.step).toBe(step);
    expect(result.reply.errors?.[0]).toMatchObject({
      message,
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  // Store 301 passes the store step, and the run stops at the next one because Omar already has an
  // order under way there. The store is overridden in both steps, since the second must name the
  // store accepted by the first.
  it('refuses in Arabic when asked, and an active order at the store', async () => {
    const token = await client().signIn(omar);
    const result = await chain(token, { b: { store: '301' }, c: { store: '301' } }, 'i', 'ar');
    expect(result.step).toBe('c');
    expect(result.reply.errors?.[0].message).toBe('لديك طلب قائم لدى هذا المتجر');
  });

  it('a step out of order or a submit before the steps is bad input', async () => {
    const token = await client().signIn(omar);
    // No step has run yet, so there is no draft at all.
    const early = await client().gql(token, STEPS.d, good.d, 'en');
    expect(early.errors?.[0]).toMatchObject({ message: 'Please complete the order steps first' });
    // Stops before the discount step. That step is required even without a gift or coupon, so the
    // submit after it is refused.
    await chain(token, {}, 'f');
    const skipped = await client().gql(token, STEPS.i, good.i, 'en');
    expect(skipped.errors?.[0]).toMatchObject({ message: 'Please complete the order steps first' });
  });

  // An unpaid order makes the first step answer false instead of raising an error. Omar has no
  // such order, so his answer is null.
  it('the customer with a due card order gets it as the unpaid order and a false first step', async () => {
    const token = await client().signIn(sara);
    const unpaid = await client().gql(
      token,
      'query { unpaidOrder { id amount paymentType paymentStatus store { id franchise { id payments } } } }',
    );
    expect(unpaid.data.unpaidOrder).toMatchObject({
      id: '5101',
      paymentType: 'CARD',
      paymentStatus: 'DUE',
      store: { id: '201' },
    });
    expect((await client().gql(token, STEPS.a)).data.noUnpaidOrderValidation).toBe(false);
    const other = await client().signIn(omar);
    expect((await client().gql(other, 'query { unpaidOrder { id } }')).data.unpaidOrder).toBeNull();
  });

  // Only cash has a limit; the other types answer 0, which stands for no limit.
  it.each([
    ['CASH', 300],
    ['CARD', 0],
    ['STCPAY', 0],
  ])('the order limit for %s is %s', async (paymentType, limit) => {
    const token = await client().signIn(omar);
    const reply = await client().gql(
      token,
      'query m($paymentType: String!) { maxOrderAmountByPaymentType(paymentType: $paymentType) }',
      { paymentType },
    );
    expect(reply.data.maxOrderAmountByPaymentType).toBe(limit);
  });

  // The voucher puts 10 in the wallet. With the flag on, the order of 50 drops to 40 and the
  // wallet to 0; with it off, both stay as they were. The figures rely on an empty wallet at the
  // start of each row.
  it.each([
    [true, 40, 0],
    [false, 50, 10],
  ])('with the wallet flag %s the order costs %s and leaves %s', async (wallet, amount, left) => {
    const token = await client().signIn(omar);
    await client().gql(token, 'mutation { addVoucherAmountToWallet(serial: "ZELVO-10") }');
    const { reply } = await chain(token, { i: { wallet } });
    const order = await client().gql(token, ORDER, { id: reply.data.submitOrder });
    expect(order.data.order.amount).toBe(amount);
    expect((await client().gql(token, 'query { myWallet }')).data.myWallet).toBe(left);
  });

  // Store 101 charges 10.5 at Omar's address 3 below its minimum of 50, and 0 from it.
  const single = { ...line, quantity: 1 };
  // Each row lists only the prices it is about, as `toMatchObject` ignores the others. Under the
  // minimum, 25 + 10.5 gives 35.5. The 10% coupon takes 5 from 50. The fixed coupon uses up the
  // order price first and takes the remaining 5 from the delivery, 10.5 to 5.5. The cashback of 4
  // turns 50 into 46.
  it.each<[string, Partial<Record<Step, object>>, object]>([
    [
      'under the minimum, the delivery price',
      { f: { items: [single] } },
      { amount: 35.5, subTotal: 25, deliveryFees: 10.5, originalAmount: 35.5 },
    ],
    [
      'a 10% coupon on the total, delivery free',
      { h: { coupon: 'c-WELCOME' } },
      {
        amount: 45,
        subTotal: 45,
        deliveryFees: 0,
        originalAmount: 50,
        coupon: { id: 'c-WELCOME', subject: 'TOTAL', type: 'PERCENTAGE', discount: 10 },
      },
    ],
    [
      'a free-delivery coupon under the minimum',
      { f: { items: [single] }, h: { coupon: 'c-FREEDEL' } },
      { amount: 25, subTotal: 25, deliveryFees: 0, originalDeliveryFees: 10.5 },
    ],
    [
      'a fixed coupon on the total beyond the order price takes the rest from the delivery',
      { f: { items: [{ ...single, id: '307', portion: '3071' }] }, h: { coupon: 'c-TOTAL5' } },
      { amount: 5.5, subTotal: 0, deliveryFees: 5.5, originalDeliveryFees: 10.5 },
    ],
    [
      "Omar's Falafel House cashback of 4 off the order price",
      { d: { type: 'CASH', cashbacks: ['8102'] } },
      { amount: 46, subTotal: 46, deliveryFees: 0, originalSubTotal: 50 },
    ],
    [
      'take-away: no delivery price',
      {
        b: { store: '101', takeaway: true },
        f: { items: [single] },
      },
      { amount: 25, deliveryFees: 0 },
    ],
  ])('%s: the placed order carries its prices', async (_label, over, prices) => {
    // Prices are read from the placed order and not from a step's reply, so they cover what
    // `submitOrder` stored.
    const token = await client().signIn(omar);
    const { reply } = await chain(token, over);
    const order = await client().gql(
      token,
      `query order($id: ID!) { order(id: $id) { amount subTotal deliveryFees originalAmount
        originalSubTotal originalDeliveryFees coupon { id subject type discount } } }`,
      { id: reply.data.submitOrder },
    );
    expect(order.data.order).toMatchObject(prices);
  });
});
