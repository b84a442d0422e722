import { sandboxServerForTests } from '../jest/sandboxServer';
import { sandboxClient } from './testClient';

const sara = { mobile: '0551234567', password: 'Zelvo123' };
const omar = { mobile: '0559876543', password: 'Secret99' };

const TRANSACTION =
  'mutation transaction($brand: String!, $orderId: ID, $regId: String) { transaction(brand: $brand, orderId: $orderId, regId: $regId) }';
const PAYMENT =
  'query payment($checkoutId: String!, $brand: String) { payment(checkoutId: $checkoutId, brand: $brand) }';
const ORDER = 'query order($id: ID!) { order(id: $id) { paymentStatus paymentType creditCardId } }';
const EDIT =
  'mutation editPaymentType($orderId: ID!, $type: String!, $card: String!) { editPaymentType(orderId: $orderId, type: $type, card: $card) }';
const PAY_STC =
  'mutation payStcOrder($id: ID!, $mobile: String!) { payStcOrder(id: $id, mobile: $mobile) }';
const CONFIRM_STC =
  'mutation confirmStcPayment($id: ID!, $otp: String!) { confirmStcPayment(id: $id, otp: $otp) }';
const RESEND = 'mutation resendOtp($id: ID!) { resendOtp(id: $id) }';
const CARDS = 'query cards { cards { brand number } }';

