/*
 * Plays a payment gateway on top of the sandbox state. A transaction creates a checkout, a
 * submission or the 3-D Secure page decides it, and the payment query settles it, which marks the
 * order paid or saves the new card. Saved cards charged by the server skip the submission, and STC
 * Pay uses no checkout but a code kept per order. The sandbox routes switch the modes that decide
 * how later payments go.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { badInput } from '../auth';
import type { RestRoute, SandboxContext, SandboxModule, ServedFile } from '../module';
import type { SandboxState } from '../state';
import { cardTable } from './cards';
import { liveOrderPath, orderTable, ownOrder, type OrderRow } from './orders';
import { stcNumbers } from './payments';

/**
 * Matched against the first six digits of a card number, and also sent to clients by the madaBins
 * query.
 */
export const MADA_BINS = ['440647', '440795', '446404', '588845', '588846', '588850'];

/** How the fake gateway answers the next submissions. */
export type GatewayMode = 'sync' | '3ds' | 'decline' | 'error';
export type ApplePayMode = 'authorise' | 'cancel' | 'unavailable';

/**
 * A checkout starts open, or already decided when the server charges a saved card. A submission
 * moves it to approved, declined or awaiting3ds, the 3-D Secure page turns awaiting3ds into
 * approved or declined, and settling turns approved into settled. Nothing leads back to open, so
 * another try after a decline needs a new checkout.
 */
type CheckoutStatus = 'open' | 'awaiting3ds' | 'approved' | 'declined' | 'settled';

/**
 * One payment attempt, or a card registration when orderId is null. It belongs to the customer who
 * created it.
 */
interface Checkout {
  id: string;
  customerId: number;
  orderId: string | null;
  brand: string;
  regId: string;
  status: CheckoutStatus;
  /** Where the 3-D Secure page sends the shopper once done. */
  returnUrl: string;
  /** The card a registration saves: brand and last four digits. */
  card: { brand: string; last4: string } | null;
}

interface GatewayState {
  mode: GatewayMode;
  applePay: ApplePayMode;
  /** A saved CARD is charged by the server itself: `transaction` answers "true". */
  serverChargesCards: boolean;
  checkouts: Map<string, Checkout>;
  /** The STC Pay code waiting per order id. */
  stcCodes: Map<string, string>;
}

/**
 * Callers change the returned object directly, and those changes must be seen by later calls on
 * the same state.
 */
function gatewayState(state: SandboxState): GatewayState {
  return state.table<GatewayState>('gateway', () => ({
    mode: '3ds',
    applePay: 'authorise',
    serverChargesCards: false,
    checkouts: new Map(),
    stcCodes: new Map(),
  }));
}

/**
 * Brands a checkout accepts. The list differs from the payment types an order can carry: CASH and
 * STCPAY never open a checkout, VISA, MASTER and AMEX are no order payment type.
 */
const BRANDS = ['VISA', 'MASTER', 'MADA', 'AMEX', 'CARD', 'APPLEPAY'];
const PAYMENT_TYPES = ['CASH', 'CARD', 'MADA', 'APPLEPAY', 'STCPAY'];

/** Marks the order paid and tells its live node. */
function markPaid(state: SandboxState, order: OrderRow): void {
  order.paymentStatus = 'PAID';
  state.rtdb.set(`${liveOrderPath(order.id)}/ps`, true);
}

/** A failed payment: the order stays unpaid and its live node says so. */
function markFailed(state: SandboxState, order: OrderRow): void {
  order.paymentStatus = 'CANCELED';
  state.rtdb.set(`${liveOrderPath(order.id)}/ps`, false);
}

/**
 * Outcome for a saved card the server charges itself. No shopper is there to confirm, so 3ds mode
 * approves just as sync does.
 */
const cardChargeStatus = (mode: GatewayMode): CheckoutStatus =>
  mode === 'decline' || mode === 'error' ? 'declined' : 'approved';

