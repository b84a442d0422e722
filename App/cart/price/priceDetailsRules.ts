/*
 * Turns the amounts, discount and wallet state into the texts of the price block.
 * `calculateOrderDiscount` supplies the totals, and the wallet share is taken off afterwards for
 * display only. Null marks a line to leave out.
 */
import { decimalSum, formatDecimal } from '@app/core/decimal';
import { discounts } from '@app/theme/appConstants';

import {
  calculateOrderDiscount,
  money,
  type DiscountTerms,
  type DiscountTotals,
} from '../discount/discountModel';

export interface PriceDetailsInput {
  amount: number;
  deliveryPrice: number;
  discount: DiscountTerms | null | undefined;
  cashbacks: readonly { amount?: unknown }[];
  useWallet: boolean;
  walletBalance: number | null | undefined;
  discountKind: string | null | undefined;
  /** The store offers take-away and the take-away flag is on. */
  takeawayMode: boolean;
}

export interface PriceDetailsLines {
  totals: DiscountTotals;
  delivery: string | null;
  order: string;
  discount: { title: string; amount: string } | null;
  wallet: string | null;
  total: string;
  /**
   * The total after discount but before the wallet share.
   */
  vatAmount: number;
}

const DISCOUNT_TITLES: Record<string, string> = {
  [discounts.GIFT]: 'giftDiscount',
  [discounts.COUPON]: 'couponDiscount',
  [discounts.CASHBACK]: 'cashbackDiscount',
};

/** The lines of the price block, worked out from its inputs. */
export function priceDetailsLines(input: PriceDetailsInput): PriceDetailsLines {
  const totals = calculateOrderDiscount(
    input.discount,
    input.amount,
    input.deliveryPrice,
    input.cashbacks,
  );
  const after = Number(totals.totalAfterDiscount);
  // A missing or unknown kind has no title, and without a title there is no discount line.
  const title = input.discountKind ? DISCOUNT_TITLES[input.discountKind] : undefined;
  // Null means the wallet is off; a missing or unreadable balance counts as 0. With 35.5 to pay, a
  // balance of 100 gives 35.5 and one of 7.25 gives 7.25.
  const walletShare = input.useWallet ? Math.min(Number(input.walletBalance) || 0, after) : null;
  // The discount is the difference of the two totals: 50 before and 45 after gives "5.00".
  return {
    totals,
    delivery: input.takeawayMode ? null : totals.deliveryPrice,
    order: totals.totalOrder,
    discount: title ? { title, amount: money(decimalSum([Number(totals.total), -after])) } : null,
    wallet: walletShare === null ? null : formatDecimal(walletShare),
    total:
      walletShare === null
        ? totals.totalAfterDiscount
        : money(Math.abs(decimalSum([after, -walletShare]))),
    vatAmount: after,
  };
}
