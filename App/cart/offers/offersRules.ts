import { decimalSum } from '@app/core/decimal';

import { calculateOrderDiscount, money, type Gift } from '../discount/discountModel';

const DAY_MS = 86_400_000;

/** A credit as the offers read it. */
export interface OfferCashback {
  id: string | number;
  amount?: number | null;
  expiry?: string | number | null;
  franchise?: { id?: string | number | null; name?: string | null } | null;
}

/** A gift counts while it has not expired and the cart reaches its minimum. */
export function giftIsValid(gift: Gift, amount: number, now: number): boolean {
  const expiresAt = gift.expiresAt;
  if (expiresAt !== null && expiresAt !== undefined && now > Number(expiresAt)) return false;
  return Number(gift.minimumAmount ?? 0) <= amount;
}

export const validGifts = (gifts: readonly Gift[], amount: number, now: number) =>
  gifts.filter((gift) => giftIsValid(gift, amount, now));

export interface GiftHandlerInput {
  gifts: readonly Gift[];
  amount: number;
  now: number;
  pendingGift: Gift | null;
  cartGift: Gift | null | undefined;
  cartHasCashback: boolean;
}

export interface GiftHandlerResult {
  valid: Gift[];
  pendingGift: Gift | null;
  /** The automatic gift switches the discount options on. */
  switchOn: boolean;
}

/** A new list of gifts: the valid ones, and the automatic gift when the cart holds nothing. */
export function handleGifts(input: GiftHandlerInput): GiftHandlerResult {
  const valid = validGifts(input.gifts, input.amount, input.now);
  if (input.pendingGift || input.cartGift || input.cartHasCashback)
    return {
      valid,
      pendingGift: valid.length === 0 ? null : input.pendingGift,
      switchOn: false,
    };
  const auto = valid.find((gift) => gift.auto === true) ?? null;
  return { valid, pendingGift: auto, switchOn: auto !== null };
}

export interface DrawInput {
  amountChanged: boolean;
  amount: number;
  giftsKnown: boolean;
  cartGift: Gift | null | undefined;
  cartCashbacks: readonly OfferCashback[];
  redeem: OfferCashback | null | undefined;
  available: readonly OfferCashback[];
  defaultCashback: boolean;
  pendingGift: Gift | null;
  pendingCashback: OfferCashback | null;
  /** The automatic cashback waits for the gifts' answer, which may bring an automatic gift. */
  giftsSettled: boolean;
}

export interface DrawResult {
  rerunGifts: boolean;
  /** The cart's gift is taken out: the amount fell under its minimum. */
  dropGift: boolean;
  pendingGift: Gift | null;
  pendingCashback: OfferCashback | null;
  lowerDefaultCashback: boolean;
}

/** What a draw with a changed amount, list or flag does to the pending choices. */
export function drawRule(input: DrawInput): DrawResult {
  const rerunGifts = input.amountChanged && input.giftsKnown;
  const dropGift =
    input.amountChanged &&
    Boolean(input.cartGift) &&
    input.amount < Number(input.cartGift?.minimumAmount ?? 0);
  let { pendingGift, pendingCashback } = input;
  let lowerDefaultCashback = false;
  if (input.cartGift) pendingCashback = null;
  if (pendingCashback || input.cartCashbacks.length > 0) pendingGift = null;
  if (!input.cartGift && !pendingGift && input.giftsSettled) {
    if (input.redeem && input.cartCashbacks.length === 0) {
      const id = String(input.redeem.id);
      pendingCashback = input.available.find((credit) => String(credit.id) === id) ?? null;
    } else {
      lowerDefaultCashback = input.defaultCashback;
      if (input.cartCashbacks.length === 0 && input.available.length > 0)
        pendingCashback = input.available[0];
    }
  }
  return { rerunGifts, dropGift, pendingGift, pendingCashback, lowerDefaultCashback };
}

/** The lose-new-cashback warning: a held credit and an offer the cart amount reaches. */
export function warnsLoseCashback(
  cartCashbacks: readonly unknown[],
  activeCashback: { minimumOrderAmount?: number | null } | null | undefined,
  amount: number,
): boolean {
  if (cartCashbacks.length === 0 || !activeCashback) return false;
  return amount >= Number(activeCashback.minimumOrderAmount ?? 0);
}

/** What a gift would take off the cart, alone, two decimals. */
export function giftDiscount(gift: Gift, amount: number, deliveryPrice: number): string {
  const totals = calculateOrderDiscount(gift, amount, deliveryPrice, []);
  return money(decimalSum([Number(totals.total), -Number(totals.totalAfterDiscount)]));
}

/** Days a gift is still valid: the distance to `expiresAt` in days, rounded up. */
export function giftValidityDays(expiresAt: number | null | undefined, now: number): number | null {
  if (expiresAt === null || expiresAt === undefined) return null;
  return Math.ceil((Number(expiresAt) - now) / DAY_MS);
}

/** The row's title: the held gift, the held credit, or the call to choose. */
export function offersTitle(
  cartGift: Gift | null | undefined,
  cartCashbacks: readonly OfferCashback[],
): { title: string; name: string | null; allStores: boolean } {
  if (cartGift) return { title: 'gift', name: cartGift.name ?? null, allStores: false };
  const credit = cartCashbacks[0];
  if (credit) {
    const name = credit.franchise?.name ?? null;
    return { title: 'CASHBACKS', name, allStores: !credit.franchise };
  }
  return { title: 'giftChoose', name: null, allStores: false };
}
