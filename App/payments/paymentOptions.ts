import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';

import type { Card, PaymentOption } from './paymentTypes';

/** A saved card rather than a type code. */
export function isCardOption(option: unknown): option is Card {
  return typeof option === 'object' && option !== null && 'regId' in option;
}

/** Two options are the same when their codes match, or, for cards, their registration ids. */
export function sameOption(
  a: PaymentOption | null | undefined,
  b: PaymentOption | null | undefined,
) {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (isCardOption(a) || isCardOption(b))
    return isCardOption(a) && isCardOption(b) && String(a.regId) === String(b.regId);
  return a === b;
}

/** A selection the default card stands for: `CARD`, `MADA` or a saved card. */
export function standsForCard(option: PaymentOption | null | undefined): boolean {
  return option === PAYMENT_TYPES.CARD || option === PAYMENT_TYPES.MADA || isCardOption(option);
}

/** The first card carrying the default flag, or `previous` when none carries it. */
export function defaultCardOf(cards: readonly Card[], previous: Card | null = null): Card | null {
  return cards.find((card) => card.default) ?? previous;
}
