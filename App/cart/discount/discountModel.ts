import { decimalSum, fixedDecimal, readPrice, roundHalfUp } from '@app/core/decimal';

/** What a discount is taken from. */
export const discountSubjects = {
  TOTAL: 'TOTAL',
  DELIVERY: 'DELIVERY',
  ORDER: 'ORDER',
  ORDER_AND_DELIVERY: 'ORDER_AND_DELIVERY',
  CASHBACK: 'CASHBACK',
} as const;

/** How a discount's number reads; anything but `FIXED` is a percentage. */
export const discountTypes = {
  FIXED: 'FIXED',
  PERCENTAGE: 'PERCENTAGE',
} as const;

/** A coupon's wallet terms. */
export interface CouponCashBack {
  id?: string | number | null;
  name?: string | null;
  percentage?: number | null;
  title?: string | null;
  minimumOrderAmount?: number | null;
  maximumCashbackAmount?: number | null;
}

/** The discount terms a coupon and a gift share. */
export interface DiscountTerms {
  id?: string | number | null;
  subject?: string | null;
  type?: string | null;
  discount?: number | null;
  extraType?: string | null;
  extraDiscount?: number | null;
}

/** A coupon as the coupon query answers it. */
export interface Coupon extends DiscountTerms {
  message?: string | null;
  minOrderAmount?: number | null;
  cashBack?: CouponCashBack | null;
}

/** A gift the service offers. */
export interface Gift extends DiscountTerms {
  name?: string | null;
  /** Milliseconds since the epoch. */
  expiresAt?: number | null;
  minimumAmount?: number | null;
  franchise?: { id?: string | number | null; logo?: string | null } | null;
  auto?: boolean | null;
}

/** A card shows a coupon or a gift; the fields of the other read as absent. */
export type DiscountRecord = Coupon & Gift;

export interface DiscountTotals {
  deliveryPrice: string;
  total: string;
  totalOrder: string;
  totalAfterDiscount: string;
  amountWithoutCouponDiscount: number;
}

/** r(x): two decimals, a half rounding up on the shortest decimal form. */
export const r = (value: number): number => roundHalfUp(value, 2);

/** A money amount as the cart shows and stores it: "12.50". */
export const money = (value: number): string => fixedDecimal(value, 2);

/** The amount a discount's terms take from `base`; a percentage is divided by 100 first. */
export function discountAmount(
  value: number | null | undefined,
  type: string | null | undefined,
  base: number,
): number {
  const amount = readPrice(value);
  if (type === discountTypes.FIXED) return amount;
  return r(base * (amount / 100));
}

const less = (from: number, taken: number) => Math.max(decimalSum([from, -taken]), 0);

/** The totals of a cart after a coupon or gift, or without one after the chosen cashbacks. */
export function calculateOrderDiscount(
  discount: DiscountTerms | null | undefined,
  amount: number | null | undefined,
  deliveryPrice: number | null | undefined,
  cashbacks: readonly ({ amount?: unknown } | null | undefined)[] | null | undefined,
): DiscountTotals {
  const order = readPrice(amount);
  const delivery = readPrice(deliveryPrice);
  const total = r(decimalSum([order, delivery]));
  const totalOrder = r(order);
  const deliveryRounded = r(delivery);
  let totalAfter = total;

  if (discount) {
    const d = (base: number) => discountAmount(discount.discount, discount.type, base);
    const e = (base: number) => discountAmount(discount.extraDiscount, discount.extraType, base);
    switch (discount.subject) {
      case discountSubjects.TOTAL:
        totalAfter = less(total, d(total));
        break;
      case discountSubjects.DELIVERY:
        totalAfter = decimalSum([totalOrder, less(deliveryRounded, d(deliveryRounded))]);
        break;
      case discountSubjects.ORDER:
        totalAfter = decimalSum([less(totalOrder, d(totalOrder)), deliveryRounded]);
        break;
      case discountSubjects.ORDER_AND_DELIVERY:
        totalAfter = decimalSum([
          less(totalOrder, d(totalOrder)),
          less(deliveryRounded, e(deliveryRounded)),
        ]);
        break;
      default:
        break;
    }
  } else if (cashbacks && cashbacks.length > 0) {
    const credits = decimalSum(cashbacks.map((credit) => readPrice(credit?.amount)));
    const taken = Math.min(totalOrder, credits);
    totalAfter = decimalSum([less(totalOrder, taken), deliveryRounded]);
  }

  return {
    deliveryPrice: money(deliveryRounded),
    total: money(total),
    totalOrder: money(totalOrder),
    totalAfterDiscount: money(totalAfter),
    amountWithoutCouponDiscount: decimalSum([totalOrder, deliveryRounded]),
  };
}

/**
 * What a coupon's wallet terms pay for an order amount, unrounded; null without terms or
 * without anything to pay. A percentage without a maximum is not capped.
 */
export function calculateCouponCashBackAmount(
  terms: CouponCashBack | null | undefined,
  amount: number | null | undefined,
): number | null {
  if (!terms) return null;
  const maximum = terms.maximumCashbackAmount;
  const hasMaximum = typeof maximum === 'number' && Number.isFinite(maximum);
  const percentage = readPrice(terms.percentage);
  if (percentage !== 0) {
    const value = (readPrice(amount) * percentage) / 100;
    return hasMaximum && value > maximum ? maximum : value;
  }
  return hasMaximum ? maximum : null;
}
