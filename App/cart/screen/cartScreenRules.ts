import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import { cashOnly } from '@app/theme/utils';
import { discounts } from '@app/theme/appConstants';

import {
  calculateCouponCashBackAmount,
  discountSubjects,
  money,
  type Coupon,
  type DiscountTerms,
  type Gift,
} from '../discount/discountModel';
import type { StorePause } from '../pause/storePause';

/** A chosen payment option: a payment type text or a whole card. */
export type PaymentChoice = string | { brand?: string | null; [field: string]: unknown } | null;

const CARD_BRANDS: readonly string[] = [
  PAYMENT_TYPES.STCPAY,
  PAYMENT_TYPES.APPLEPAY,
  PAYMENT_TYPES.MADA,
];

/** The payment type the checkout sends. */
export function checkoutPaymentType(
  franchisePayments: readonly string[] | null | undefined,
  choice: PaymentChoice | undefined,
): string {
  if (cashOnly(franchisePayments ?? [])) return PAYMENT_TYPES.CASH;
  if (typeof choice === 'string') return choice;
  if (choice && typeof choice.brand === 'string' && CARD_BRANDS.includes(choice.brand))
    return choice.brand;
  return PAYMENT_TYPES.CARD;
}

/** The payment row's name of the chosen option: its type text, or the brand of a chosen card. */
export function selectedPaymentName(choice: PaymentChoice | undefined): string | null {
  if (typeof choice === 'string') return choice;
  return typeof choice?.brand === 'string' ? choice.brand : null;
}

/** The payment type the coupon field checks a code for. */
export function couponPaymentType(choice: PaymentChoice | undefined): string {
  if (typeof choice === 'string') return choice;
  return choice ? PAYMENT_TYPES.CARD : PAYMENT_TYPES.CASH;
}

export interface DiscountCart {
  amount?: number | null;
  gift?: (Gift & Record<string, unknown>) | null;
  code?: string | null;
  cashbacks?: readonly unknown[] | null;
}

/**
 * The discount the cart shows, and whether it puts a coupon in use (undefined: unchanged).
 * A gift the cart reaches wins while the options are on; a cash-back coupon takes nothing.
 */
export function displayedDiscount(
  cart: DiscountCart,
  coupon: Coupon | null | undefined,
  discountOptionsDisabled: boolean,
): { discount: DiscountTerms | null; couponIsUsed?: boolean } {
  const gift = cart.gift ?? null;
  if (!gift && !coupon) return { discount: null };
  const amount = Number(cart.amount) || 0;
  if (gift && Number(gift.minimumAmount ?? 0) <= amount && !discountOptionsDisabled)
    return { discount: gift };
  if (!coupon) return { discount: null };
  if (coupon.subject === discountSubjects.CASHBACK) return { discount: null };
  return { discount: coupon, couponIsUsed: true };
}

/** The title of the price block's discount line. */
export function discountKind(cart: DiscountCart, discountOptionsDisabled: boolean): string | null {
  if (cart.code) return discounts.COUPON;
  if (cart.gift && !discountOptionsDisabled) return discounts.GIFT;
  if ((cart.cashbacks?.length ?? 0) > 0 && !discountOptionsDisabled) return discounts.CASHBACK;
  return null;
}

/** Whether switching the wallet on warns that the order earns no new cashback. */
export function walletToast(
  useWallet: boolean,
  amount: number | null | undefined,
  activeCashback: { minimumOrderAmount?: number | null } | null | undefined,
): boolean {
  if (!useWallet || !amount || !activeCashback) return false;
  return Math.trunc(amount) >= Math.trunc(Number(activeCashback.minimumOrderAmount) || 0);
}

/** What a cash-back coupon promises, two decimals half up; null without an amount. */
export function couponCashBackAmount(
  coupon: Coupon | null | undefined,
  amount: number | null | undefined,
): string | null {
  if (coupon?.subject !== discountSubjects.CASHBACK) return null;
  const value = calculateCouponCashBackAmount(coupon.cashBack, amount);
  return value === null ? null : money(value);
}

