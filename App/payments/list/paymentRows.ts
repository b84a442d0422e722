import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';

import { isCardOption, sameOption, standsForCard } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';

const NAMED_CODES: readonly string[] = [
  PAYMENT_TYPES.CASH,
  PAYMENT_TYPES.APPLEPAY,
  PAYMENT_TYPES.STCPAY,
];

/** A row's translation key, and for a card the number shown after " **** ". */
export function rowLabel(option: PaymentOption): { key: string; cardNumber?: string } {
  if (isCardOption(option)) return { key: PAYMENT_TYPES.CARD, cardNumber: option.number };
  return { key: NAMED_CODES.includes(option) ? option : PAYMENT_TYPES.CARD };
}

/** The name of the row's picture in the card pictures: the code, or the card's brand. */
export function rowIconName(option: PaymentOption): string {
  return isCardOption(option) ? option.brand : option;
}

/** Cash, Apple Pay and STC Pay rows keep their radio; others may carry a button in its place. */
export function takesSideButton(option: PaymentOption): boolean {
  return isCardOption(option) || !NAMED_CODES.includes(option);
}

/** The rows drawn: every option but cash when cash is prevented. */
export function visibleRows(items: readonly PaymentOption[], preventCashPayment: boolean) {
  return items.filter((option) => !(preventCashPayment && option === PAYMENT_TYPES.CASH));
}

/** Whether a row shows checked; with the selection standing for a card, only the default card's row. */
export function isRowChecked(
  option: PaymentOption,
  selection: PaymentOption | null | undefined,
  defaultCard: Card | null | undefined,
): boolean {
  if (selection === null || selection === undefined) return false;
  if (defaultCard && standsForCard(selection)) return sameOption(option, defaultCard);
  return sameOption(option, selection);
}

export type UnderRow = 'change' | 'stcNumber' | 'cvv' | null;

export interface UnderRowContext {
  selection: PaymentOption | null | undefined;
  from?: string;
  canRemoveCard: boolean;
  stcNumberKnown: boolean;
  cvv: boolean;
}

/** What a checked row still needs below it: cash change, the STC Pay number or a mada CVV. */
export function underCheckedRow(option: PaymentOption, context: UnderRowContext): UnderRow {
  const { selection, from, canRemoveCard, stcNumberKnown, cvv } = context;
  if (option === PAYMENT_TYPES.CASH && selection === PAYMENT_TYPES.CASH && from === 'cart')
    return 'change';
  if (option === PAYMENT_TYPES.STCPAY && selection === PAYMENT_TYPES.STCPAY)
    return !canRemoveCard && stcNumberKnown ? 'stcNumber' : null;
  if (isCardOption(option) && option.brand === 'MADA' && cvv) return 'cvv';
  return null;
}
