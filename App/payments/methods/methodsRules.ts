import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import type { PhoneOs } from '@app/platform/os';

import { platformPayments } from '../picker/offeredOptions';
import { isCardOption, sameOption } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';

/** The options the profile counts: the platform's own plus each saved card. */
export function paymentOptionCount(os: PhoneOs, savedCards: number): number {
  return platformPayments(os).length + savedCards;
}

/** The first selection of the screen's picker: `CARD` for a chosen card, else the chosen code. */
export function screenPayment(chosen: PaymentOption | null | undefined): string {
  if (isCardOption(chosen)) return PAYMENT_TYPES.CARD;
  return chosen || PAYMENT_TYPES.CASH;
}

export interface MethodsState {
  /** The saved cards shown. */
  cards: Card[];
  /** The chosen option as `DefaultCardType` holds it; none until reported. */
  chosen: PaymentOption | null;
  /** The card the removal dialog asks about, or being removed. */
  pendingCard: Card | null;
  dialog: boolean;
  removing: boolean;
  /** Changes when the chosen card was removed, so the picker starts again from cash. */
  pickerRound: number;
}

export const initialMethods: MethodsState = {
  cards: [],
  chosen: null,
  pendingCard: null,
  dialog: false,
  removing: false,
  pickerRound: 0,
};

export type MethodsEvent =
  | { type: 'cards'; cards: Card[] }
  | { type: 'chosen'; chosen: PaymentOption }
  | { type: 'trash'; card: Card }
  | { type: 'no' }
  | { type: 'yes' }
  | { type: 'removed'; cashChosen: boolean }
  | { type: 'failed' };

/** The screen's steps: idle, the removal dialog, removing, and back to idle. */
export function methodsReducer(state: MethodsState, event: MethodsEvent): MethodsState {
  switch (event.type) {
    case 'cards':
      return { ...state, cards: event.cards };
    case 'chosen':
      return { ...state, chosen: event.chosen };
    case 'trash':
      return state.removing ? state : { ...state, pendingCard: event.card, dialog: true };
    case 'no':
      return { ...state, pendingCard: null, dialog: false };
    case 'yes':
      return state.pendingCard ? { ...state, dialog: false, removing: true } : state;
    case 'removed': {
      const gone = state.pendingCard;
      return {
        ...state,
        cards: gone ? state.cards.filter((card) => !sameOption(card, gone)) : state.cards,
        chosen: event.cashChosen ? PAYMENT_TYPES.CASH : state.chosen,
        pickerRound: event.cashChosen ? state.pickerRound + 1 : state.pickerRound,
        pendingCard: null,
        removing: false,
      };
    }
    case 'failed':
      // The card stays listed and can be removed again.
      return { ...state, pendingCard: null, removing: false };
  }
}