/** Take-away order: the store offers it and the flag is on. */
export const takeawayOrder = (
  store: { takeaway?: boolean | null } | null | undefined,
  takeaway: boolean | null | undefined,
) => store?.takeaway === true && takeaway === true;

const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

export interface ModalInput {
  enableModal: boolean;
  focusScreen: boolean;
  latitude: number | null | undefined;
  orderId: unknown;
  takeawayOrder: boolean;
  storeTakeaway: boolean;
  takeaway: boolean | null | undefined;
}

/** Which location sheet the screen offers, if any. */
export function locationModal(input: ModalInput): 'delivery' | 'takeaway' | null {
  if (!input.enableModal || !input.focusScreen) return null;
  if (input.latitude === null || input.latitude === undefined) return null;
  if (input.storeTakeaway && input.takeaway === true) return 'takeaway';
  if (!hasValue(input.orderId) && !input.takeawayOrder) return 'delivery';
  return null;
}

export interface DriverCheckInput {
  enabled: boolean;
  addressId: string | number | null | undefined;
  isUserLoggedIn: boolean;
  takeaway: boolean | null | undefined;
  storeId: string | null | undefined;
  lines: number;
}

/** Whether the courier check runs: an address id (0 counts), a signed-in delivery cart with lines. */
export function driverCheck(input: DriverCheckInput): boolean {
  return (
    input.enabled &&
    input.addressId !== null &&
    input.addressId !== undefined &&
    input.addressId !== '' &&
    input.isUserLoggedIn &&
    input.takeaway !== true &&
    hasValue(input.storeId) &&
    input.lines > 0
  );
}

export interface StoreSide {
  storeId: string | null;
  takeaway: boolean | null | undefined;
  franchiseId: string | number | null | undefined;
}

/** Whether a change of store, franchise or take-away flag offers the location sheet again. */
export function reopensModal(before: StoreSide, after: StoreSide): boolean {
  if (before.takeaway !== undefined && before.takeaway !== after.takeaway) return true;
  if (
    hasValue(before.franchiseId) &&
    hasValue(after.franchiseId) &&
    String(before.franchiseId) !== String(after.franchiseId)
  )
    return true;
  return !hasValue(before.storeId) && hasValue(after.storeId);
}

/** A pause report is written only while it is about the cart's store. */
export function pauseToWrite(pause: StorePause, cartStoreId: string | null | undefined) {
  return hasValue(cartStoreId) && pause.id === String(cartStoreId) ? pause : null;
}

export interface StoreChange {
  /** Wallet off and the automatic cashback choice back on. */
  reset: true;
  subscribe: string | null;
  unsubscribe: string | null;
  viewCart: boolean;
  enableDriverCheck: boolean;
}

/**
 * What a cart report does when it is the first one or names another store than the last
 * (`before` undefined for the first report); null when the store is unchanged.
 */
export function storeChange(
  before: string | null | undefined,
  cart: { storeId?: string | null; items?: readonly unknown[] | null },
  seenBefore: boolean,
): StoreChange | null {
  const storeId = cart.storeId ?? null;
  if (seenBefore && (before ?? null) === storeId) return null;
  const withLines = storeId !== null && (cart.items?.length ?? 0) > 0;
  return {
    reset: true,
    subscribe: withLines ? storeId : null,
    unsubscribe: withLines && hasValue(before) ? String(before) : null,
    viewCart: withLines,
    enableDriverCheck: withLines,
  };
}

/** The coupon field is closed while a gift or cashback counts, for custom orders and without promo codes. */
export function couponDisabled(
  cart: { gift?: unknown; cashbacks?: readonly unknown[] | null },
  store: { customOrder?: boolean | null; promoCode?: string | null } | null | undefined,
  discountOptionsDisabled: boolean,
): boolean {
  const holdsOffer = Boolean(cart.gift) || (cart.cashbacks?.length ?? 0) > 0;
  return (
    (!discountOptionsDisabled && holdsOffer) || store?.customOrder === true || !store?.promoCode
  );
}
