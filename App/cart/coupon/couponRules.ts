/*
 * Decides how the coupon field moves between its phases and what must happen outside it as a
 * result. `couponReducer` takes a state and an event and returns the next state with a list of
 * effects; it performs none of them, so the caller has to carry them out. A check number ties each
 * answer to the request that is current, and typing or applying raises it. Removals go through one
 * helper, which keeps the report and the clearing of the cart's code together.
 */
import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';

import type { Coupon } from '../discount/discountModel';
import type { CouponCheck } from './checkCoupon';

/** How long the drop's disclaimer and the coupon's banner stay. */
export const COUPON_NOTICE_MS = 3000;

/** The payment type a code is checked for: a mada default card turns `CARD` into `MADA`. */
export function couponTypeSent(
  paymentType: string,
  defaultCard: { brand?: string | null } | null | undefined,
): string {
  // A `CARD` payment with a `MADA` default card gives `MADA`; with another brand or no card it
  // falls through and gives `CARD`.
  if (paymentType === PAYMENT_TYPES.CARD && defaultCard?.brand === PAYMENT_TYPES.MADA)
    return PAYMENT_TYPES.MADA;
  return paymentType.toUpperCase();
}

/**
 * Text leads from `empty` to `typed`, and applying leads to `checking`. The answer then ends in
 * `applied`, in `belowMinimum`, back in `typed` after a failure without a text, or in `empty`
 * after a refusal with one.
 */
export type CouponPhase = 'empty' | 'typed' | 'checking' | 'applied' | 'belowMinimum';

export interface CouponState {
  phase: CouponPhase;
  /** The typed code. */
  code: string;
  /** The coupon this field applied. */
  applied: Coupon | null;
  /** The minimum the disclaimer shows; null while it is hidden. */
  minimum: number | null;
  /** The disclaimer comes from a drop and hides itself. */
  dropped: boolean;
  /** Number of the current check; older answers are ignored. */
  check: number;
  /** The check is of the code a reopened cart still holds. */
  recheck: boolean;
}

/**
 * The cart's code and the totals travel with the events because the reducer sees nothing but its
 * own state.
 */
export type CouponEvent =
  | { type: 'typed'; text: string; cartCode: string | null | undefined }
  | { type: 'apply'; cartCode: string | null | undefined }
  | { type: 'answer'; check: number; result: CouponCheck; totalAfterDiscount: number }
  | { type: 'remove' }
  | { type: 'storeChanged' }
  | { type: 'disabled' }
  | { type: 'amount'; amountWithoutCouponDiscount: number; couponIsUsed: boolean }
  | { type: 'dropHidden' };

/**
 * Listed in the order the reducer wants them: the report, then the cart write, then any notice.
 */
export type CouponEffect =
  /** The cart screen's apply handler. */
  | { kind: 'report'; coupon: Coupon | null; scroll: boolean }
  /** The cart's `code`. */
  | { kind: 'writeCode'; code: string }
  /** The error bar; null for the general failure text. */
  | { kind: 'error'; message: string | null }
  | { kind: 'banner'; message: string }
  | { kind: 'hideDropLater' };

export interface CouponStep {
  state: CouponState;
  effects: CouponEffect[];
}

const EMPTY: CouponState = {
  phase: 'empty',
  code: '',
  applied: null,
  minimum: null,
  dropped: false,
  check: 0,
  recheck: false,
};

/** The field's first state: a code the cart still holds is checked again. */
export function initialCoupon(cartCode: string | null | undefined): CouponState {
  // Null, undefined and an empty string all mean that the cart holds no code.
  if (!cartCode) return EMPTY;
  return { ...EMPTY, phase: 'checking', code: cartCode, check: 1, recheck: true };
}

/**
 * Turns a missing minimum into 0, and the trailing `|| 0` does the same for a value that is not a
 * number, which would make every comparison false.
 */
const minimumOf = (coupon: Coupon) => Number(coupon.minOrderAmount ?? 0) || 0;

/**
 * Resets everything except the check number. Were it to restart at 0, a slow answer to an earlier
 * check 1 could pass for the answer to a new check 1. `keep` is spread last, so it overrides the
 * reset fields.
 */
const removed = (state: CouponState, scroll: boolean, keep?: Partial<CouponState>): CouponStep => ({
  state: { ...EMPTY, check: state.check, ...keep },
  effects: [
    { kind: 'report', coupon: null, scroll },
    { kind: 'writeCode', code: '' },
  ],
});

