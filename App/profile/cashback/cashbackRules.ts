import { decimalSum } from '@app/core/decimal';

const DAY_MS = 86_400_000;

/** When a date value is, in milliseconds; null when it does not read as one. */
function instant(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const at = typeof value === 'number' ? value : Date.parse(value);
  return Number.isFinite(at) ? at : null;
}

/**
 * The days a credit is still valid: whole days to `expiry`, cut towards zero, plus one. Null
 * without an expiry, and once it has passed.
 */
export function cashbackValidityDays(
  expiry: string | number | null | undefined,
  now: number,
): number | null {
  const at = instant(expiry);
  if (at === null || now > at) return null;
  return Math.trunc((at - now) / DAY_MS) + 1;
}

/** The credits earliest expiry first; those without expiry last, the rest in their order. */
export function byExpiry<T extends { expiry?: string | number | null }>(list: readonly T[]): T[] {
  if (list.length < 2) return [...list];
  const key = (c: T) => instant(c.expiry) ?? Number.POSITIVE_INFINITY;
  return list
    .map((credit, index) => ({ credit, index }))
    .sort((a, b) => key(a.credit) - key(b.credit) || a.index - b.index)
    .map(({ credit }) => credit);
}

/** What the cashback screen shows as the total: the sum with exactly two decimals. */
export function cashbackTotal(list: readonly { amount?: number | null }[]): number {
  return decimalSum(list.map((credit) => Number(credit.amount) || 0));
}
