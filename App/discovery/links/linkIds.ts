/** Store, product, order and ticket ids: digits only. */
const DIGITS = /^\d{1,18}$/;
/** Franchise ids: letters, digits, "-" and "_", at most 64. */
const FRANCHISE = /^[A-Za-z0-9_-]{1,64}$/;

/** The id as text when it is a plain number id, else null. */
export function digitId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && DIGITS.test(text) ? text : null;
}

export function franchiseId(value: unknown): string | null {
  return typeof value === 'string' && FRANCHISE.test(value) ? value : null;
}

/** The longest campaign value kept. */
export const CAMPAIGN_MAX = 100;

export function campaignValue(value: string | undefined): string | undefined {
  return value === undefined ? undefined : value.slice(0, CAMPAIGN_MAX);
}
