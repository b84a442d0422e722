/** What the checkout's gate modals show and pick. */

export interface GateCard {
  regId: string | number;
}

/** The limit sheet's title and confirm button: cash is refused, other types pay first. */
export function limitModalTexts(paymentType: string) {
  return paymentType === 'CASH'
    ? { title: 'maxOrderAmountCashExceeded', confirm: 'editOrder' }
    : { title: 'maxOrderAmountCardExceeded', confirm: 'continueOrder' };
}

/**
 * The option the pending balance is paid with: the cart's type, except cash, which cannot pay a
 * balance: Apple Pay on iOS, else the first saved card, else STC Pay.
 */
export function pendingBalancePick<C extends GateCard>(
  paymentType: string,
  os: string,
  cards: readonly C[],
): string | C {
  if (paymentType !== 'CASH') return paymentType;
  if (os === 'ios') return 'APPLEPAY';
  return cards[0] ?? 'STCPAY';
}

/** The options offered for a cash cart: Apple Pay on iOS, STC Pay and every saved card. */
export function pendingBalanceOptions<C extends GateCard>(os: string, cards: readonly C[]) {
  return [...(os === 'ios' ? ['APPLEPAY'] : []), 'STCPAY', ...cards];
}

/** The balance as the sheet shows it: negated, two decimals. */
export function pendingBalanceText(amount: number | null | undefined) {
  const value = Number(amount ?? 0);
  return `-${(Number.isFinite(value) ? Math.abs(value) : 0).toFixed(2)}`;
}
