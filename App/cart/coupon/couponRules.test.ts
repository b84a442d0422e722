/*
 * Checks the coupon field's rules without rendering anything or calling a server. Small builders
 * make states, answers and the expected removal effects, and one table feeds them through
 * `couponReducer` a single event at a time. Each row names a starting state, an event, the state
 * fields that matter and the effects. Separate cases cover the first state and the payment type
 * sent with a check.
 */
import type { Coupon } from '../discount/discountModel';
import type { CouponCheck } from './checkCoupon';
import {
  couponReducer,
  couponTypeSent,
  initialCoupon,
  type CouponEvent,
  type CouponState,
} from './couponRules';

/**
 * The base coupon: a minimum of 0 lets it pass for the totals used here, and having no message
 * means no banner effect.
 */
const TEN: Coupon = {
  id: 'c-TEN',
  subject: 'TOTAL',
  type: 'FIXED',
  discount: 10,
  minOrderAmount: 0,
};
/**
 * Differs from `TEN` by its message, which is what adds the banner effect.
 */
const WELCOME: Coupon = { ...TEN, id: 'c-WELCOME', message: 'Welcome!' };
/**
 * Its minimum of 100 lies above the default answer total of 60, so the same coupon can be refused
 * at 60 and accepted at 100.
 */
const BIG: Coupon = { ...TEN, id: 'c-BIG', minOrderAmount: 100 };

/**
 * Starts from the empty state and overrides only the named fields, so each row shows just what
 * matters to it.
 */
const state = (over: Partial<CouponState>): CouponState => ({ ...initialCoupon(null), ...over });
/**
 * Check number 1 is why the row that applies this state expects number 2.
 */
const typed = state({ phase: 'typed', code: 'TEN', check: 1 });
/**
 * Its number 2 matches the one `answer` builds, so those answers count as current.
 */
const checking = state({ phase: 'checking', code: 'TEN', check: 2 });
/**
 * The code stays `TEN` whichever coupon is passed, because the rows using it look at the coupon
 * and its minimum, not at a match between the two.
 */
const applied = (coupon: Coupon) =>
  state({ phase: 'applied', code: 'TEN', applied: coupon, check: 2 });
/**
 * Carries check 2 and a total of 60 unless told otherwise. Rows for an outdated answer or a
 * reopened cart spread the result and set `check` to 1, the number `initialCoupon` gives its first
 * check.
 */
const answer = (result: CouponCheck, total = 60): CouponEvent => ({
  type: 'answer',
  check: 2,
  result,
  totalAfterDiscount: total,
});
/**
 * `as const` keeps `kind` a literal type; widened to a string it would no longer fit
 * `CouponCheck`.
 */
const ok = (coupon: Coupon) => ({ kind: 'ok', coupon }) as const;
const refused = (message: string | null) => ({ kind: 'problem', message }) as const;
/**
 * The two effects every removal starts with. Their order matters, since the table compares effect
 * lists element by element; `scroll` is false for typing and for rechecks of a held code, true for
 * the other removals.
 */
const removal = (scroll: boolean) => [
  { kind: 'report', coupon: null, scroll },
  { kind: 'writeCode', code: '' },
];