/**
 * Guards against reporting a removal and writing an empty code when the field has nothing to give
 * up.
 */
const holdsSomething = (state: CouponState) =>
  state.phase !== 'empty' || state.code !== '' || state.applied !== null || state.minimum !== null;

/** The coupon field's states and what each event does to them. */
export function couponReducer(state: CouponState, event: CouponEvent): CouponStep {
  switch (event.type) {
    case 'typed': {
      const phase: CouponPhase = event.text ? 'typed' : 'empty';
      // The cart still holds a code that the edited text no longer matches, so the coupon goes at
      // the first keystroke: `TEN` edited to `TE` leaves `TE` typed and clears the cart. No
      // scrolling, as the user is still typing.
      if (event.cartCode) {
        const step = removed(state, false, { code: event.text, phase, check: state.check + 1 });
        return step;
      }
      const cleared = state.code !== '' && event.text === '';
      // Emptying the text hides a minimum left by a failed check, but one left by a drop stays
      // until `dropHidden`.
      const minimum = cleared && !state.dropped ? null : state.minimum;
      if (state.phase === 'checking' && event.text)
        return {
          state: { ...state, code: event.text, minimum, check: state.check + 1, recheck: false },
          effects: [],
        };
      return {
        state: { ...state, code: event.text, phase, minimum, check: state.check + 1 },
        effects: [],
      };
    }
    case 'apply':
      // A code already in the cart must be removed before another can be checked.
      if (!state.code || event.cartCode) return { state, effects: [] };
      return {
        state: { ...state, phase: 'checking', check: state.check + 1, recheck: false },
        effects: [],
      };
    case 'answer': {
      // With check 3 running, an answer numbered 2 changes nothing; neither does one arriving
      // after the field left `checking`.
      if (state.phase !== 'checking' || event.check !== state.check) return { state, effects: [] };
      const { result } = event;
      // A held code was not just entered by the user, so its outcome is quiet: no scroll, banner
      // or error. Success needs no cart write because the cart already has the code.
      if (state.recheck) {
        if (result.kind === 'ok' && minimumOf(result.coupon) <= event.totalAfterDiscount)
          return {
            state: { ...state, phase: 'applied', applied: result.coupon, recheck: false },
            effects: [{ kind: 'report', coupon: result.coupon, scroll: false }],
          };
        return removed(state, false);
      }
      if (result.kind === 'problem') {
        // Without a text there is no verdict on the code, so it stays for another try.
        if (result.message === null)
          return {
            state: { ...state, phase: 'typed' },
            effects: [{ kind: 'error', message: null }],
          };
        const step = removed(state, true);
        return { ...step, effects: [...step.effects, { kind: 'error', message: result.message }] };
      }
      const minimum = minimumOf(result.coupon);
      // Strictly greater, so a minimum of 100 passes at a total of 100 and stops at 60.
      if (minimum > event.totalAfterDiscount)
        return {
          state: { ...state, phase: 'belowMinimum', minimum, dropped: false },
          effects: [],
        };
      const effects: CouponEffect[] = [
        { kind: 'report', coupon: result.coupon, scroll: true },
        { kind: 'writeCode', code: state.code },
      ];
      if (result.coupon.message) effects.push({ kind: 'banner', message: result.coupon.message });
      return {
        state: {
          ...state,
          phase: 'applied',
          applied: result.coupon,
          minimum: null,
          dropped: false,
        },
        effects,
      };
    }
    case 'remove':
      return removed(state, true);
    case 'storeChanged':
    case 'disabled':
      return holdsSomething(state) ? removed(state, true) : { state, effects: [] };
    case 'amount': {
      const { applied } = state;
      if (!applied || !event.couponIsUsed) return { state, effects: [] };
      const minimum = minimumOf(applied);
      // With a minimum of 50, an amount of 50 keeps the coupon and 45 drops it, leaving 50 on show
      // as the reason.
      if (event.amountWithoutCouponDiscount >= minimum) return { state, effects: [] };
      const step = removed(state, true, { minimum, dropped: true });
      return { ...step, effects: [...step.effects, { kind: 'hideDropLater' }] };
    }
    case 'dropHidden':
      // A later check that ends below its minimum sets `dropped` to false, so a late hide event
      // leaves that newer disclaimer alone.
      return state.dropped
        ? { state: { ...state, minimum: null, dropped: false }, effects: [] }
        : { state, effects: [] };
    default:
      return { state, effects: [] };
  }
}