describe('the sandbox gateway, checkouts and STC Pay', () => {
  const sandbox = sandboxServerForTests();
  const client = () => sandboxClient(sandbox);
  const rest = async (path: string, body: unknown) => {
    const res = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as any };
  };
  // Read straight from the server's state, without a socket, to see the value published for the
  // order.
  const liveFlag = (id: string) => sandbox.state.rtdb.get(`orders/${id}/ps`);

  // Usually returns a checkout id to pass on to the gateway. When the server charges the card
  // itself, the result is the text "true" and there is nothing left to submit.
  async function checkout(bearer: string, variables: object): Promise<string> {
    const answer = await client().gql(bearer, TRANSACTION, variables);
    expect(answer.errors).toBeUndefined();
    return answer.data.transaction;
  }

  it.each([
    ['approved on the 3-D Secure page', 'approve', true, 'PAID'],
    ['declined on the 3-D Secure page', 'decline', false, 'CANCELED'],
  ])('a mada payment %s', async (_case, decision, paid, status) => {
    const bearer = await client().signIn(sara);
    const id = await checkout(bearer, { brand: 'MADA', orderId: '5006', regId: '8ac7a4c9-0002' });
    const submitted = await rest('/__sandbox/gateway/submit', {
      operation: 'transaction3DSPayment',
      checkoutID: id,
      tokenID: '8ac7a4c9-0002',
      shopperResultURL: 'http://x/return',
      origin: sandbox.url,
    });
    // An asynchronous result means the payment is still undecided: the shopper has to visit
    // `redirectURL` first.
    expect(submitted.json).toMatchObject({ status: 'transactionCompleted', type: 'asynchronous' });
    const page = await fetch(submitted.json.redirectURL);
    expect(await page.text()).toContain('Approve');
    // The decision has to be posted before `payment` is asked, because that query answers false
    // for a checkout nobody has approved.
    await rest('/__sandbox/gateway/3ds', { checkoutId: id, decision });
    expect((await client().gql(bearer, PAYMENT, { checkoutId: id })).data.payment).toBe(paid);
    expect((await client().gql(bearer, ORDER, { id: '5006' })).data.order.paymentStatus).toBe(
      status,
    );
    // For the declined row the flag must be exactly false; a flag that was never written would
    // fail.
    expect(liveFlag('5006')).toBe(paid);
  });

  it('a payment not passed through its 3-D Secure page is not paid', async () => {
    const bearer = await client().signIn(sara);
    const id = await checkout(bearer, { brand: 'MADA', orderId: '5006', regId: '8ac7a4c9-0002' });
    expect((await client().gql(bearer, PAYMENT, { checkoutId: id })).data.payment).toBe(false);
    // An undecided payment leaves the order DUE, unlike a declined one, which becomes CANCELED.
    expect((await client().gql(bearer, ORDER, { id: '5006' })).data.order.paymentStatus).toBe(
      'DUE',
    );
  });

  it('a saved card charged by the server answers "true" and the order is paid', async () => {
    // Set before the checkout is opened, since the `transaction` mutation itself does the charging
    // in this mode.
    await rest('/__sandbox/gateway', { serverChargesCards: true });
    const bearer = await client().signIn(sara);
    expect(await checkout(bearer, { brand: 'CARD', orderId: '5005', regId: '8ac7a4c9-0001' })).toBe(
      'true',
    );
    expect(liveFlag('5005')).toBe(true);
  });

  it('a registration adds the card once approved', async () => {
    await rest('/__sandbox/gateway', { mode: 'sync' });
    const bearer = await client().signIn(sara);
    // Without an `orderId` the checkout registers a card instead of paying for an order.
    const id = await checkout(bearer, { brand: 'VISA', regId: '' });
    // The digits ending in 1112 give a Luhn sum of 31, which is not a multiple of ten; those
    // ending in 1111 below give 30 and are accepted.
    const refused = await rest('/__sandbox/gateway/submit', {
      operation: 'transactionPayment',
      checkoutID: id,
      cardNumber: '4111 1111 1111 1112',
      paymentBrand: 'VISA',
    });
    expect(refused.status).toBe(400);
    // Uses the same checkout id again, so a refused card number must leave the checkout open for
    // another try.
    const submitted = await rest('/__sandbox/gateway/submit', {
      operation: 'transactionPayment',
      checkoutID: id,
      cardNumber: '4111 1111 1111 1111',
      paymentBrand: 'VISA',
    });
    expect(submitted.json.type).toBe('synchronous');
    expect((await client().gql(bearer, PAYMENT, { checkoutId: id })).data.payment).toBe(true);
    const { cards } = (await client().gql(bearer, CARDS)).data;
    // The new card is expected at the end of the list, with its number cut down to the last four
    // digits.
    expect(cards.at(-1)).toEqual({ brand: 'VISA', number: '1111' });
  });

  it('switches a due order’s payment type to the customer’s own card', async () => {
    const bearer = await client().signIn(sara);
    // The order is still unpaid at this point, and the card id belongs to the customer who is
    // signed in.
    const answer = await client().gql(bearer, EDIT, {
      orderId: '5005',
      type: 'MADA',
      card: '8ac7a4c9-0002',
    });
    expect(answer.data.editPaymentType).toBe(true);
    expect((await client().gql(bearer, ORDER, { id: '5005' })).data.order).toMatchObject({
      paymentType: 'MADA',
      creditCardId: '8ac7a4c9-0002',
    });
  });

  // Every row runs as the same customer, so ids owned by someone else must be refused just like
  // the unknown checkout, with the same error code.
  it.each([
    ['another customer’s order', TRANSACTION, { brand: 'CARD', orderId: '5003', regId: '' }],
    [
      'another customer’s card',
      TRANSACTION,
      { brand: 'CARD', orderId: '5005', regId: '8ac7a4c9-0101' },
    ],
    [
      'another customer’s card switch',
      EDIT,
      { orderId: '5005', type: 'CARD', card: '8ac7a4c9-0101' },
    ],
    ['an unknown checkout', PAYMENT, { checkoutId: 'nope' }],
    ['another customer’s STC order', PAY_STC, { id: '5003', mobile: '0512345678' }],
  ])('refuses %s', async (_case, doc, variables) => {
    const bearer = await client().signIn(sara);
    const answer = await client().gql(bearer, doc, variables);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  // One customer opens the checkout and another asks about it: knowing a valid id is not enough to
  // read the payment.
  it('refuses another customer’s checkout', async () => {
    const id = await checkout(await client().signIn(sara), { brand: 'VISA' });
    const answer = await client().gql(await client().signIn(omar), PAYMENT, { checkoutId: id });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('STC Pay: a wrong code is refused, a resent code pays the order', async () => {
    const bearer = await client().signIn(sara);
    expect(
      (await client().gql(bearer, PAY_STC, { id: '5005', mobile: '0512345678' })).data.payStcOrder,
    ).toBe(true);
    const first = await client().lastSms('0512345678');
    expect(first?.purpose).toBe('stcPay');
    // A wrong code is an ordinary false and not a GraphQL error, and the payment stays open for
    // the resend that follows.
    expect(
      (await client().gql(bearer, CONFIRM_STC, { id: '5005', otp: '0' })).data.confirmStcPayment,
    ).toBe(false);
    expect((await client().gql(bearer, RESEND, { id: '5005' })).data.resendOtp).toBe(true);
    // Read after the resend, so this is the newest message; its code is the one that has to pay
    // the order.
    const second = await client().lastSms('0512345678');
    const confirmed = await client().gql(bearer, CONFIRM_STC, { id: '5005', otp: second?.code });
    expect(confirmed.data.confirmStcPayment).toBe(true);
    expect(liveFlag('5005')).toBe(true);
  });
});
