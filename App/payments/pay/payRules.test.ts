/*
 * Checks the payment rules as plain functions, without rendering anything. Most press cases start
 * from one baseline that pays at once and change only the input under test, so the expected action
 * shows which rule won. The prompt cases work the same way from one due order and a fixed clock.
 */
import type { Card } from '../paymentTypes';
import {
  gatewayBrand,
  pressAction,
  promptVisible,
  withoutLeadingZero,
  type PressInputs,
} from './payRules';

/**
 * The registration id equals cardOrder's creditCardId, so paying with this card needs no switch.
 */
const visa: Card = { regId: 'reg-1', brand: 'VISA', number: '1111', default: true };
const mada: Card = { regId: 'reg-2', brand: 'MADA', number: '4242', default: true };
const cardOrder = { id: 5005, paymentType: 'CARD', creditCardId: 'reg-1' };

/**
 * Returns only the action's kind. With no overrides, type CARD and card reg-1 both match the
 * order, so the result is gateway.
 */
const press = (more: Partial<PressInputs>) =>
  pressAction({
    order: cardOrder,
    option: 'CARD',
    card: visa,
    cvv: '',
    inSheet: true,
    sheetFirst: false,
    canOpenSheet: true,
    ...more,
  }).kind;

describe('the pay button’s press', () => {
  // The cases also pin the order of the checks: a mada pick outside a sheet opens it before any
  // CVV is asked for, and inside one the CVV is checked before the switch. '01' has two characters
  // and fails; '012' has three and goes on. The lower-case 'stcpay' still matches, because the
  // order's type is upper-cased before comparing.
  it.each<[string, Partial<PressInputs>, string]>([
    ['cash in a sheet asks for another option', { option: 'CASH' }, 'cashlessToast'],
    ['a host that wants its sheet first', { sheetFirst: true }, 'refetchCallback'],
    ['same type and card pays at once', {}, 'gateway'],
    ['a whole card record with the same card pays at once', { option: visa }, 'gateway'],
    ['another default card switches first', { card: { ...visa, regId: 'reg-3' } }, 'switch'],
    ['a mada pick outside a sheet opens it', { card: mada, inSheet: false }, 'openSheet'],
    ['a mada pick in a sheet with two CVV digits', { card: mada, cvv: '01' }, 'cvvError'],
    [
      'a mada pick with three CVV digits switches the CARD order to MADA',
      { card: mada, cvv: '012' },
      'switch',
    ],
    ['STC Pay switches a card order', { option: 'STCPAY' }, 'switch'],
    [
      'STC Pay on an STC order starts it',
      { option: 'STCPAY', order: { id: 1, paymentType: 'stcpay' } },
      'stc',
    ],
    [
      'Apple Pay on an Apple Pay order',
      { option: 'APPLEPAY', order: { id: 1, paymentType: 'APPLEPAY' } },
      'gateway',
    ],
  ])('%s', (_case, more, kind) => {
    expect(press(more)).toBe(kind);
  });

  it('switches with the type to send and the default card’s registration id', () => {
    // The order is CARD but the default card's brand makes the type MADA, so a switch is needed,
    // carrying reg-2.
    expect(
      pressAction({
        order: cardOrder,
        option: 'MADA',
        card: mada,
        cvv: '012',
        inSheet: true,
        sheetFirst: false,
        canOpenSheet: false,
      }),
    ).toEqual({ kind: 'switch', type: 'MADA', card: 'reg-2' });
    // A visa is the default card here, yet its id is not sent, because APPLEPAY is not a card
    // pick.
    expect(
      pressAction({
        order: cardOrder,
        option: 'APPLEPAY',
        card: visa,
        cvv: '',
        inSheet: true,
        sheetFirst: false,
        canOpenSheet: false,
      }),
    ).toEqual({ kind: 'switch', type: 'APPLEPAY', card: '' });
  });

  // For card picks the default card's brand decides, not the pick: CARD with a mada card gives
  // MADA, and MADA with a visa gives CARD.
  it.each([
    ['APPLEPAY', visa, 'APPLEPAY'],
    ['CARD', mada, 'MADA'],
    ['MADA', visa, 'CARD'],
  ] as const)('pays %s with a %s default card through the gateway as %s', (pick, card, brand) => {
    expect(gatewayBrand(pick, card)).toBe(brand);
  });
});

describe('the home prompt', () => {
  // A fixed time is passed in as the clock, so results do not depend on when the tests run; the
  // deadlines lie one hour either side of it.
  const now = Date.parse('2026-06-01T12:00:00Z');
  const past = '2026-06-01T11:00:00Z';
  const due = { cannotChangeAt: past, statusTitle: 'DELIVERING', paymentStatus: 'DUE' };
  // Every condition must hold at once, so each hidden case breaks just one. Lower-case 'delivered'
  // and 'cash' show that case is ignored.
  it.each<[string, object | null, string | null, boolean]>([
    ['delivering, due, card, past the deadline', due, 'CARD', true],
    ['delivered and due', { ...due, statusTitle: 'delivered' }, 'APPLEPAY', true],
    ['the deadline still ahead', { ...due, cannotChangeAt: '2026-06-01T13:00:00Z' }, 'CARD', false],
    ['no deadline', { ...due, cannotChangeAt: null }, 'CARD', false],
    ['already paid', { ...due, paymentStatus: 'PAID' }, 'CARD', false],
    ['still being prepared', { ...due, statusTitle: 'ACCEPTED' }, 'CARD', false],
    ['paid in cash', due, 'cash', false],
    ['no order yet', null, 'CARD', false],
  ])('%s: %s', (_case, order, pick, visible) => {
    expect(promptVisible(order, pick, now)).toBe(visible);
  });
});

// A number without a leading zero must come back unchanged.
it.each([
  ['0512345678', '512345678'],
  ['512345678', '512345678'],
])('the STC number %s shows after +966 as %s', (mobile, shown) => {
  expect(withoutLeadingZero(mobile)).toBe(shown);
});
