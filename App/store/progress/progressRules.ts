import { decimalSum } from '@app/core/decimal';

/** The number cut to its whole part, toward zero (12.9 gives 12). */
export function whole(value: number | null | undefined): number {
  return Math.trunc(value ?? 0) || 0;
}

/** How full a bar is, from 0 to 1. */
export function progressFill(
  amount: number,
  minimumOrderAmount: number,
  discountCondition: boolean,
): number {
  if (!discountCondition) return 0;
  if (minimumOrderAmount === 0 && amount === 0) return 0;
  if (amount >= minimumOrderAmount) return 1;
  const base = whole(minimumOrderAmount);
  // A minimum below 1 has no whole part to divide by.
  const fill = base > 0 ? 1 - (minimumOrderAmount - amount) / base : amount / minimumOrderAmount;
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

export interface CashbackOffer {
  minimumOrderAmount?: number | null;
  percentage?: number | null;
  maximumCashbackAmount?: number | null;
}

export interface CartProgress {
  storeId?: string | number | null;
  amount?: number | null;
}

export interface CashbackStanding {
  /** The cart belongs to the store on screen. */
  thisStore: boolean;
  remaining: number | null;
  discount: number | null;
}

/** Where the cart stands against the first offer: the amount still missing and the cashback earned. */
export function cashbackStanding(
  cart: CartProgress | null,
  offers: readonly CashbackOffer[],
  storeId: string,
): CashbackStanding {
  const offer = offers[0];
  const thisStore = !!offer && !!cart?.storeId && String(cart.storeId) === String(storeId);
  if (!offer || !thisStore) return { thisStore, remaining: null, discount: null };
  const amount = cart?.amount ?? 0;
  const minimum = offer.minimumOrderAmount ?? 0;
  const remaining = Math.max(0, decimalSum([minimum, -amount]));
  if (whole(amount) < whole(minimum)) return { thisStore, remaining, discount: null };
  const maximum = whole(offer.maximumCashbackAmount);
  const discount = offer.percentage
    ? Math.min((whole(amount) * whole(offer.percentage)) / 100, maximum)
    : maximum;
  return { thisStore, remaining, discount };
}

/** An amount with two decimals, or none when it is whole (20, 12.50). */
export function amountText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export type CashbackText =
  | { key: 'cashback.discount'; values: { discount: number } }
  | { key: 'cashback.uptoWithoutCurrency'; values: { percent: number } }
  | {
      key: 'cashback.upto';
      values: { minimumOrderAmount: string; percent: number };
      /** The cap shown after the text, as the offer gives it. */
      maximum: number | null;
    };

/** Which text the cashback bar shows, with its values. */
export function cashbackText(standing: CashbackStanding, offer: CashbackOffer): CashbackText {
  const percent = offer.percentage ?? 0;
  if (standing.discount)
    return { key: 'cashback.discount', values: { discount: standing.discount } };
  const minimum = whole(offer.minimumOrderAmount);
  if (minimum === 0) return { key: 'cashback.uptoWithoutCurrency', values: { percent } };
  return {
    key: 'cashback.upto',
    values: {
      minimumOrderAmount: amountText(standing.remaining ? standing.remaining : minimum),
      percent,
    },
    maximum: offer.maximumCashbackAmount ? offer.maximumCashbackAmount : null,
  };
}

interface Redeeming {
  redeem?: { [field: string]: unknown } | null;
}

/** Whether the cart redeems a cashback of this franchise, which hides the bar. */
export function redeemsFranchise(cart: Redeeming | null, franchiseId: string): boolean {
  const franchise = cart?.redeem?.franchise as { id?: unknown } | null | undefined;
  const id = franchise?.id;
  return (typeof id === 'string' || typeof id === 'number') && String(id) === franchiseId;
}
