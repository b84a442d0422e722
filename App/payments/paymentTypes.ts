/** A saved payment card as `CARDS` selects it. */
export interface Card {
  __typename?: 'Card';
  /** The payment gateway's registration id. */
  regId: string;
  brand: string;
  number: string;
  default: boolean;
}

export interface CardsData {
  cards: Card[];
}

/** A payment type code, or a whole saved card. */
export type PaymentOption = string | Card;

export interface DefaultCardTypeData {
  defaultCardType: { __typename: 'DefaultCardType'; type: PaymentOption };
}

export interface CvvData {
  cvv: { __typename: 'CVV'; cvv: string | null };
}
