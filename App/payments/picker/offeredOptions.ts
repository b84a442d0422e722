import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import type { PhoneOs } from '@app/platform/os';
import { cashOnly } from '@app/theme/utils/cards';

import { sameOption } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';

/** Where a picker is shown: the cart and the pay sheet, or the payment methods screen. */
export type PickerFrom = 'cart' | 'profile' | (string & {});

/** The options every store offers unless its franchise says otherwise. */
export function platformPayments(os: PhoneOs): PaymentOption[] {
  return os === 'ios'
    ? [PAYMENT_TYPES.CASH, PAYMENT_TYPES.APPLEPAY, PAYMENT_TYPES.STCPAY]
    : [PAYMENT_TYPES.CASH, PAYMENT_TYPES.STCPAY];
}

export interface OfferContext {
  os: PhoneOs;
  cards: readonly Card[];
  /** The store offers take-away and the customer has chosen it. */
  takeAway: boolean;
  from: PickerFrom;
  isCashAllowed: boolean;
}

/** The rows offered for a source list (the platform's or a franchise's). `CARD` is never a row. */
export function offeredOptions(
  source: readonly PaymentOption[],
  { os, cards, takeAway, from, isCashAllowed }: OfferContext,
): PaymentOption[] {
  const listed = source.filter((option) => option !== PAYMENT_TYPES.CARD);
  const withCards = cashOnly(source) ? listed : [...listed, ...cards];
  const unique = withCards.filter(
    (option, at) => withCards.findIndex((other) => sameOption(other, option)) === at,
  );
  if (!takeAway) return unique;
  return unique.filter((option) => {
    if (option === PAYMENT_TYPES.CASH) return from === 'profile';
    if (option === PAYMENT_TYPES.APPLEPAY && os === 'android') return isCashAllowed;
    return true;
  });
}