function ownCheckout(ctx: SandboxContext, id: unknown): Checkout {
  const customer = ctx.customer();
  const checkout = gatewayState(ctx.state).checkouts.get(String(id ?? ''));
  // A checkout of another customer gives the same error as one that does not exist.
  if (!checkout || checkout.customerId !== customer.id) throw badInput('Unknown checkout');
  return checkout;
}

/**
 * Only PAID blocks a payment, so an order left CANCELED by a failed attempt can be paid again.
 */
function payable(order: OrderRow): void {
  if (order.paymentStatus === 'PAID') throw badInput('This order is already paid');
}

/** Settles a checkout once; true when it was approved. */
function settle(state: SandboxState, checkout: Checkout): boolean {
  // Asking again after success still answers true, without marking the order a second time or
  // saving the card twice.
  if (checkout.status === 'settled') return true;
  if (checkout.status !== 'approved') {
    // Open and awaiting3ds checkouts also answer false but leave the order alone, since their
    // outcome is not known yet. The PAID test keeps an old declined checkout from undoing a later
    // successful payment.
    if (checkout.status === 'declined' && checkout.orderId) {
      const order = orderTable(state).find((o) => o.id === checkout.orderId);
      if (order && order.paymentStatus !== 'PAID') markFailed(state, order);
    }
    return false;
  }
  // Set before the effects below, which must happen once per checkout.
  checkout.status = 'settled';
  if (checkout.orderId) {
    const order = orderTable(state).find((o) => o.id === checkout.orderId);
    if (order) markPaid(state, order);
  } else if (checkout.card) {
    const cards = cardTable(state);
    // The default flag is worked out before the push, so a customer's first card becomes the
    // default and later ones do not.
    cards.push({
      customerId: checkout.customerId,
      regId: `8ac7a4c9-${randomBytes(4).toString('hex')}`,
      brand: checkout.card.brand as 'VISA',
      number: checkout.card.last4,
      default: !cards.some((c) => c.customerId === checkout.customerId),
    });
  }
  return true;
}

/**
 * Luhn checksum: from the right, every second digit is doubled, less 9 when the result passes 9,
 * so 8 counts as 16 - 9 = 7. The sum must be a multiple of 10; 4111 1111 1111 1111 gives 8 + 14 +
 * 8 = 30. Fewer than 12 digits fail whatever the sum.
 */
const luhn = (digits: string) => {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return digits.length >= 12 && sum % 10 === 0;
};

/** Whether the number (as displayed) passes the checksum and fits the brand. */
export function gatewayAcceptsNumber(cardNumber: string, brand: string): boolean {
  // Only spaces are removed, so a number written with dashes fails the digit test.
  const digits = String(cardNumber ?? '').replace(/ /g, '');
  if (!/^\d+$/.test(digits) || !luhn(digits)) return false;
  switch (brand) {
    case 'VISA':
      return digits.startsWith('4');
    case 'MASTER':
      return /^(5[1-5]|2[2-7])/.test(digits);
    case 'AMEX':
      return /^3[47]/.test(digits) && digits.length === 15;
    case 'MADA':
      return MADA_BINS.includes(digits.slice(0, 6));
    default:
      return false;
  }
}

const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>3-D Secure</title><style>body{font-family:sans-serif;margin:24px;text-align:center}button{font-size:18px;margin:8px;padding:10px 24px}</style></head><body>${body}</body></html>`;

/**
 * Makes a JavaScript string literal for use inside the page's script. Escaping "<" keeps a value
 * that contains a closing script tag from ending the script early.
 */
const escapeJs = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** The 3-D Secure page of one checkout; its buttons decide, then go to the return address. */
function secureFile(state: SandboxState, name: string): ServedFile | null {
  // The 16 hex digits match the ids that transaction makes from 8 random bytes; other names give
  // null.
  const match = /^gateway-3ds-([0-9a-f]{16})\.html$/.exec(name);
  const checkout = match ? gatewayState(state).checkouts.get(match[1]) : undefined;
  if (!checkout) return null;
  // The buttons move to the return address only after the decision request has been answered, so a
  // payment query sent from there finds the checkout decided.
  const html = page(`<h1>3-D Secure</h1><p>Checkout ${checkout.id}</p>
