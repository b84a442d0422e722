import { riyadhMoment } from '@app/core/riyadhTime';

import { discountSubjects, type DiscountRecord } from './discountModel';

/** One drawn section of a discount card. */
export interface CardSection {
  subject: string | null;
  discount: number | null;
  type: string | null;
  /** The second section keeps an empty space where the logo would be. */
  withLogo: boolean;
}

/** An order-and-delivery record is drawn as its order part, then its delivery part. */
export function cardSections(record: DiscountRecord): CardSection[] {
  if (record.subject === discountSubjects.ORDER_AND_DELIVERY)
    return [
      {
        subject: discountSubjects.ORDER,
        discount: record.discount ?? null,
        type: record.type ?? null,
        withLogo: true,
      },
      {
        subject: discountSubjects.DELIVERY,
        discount: record.extraDiscount ?? null,
        type: record.extraType ?? null,
        withLogo: false,
      },
    ];
  return [
    {
      subject: record.subject ?? null,
      discount: record.discount ?? null,
      type: record.type ?? null,
      withLogo: true,
    },
  ];
}

/** The subject's title key; the cash-back subject has none. */
export function subjectKey(subject: string | null): string | null {
  return subject && subject !== discountSubjects.CASHBACK && subject in discountSubjects
    ? subject
    : null;
}

/** The expiry instant as the card writes it. */
export function expiryText(expiresAt: number | null | undefined): string | null {
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt)) return null;
  return riyadhMoment(expiresAt).format('MM/DD/YYYY');
}
