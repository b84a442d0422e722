/** Card brands and payment types. Callers remove spaces from card numbers first. */

const MASTER = /^(5[1-5]\d{14}|(222[1-9]|22[3-9]\d|2[3-6]\d{2}|27[01]\d|2720)\d{12})$/;
const AMEX = /^3[47]\d{5,}$/;

export type CardBrand = 'VISA' | 'MASTER' | 'AMEX' | '';

export function getCardType(number: string): CardBrand {
  if (number.startsWith('4')) return 'VISA';
  if (MASTER.test(number)) return 'MASTER';
  if (AMEX.test(number)) return 'AMEX';
  return '';
}

/** True when the card's first six characters are one of the mada BINs (text or number). */
export function checkMadaCard(
  number: string,
  bins: readonly (string | number)[] | null | undefined,
): boolean {
  if (typeof number !== 'string' || number.length < 6 || !Array.isArray(bins)) return false;
  const prefix = number.slice(0, 6);
  return bins.some((bin) =>
    typeof bin === 'number' ? Number(prefix) === bin : String(bin) === prefix,
  );
}

export function isCard(type: string | null | undefined): boolean {
  return type === 'MADA' || type === 'CARD';
}

export function isApplePay(type: string | null | undefined): boolean {
  return type === 'APPLEPAY';
}

/** A card payment with the chosen saved card of brand mada. */
export function isMadaCard(
  type: string | null | undefined,
  brand: string | null | undefined,
): boolean {
  return isCard(type) && brand === 'MADA';
}

/** A franchise that takes cash only. */
export function cashOnly(payments: unknown): boolean {
  return Array.isArray(payments) && payments.length === 1 && payments[0] === 'CASH';
}