<button id="approve">Approve</button><button id="decline">Decline</button>
<script>
const decide = (decision) => fetch('/__sandbox/gateway/3ds', {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({checkoutId: ${escapeJs(checkout.id)}, decision})}).then(() => { location.href = ${escapeJs(checkout.returnUrl)}; });
document.getElementById('approve').onclick = () => decide('approve');
document.getElementById('decline').onclick = () => decide('decline');
</script>`);
  return { bytes: Buffer.from(html, 'utf8'), type: 'text/html; charset=utf-8' };
}

interface SubmitBody {
  operation?: string;
  checkoutID?: string;
  cardNumber?: string;
  paymentBrand?: string;
  tokenID?: string;
  shopperResultURL?: string;
  origin?: string;
}

/** The fake gateway's answer to a submission from the app's stand-in. */
function submit(state: SandboxState, body: SubmitBody) {
  const gateway = gatewayState(state);
  const checkout = gateway.checkouts.get(String(body.checkoutID ?? ''));
  // Only an open checkout can be submitted. The refusals below return before the status changes,
  // so a mistyped card number can be corrected and sent again on the same checkout.
  if (!checkout || checkout.status !== 'open')
    return { status: 400, json: { error: 'Unknown or used checkout' } };
  // Apple Pay follows its own setting and returns here, so the card mode has no effect on it.
  if (body.operation === 'requestPayment') {
    if (gateway.applePay === 'unavailable')
      return { status: 400, json: { error: 'Apple Pay is not available' } };
    if (gateway.applePay === 'cancel') {
      checkout.status = 'declined';
      return { json: { event: 'ApplePay-Cancel' } };
    }
    checkout.status = 'approved';
    return { json: { ok: true } };
  }
  if (gateway.mode === 'error') return { status: 400, json: { error: 'Gateway error' } };
  if (body.operation === 'transactionPayment') {
    const digits = String(body.cardNumber ?? '').replace(/ /g, '');
    if (!gatewayAcceptsNumber(digits, String(body.paymentBrand)))
      return { status: 400, json: { error: 'Invalid card number' } };
    // Brand and last four digits are all that is kept of the number. Settling turns them into a
    // saved card only when the checkout has no order.
    checkout.card = { brand: String(body.paymentBrand), last4: digits.slice(-4) };
  } else if (body.operation === 'transaction3DSPayment') {
    // The saved card must be the one named when the checkout was created.
    if (String(body.tokenID ?? '') !== checkout.regId)
      return { status: 400, json: { error: 'Unknown registration' } };
  } else return { status: 400, json: { error: 'Unknown operation' } };
  if (gateway.mode === 'decline') {
    // The reply is the same as for an approved payment; the decline only shows when the payment
    // query settles the checkout and answers false.
    checkout.status = 'declined';
    return { json: { status: 'transactionCompleted', type: 'synchronous' } };
  }
  if (gateway.mode === 'sync') {
    checkout.status = 'approved';
    return { json: { status: 'transactionCompleted', type: 'synchronous' } };
  }
  // The checkout now waits for the page named in redirectURL, which reads the return address
  // stored here.
  checkout.status = 'awaiting3ds';
  checkout.returnUrl = String(body.shopperResultURL ?? '');
  const origin = String(body.origin ?? '');
  return {
    json: {
      status: 'transactionCompleted',
      type: 'asynchronous',
      redirectURL: `${origin}/files/gateway-3ds-${checkout.id}.html`,
    },
  };
}

const gatewayRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/__sandbox/gateway',
    handler: (req, state) => {
      const body = (req.body ?? {}) as {
        mode?: GatewayMode;
        applePay?: ApplePayMode;
        serverChargesCards?: boolean;
      };
      const gateway = gatewayState(state);
      // Both settings are checked before either is written, so a refused request changes nothing.
      // Fields left out keep their current value.
      if (body.mode && !['sync', '3ds', 'decline', 'error'].includes(body.mode))
        return { status: 400, json: { error: 'mode: sync, 3ds, decline or error' } };
      if (body.applePay && !['authorise', 'cancel', 'unavailable'].includes(body.applePay))
        return { status: 400, json: { error: 'applePay: authorise, cancel or unavailable' } };
      if (body.mode) gateway.mode = body.mode;
      if (body.applePay) gateway.applePay = body.applePay;
      if (typeof body.serverChargesCards === 'boolean')
        gateway.serverChargesCards = body.serverChargesCards;
      return {
        json: {
          mode: gateway.mode,
          applePay: gateway.applePay,
          serverChargesCards: gateway.serverChargesCards,
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/gateway',
    // Reports only whether Apple Pay can be used, so cancel mode still counts as available.
    handler: (_req, state) => {
      const gateway = gatewayState(state);
      return { json: { applePay: gateway.applePay !== 'unavailable' } };
    },
  },
  // The preview's 3-D Secure return address: a page of its own, so a frame never loads the app.
  { method: 'GET', path: '/__sandbox/gateway/return', handler: () => ({ json: { ok: true } }) },
  {
    method: 'POST',
    path: '/__sandbox/gateway/check',
    // Checks a number against its brand without needing a checkout or changing any state.
    handler: (req) => {
      const body = (req.body ?? {}) as { cardNumber?: string; paymentBrand?: string };
      return gatewayAcceptsNumber(String(body.cardNumber ?? ''), String(body.paymentBrand ?? ''))
        ? { json: { ok: true } }
        : { status: 400, json: { error: 'Invalid card number' } };
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/gateway/submit',
    handler: (req, state) => submit(state, (req.body ?? {}) as SubmitBody),
  },
  {
    method: 'POST',
    path: '/__sandbox/gateway/3ds',
    handler: (req, state) => {
      const body = (req.body ?? {}) as { checkoutId?: string; decision?: string };
      const checkout = gatewayState(state).checkouts.get(String(body.checkoutId ?? ''));
      if (!checkout || checkout.status !== 'awaiting3ds')
        return { status: 400, json: { error: 'No checkout waits for 3-D Secure' } };
      // Any decision other than approve counts as a decline. The order itself is untouched until
      // the payment query settles the checkout.
      checkout.status = body.decision === 'approve' ? 'approved' : 'declined';
      return { json: { ok: true } };
    },
  },
];

/**
 * Stores a new code for the order, replacing an earlier one, and puts the message in the sandbox's
 * SMS list. The upper bound of randomInt is exclusive, so codes run from 1000 to 9999. The number
 * is brought to local form: +966512345678 becomes 0512345678.
 */
function sendStcCode(ctx: SandboxContext, order: OrderRow, mobile: string): void {
  const code = String(randomInt(1000, 10000));
  gatewayState(ctx.state).stcCodes.set(order.id, code);
  ctx.state.sms.push({
    mobile: `0${mobile.replace(/\D/g, '').slice(-9)}`,
    code,
    purpose: 'stcPay',
    at: ctx.state.clock(),
  });
}

/** Checkouts, the fake card gateway with its 3-D Secure page, and STC Pay. */
export const gatewayModule: SandboxModule = {
  name: 'gateway',
  seed: (state) => void gatewayState(state),
  resolvers: {
    Query: {
      // This query changes state: it is the step that applies an approved or declined checkout to
      // its order.
      payment: (_p, args: { checkoutId: string; brand?: string | null }, ctx) =>
        settle(ctx.state, ownCheckout(ctx, args.checkoutId)),
      madaBins: () => MADA_BINS,
    },
    Mutation: {
      // Returns the id of a new checkout, or the text "true" when a saved card was charged at once
      // and there is nothing left to settle. Without an orderId the checkout registers a card.
      transaction: (
        _p,
        args: { brand: string; orderId?: string | null; regId?: string | null },
        ctx,
      ) => {
        const customer = ctx.customer();
        if (!BRANDS.includes(args.brand)) throw badInput('Unknown payment brand');
        const regId = String(args.regId ?? '');
        if (
          regId &&
          !cardTable(ctx.state).some((c) => c.customerId === customer.id && c.regId === regId)
        )
          throw badInput('This card is not one of your saved cards');
        const gateway = gatewayState(ctx.state);
        let orderId: string | null = null;
        if (args.orderId !== null && args.orderId !== undefined) {
          // The order must belong to the caller and still be unpaid before a checkout may point to
          // it.
          const order = ownOrder(ctx, args.orderId);
          payable(order);
          if ((args.brand === 'CARD' || args.brand === 'MADA') && !regId)
            throw badInput('Choose one of your saved cards');
          orderId = order.id;
          // Marks the order paid directly, whatever the gateway mode; no checkout is stored.
          if (args.brand === 'CARD' && gateway.serverChargesCards) {
            markPaid(ctx.state, order);
            return 'true';
          }
        }
        const id = randomBytes(8).toString('hex');
        gateway.checkouts.set(id, {
          id,
          customerId: customer.id,
          orderId,
          brand: args.brand,
          regId,
          // The server charges a saved card by itself; the gateway's mode decides how it goes.
          status: args.brand === 'CARD' && orderId ? cardChargeStatus(gateway.mode) : 'open',
          returnUrl: '',
          card: null,
        });
        return id;
      },
      // Changes how an unpaid order will be paid without charging anything. An empty card clears
      // the one stored on the order, and any other must be among the caller's saved cards.
      editPaymentType: (_p, args: { orderId: string; type: string; card: string }, ctx) => {
        const customer = ctx.customer();
        const order = ownOrder(ctx, args.orderId);
        payable(order);
        if (!PAYMENT_TYPES.includes(args.type)) throw badInput('Unknown payment type');
        const card = String(args.card ?? '');
        if (
          card &&
          !cardTable(ctx.state).some((c) => c.customerId === customer.id && c.regId === card)
        )
          throw badInput('This card is not one of your saved cards');
        order.paymentType = args.type;
        order.creditCardId = card || null;
        return true;
      },
      payStcOrder: (_p, args: { id: string; mobile: string }, ctx) => {
        const order = ownOrder(ctx, args.id);
        payable(order);
        const mobile = String(args.mobile ?? '');
        // Accepts 5 and eight more digits, bare or after 0 or +966, such as 0512345678.
        if (!/^(\+966|0)?5[0-9]{8}$/.test(mobile)) throw badInput('Your Phone number is not valid');
        // A customer with no stored STC number gets false and no code is sent.
        if (!stcNumbers(ctx.state).has(ctx.customer().id)) return false;
        sendStcCode(ctx, order, mobile);
        return true;
      },
      // A wrong code answers false and stays valid for another try. The right one is deleted
      // before the order is marked paid, so it works once.
      confirmStcPayment: (_p, args: { id: string; otp: string }, ctx) => {
        const order = ownOrder(ctx, args.id);
        const codes = gatewayState(ctx.state).stcCodes;
        const code = codes.get(order.id);
        if (!code) throw badInput('No STC Pay payment is waiting for this order');
        if (String(args.otp ?? '').trim() !== code) return false;
        codes.delete(order.id);
        order.paymentType = 'STCPAY';
        markPaid(ctx.state, order);
        return true;
      },
      // Works only while a code is waiting, and the new code makes the old one useless. It goes to
      // the number stored for the customer, not the one given to payStcOrder.
      resendOtp: (_p, args: { id: string }, ctx) => {
        const order = ownOrder(ctx, args.id);
        if (!gatewayState(ctx.state).stcCodes.has(order.id))
          throw badInput('No STC Pay payment is waiting for this order');
        const mobile = stcNumbers(ctx.state).get(ctx.customer().id) ?? '';
        sendStcCode(ctx, order, mobile);
        return true;
      },
    },
  },
  routes: gatewayRoutes,
  file: (name, state) => secureFile(state, name),
};