describe('couponReducer', () => {
  // Columns are the case name, the state before, the event, the expected part of the next state
  // and the full list of effects. The row for a coupon at its minimum accepts any array of
  // effects, because it is about the boundary: 100 against 100 must apply.
  it.each<[string, CouponState, CouponEvent, Partial<CouponState>, unknown[]]>([
    [
      'typing a code',
      initialCoupon(null),
      { type: 'typed', text: 'T', cartCode: null },
      { phase: 'typed', code: 'T' },
      [],
    ],
    ['apply', typed, { type: 'apply', cartCode: null }, { phase: 'checking', check: 2 }, []],
    [
      'apply while the cart holds a code',
      typed,
      { type: 'apply', cartCode: 'OLD' },
      { phase: 'typed' },
      [],
    ],
    [
      'a valid answer without a message',
      checking,
      answer(ok(TEN)),
      { phase: 'applied', applied: TEN, minimum: null },
      [
        { kind: 'report', coupon: TEN, scroll: true },
        { kind: 'writeCode', code: 'TEN' },
      ],
    ],
    [
      'a valid answer with a message',
      checking,
      answer(ok(WELCOME)),
      { phase: 'applied', applied: WELCOME },
      [
        { kind: 'report', coupon: WELCOME, scroll: true },
        { kind: 'writeCode', code: 'TEN' },
        { kind: 'banner', message: 'Welcome!' },
      ],
    ],
    [
      'a coupon above the total',
      checking,
      answer(ok(BIG), 60),
      { phase: 'belowMinimum', minimum: 100, applied: null },
      [],
    ],
    [
      'a coupon at its minimum',
      checking,
      answer(ok(BIG), 100),
      { phase: 'applied', applied: BIG },
      expect.any(Array) as never,
    ],
    [
      'a refusal with a text',
      checking,
      answer(refused('Not valid')),
      { phase: 'empty', code: '', applied: null },
      [...removal(true), { kind: 'error', message: 'Not valid' }],
    ],
    [
      'a failure without a text keeps the code for another try',
      checking,
      answer(refused(null)),
      { phase: 'typed', code: 'TEN' },
      [{ kind: 'error', message: null }],
    ],
    [
      'an answer to an older check',
      checking,
      { ...answer(ok(TEN)), check: 1 } as CouponEvent,
      { phase: 'checking' },
      [],
    ],
    [
      'delete',
      applied(TEN),
      { type: 'remove' },
      { phase: 'empty', code: '', applied: null },
      removal(true),
    ],
    [
      'a store change',
      applied(TEN),
      { type: 'storeChanged' },
      { phase: 'empty', applied: null },
      removal(true),
    ],
    [
      'a store change with nothing typed',
      initialCoupon(null),
      { type: 'storeChanged' },
      { phase: 'empty' },
      [],
    ],
    [
      'the field closing',
      applied(TEN),
      { type: 'disabled' },
      { phase: 'empty', applied: null },
      removal(true),
    ],
    [
      'the first keystroke while applied',
      applied(TEN),
      { type: 'typed', text: 'TE', cartCode: 'TEN' },
      { phase: 'typed', code: 'TE', applied: null },
      removal(false),
    ],
    [
      'a keystroke ends a pending check of the held code',
      state({ phase: 'checking', code: 'TEN', check: 1, recheck: true }),
      { type: 'typed', text: 'TENX', cartCode: 'TEN' },
      { phase: 'typed', check: 2, recheck: false },
      removal(false),
    ],
    [
      'clearing the text hides the minimum',
      state({ phase: 'belowMinimum', code: 'T', minimum: 100 }),
      { type: 'typed', text: '', cartCode: null },
      { phase: 'empty', minimum: null },
      [],
    ],
    [
      'the amount falls under the applied minimum',
      applied({ ...TEN, minOrderAmount: 50 }),
      { type: 'amount', amountWithoutCouponDiscount: 45, couponIsUsed: true },
      { phase: 'empty', code: '', applied: null, minimum: 50, dropped: true },
      [...removal(true), { kind: 'hideDropLater' }],
    ],
    [
      'the amount at the minimum keeps it',
      applied({ ...TEN, minOrderAmount: 50 }),
      { type: 'amount', amountWithoutCouponDiscount: 50, couponIsUsed: true },
      { phase: 'applied' },
      [],
    ],
    [
      'the amount under the minimum while no coupon is in use',
      applied({ ...TEN, minOrderAmount: 50 }),
      { type: 'amount', amountWithoutCouponDiscount: 45, couponIsUsed: false },
      { phase: 'applied' },
      [],
    ],
    [
      'clearing the text keeps the drop’s disclaimer',
      state({ phase: 'typed', code: 'X', minimum: 50, dropped: true }),
      { type: 'typed', text: '', cartCode: null },
      { minimum: 50 },
      [],
    ],
    [
      'the drop’s disclaimer goes',
      state({ minimum: 50, dropped: true }),
      { type: 'dropHidden' },
      { minimum: null },
      [],
    ],
    [
      'a reopened cart’s code that still holds',
      initialCoupon('TEN'),
      { ...answer(ok(TEN)), check: 1 } as CouponEvent,
      { phase: 'applied', applied: TEN, recheck: false },
      [{ kind: 'report', coupon: TEN, scroll: false }],
    ],
    [
      'a reopened cart’s code that is refused',
      initialCoupon('TEN'),
      { ...answer(refused('Expired')), check: 1 } as CouponEvent,
      { phase: 'empty', code: '' },
      removal(false),
    ],
    [
      'a reopened cart’s code under its minimum',
      initialCoupon('BIG'),
      { ...answer(ok(BIG), 60), check: 1 } as CouponEvent,
      { phase: 'empty', code: '', minimum: null },
      removal(false),
    ],
  ])('%s', (_case, before, event, after, effects) => {
    // Each row is a single step from a prepared state, so rows do not depend on each other or on
    // their order.
    const step = couponReducer(before, event);
    // Only the listed fields are compared, so a field left out of a row is not checked there. The
    // effects below are compared in full, and an extra or reordered one fails the row.
    expect(step.state).toMatchObject(after);
    expect(step.effects).toEqual(effects);
  });

  // An empty string has to behave like no code at all; otherwise a cart without a coupon would
  // begin with a pointless check.
  it('starts checking a code the cart still holds, and nothing without one', () => {
    expect(initialCoupon('TEN')).toMatchObject({ phase: 'checking', code: 'TEN', recheck: true });
    expect(initialCoupon('')).toMatchObject({ phase: 'empty', code: '' });
  });
});

describe('couponTypeSent', () => {
  // The brand matters only for `CARD`: with a `MADA` card, `CARD` becomes `MADA` while `APPLEPAY`
  // stays as it is. The `cash` row shows that other types are upper-cased.
  it.each([
    ['CARD', { brand: 'MADA' }, 'MADA'],
    ['CARD', { brand: 'VISA' }, 'CARD'],
    ['CARD', null, 'CARD'],
    ['APPLEPAY', { brand: 'MADA' }, 'APPLEPAY'],
    ['cash', null, 'CASH'],
  ])('%s with the default card %j sends %s', (type, card, sent) => {
    expect(couponTypeSent(type, card)).toBe(sent);
  });
});
