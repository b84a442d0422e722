import type { CardsQuery } from './paymentDocuments.generated';

/** A saved payment card as `CARDS` selects it; `regId` is the payment gateway's registration id. */
export type Card = CardsQuery['cards'][number];

/** A payment type code, or a whole saved card. */
export type PaymentOption = string | Card;

declare module '@app/core/clientState/clientScalars' {
  interface ClientScalars {
    PaymentOption: PaymentOption;
  }
}
