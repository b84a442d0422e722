import { PAYMENT_TYPES } from '@app/core/clientState/paymentTypes';
import type { PhoneOs } from '@app/platform/os';
import { cashOnly } from '@app/theme/utils/cards';

import type { PaymentOption } from '../paymentTypes';

/** What the sheet reads of the cart's store record. */
export interface PaymentStore {
  id: string | number;
  customOrder?: boolean | null;
  takeaway?: boolean | null;
  franchise?: { id: string | number; payments?: readonly string[] | null } | null;
}

export interface DefaultOptionInput {
  os: PhoneOs;
  /** The franchise's payments as the store record carries them. */
  storePayments: readonly string[] | null | undefined;
  /** The franchise's payments as the sheet's own query reported them; null until they arrive. */
  franchisePayments: readonly string[] | null;
  savedCards: number;
}

/**
 * The option the sheet writes for a store, or null for none: cash for a cash-only franchise;
 * Apple Pay on iOS only when the franchise lists it; otherwise a card when the franchise takes
 * cards and one is saved, else cash.
 */
export function defaultOption({
  os,
  storePayments,
  franchisePayments,
  savedCards,
}: DefaultOptionInput): PaymentOption | null {
  if (cashOnly(storePayments)) return PAYMENT_TYPES.CASH;
  if (!franchisePayments?.length) return null;
  if (os === 'ios' && franchisePayments.includes(PAYMENT_TYPES.APPLEPAY))
    return PAYMENT_TYPES.APPLEPAY;
  return franchisePayments.includes(PAYMENT_TYPES.CARD) && savedCards > 0
    ? PAYMENT_TYPES.CARD
    : PAYMENT_TYPES.CASH;
}

/** Which store the default was last worked out for, and whether its franchise payments had come. */
export interface DefaultWatch {
  storeId: string | null;
  paymentsSeen: boolean;
}

export const NO_WATCH: DefaultWatch = { storeId: null, paymentsSeen: false };

/**
 * Whether to work the default out now: for a store other than the last one, and once more when
 * that store's franchise payments first arrive; a fresh copy of the same store's record never.
 */
export function defaultDue(
  watch: DefaultWatch,
  storeId: string | null | undefined,
  paymentsKnown: boolean,
): { watch: DefaultWatch; due: boolean } {
  if (!storeId) return { watch, due: false };
  if (storeId !== watch.storeId)
    return { watch: { storeId, paymentsSeen: paymentsKnown }, due: true };
  if (paymentsKnown && !watch.paymentsSeen)
    return { watch: { storeId, paymentsSeen: true }, due: true };
  return { watch, due: false };
}

export interface WalletInput {
  myWallet: number | null | undefined;
  store: Pick<PaymentStore, 'customOrder'> | null | undefined;
  cart: {
    cashbacks?: readonly unknown[] | null;
    isDiscountOptionsDisabled?: boolean | null;
  } | null;
}

/** The wallet switch shows for a balance, a store that is not custom-order, and no cashback in use. */
export function showsWalletSwitch({ myWallet, store, cart }: WalletInput): boolean {
  if (!myWallet || myWallet <= 0 || !store || store.customOrder) return false;
  const cashbackChosen = (cart?.cashbacks?.length ?? 0) > 0;
  return !cashbackChosen || cart?.isDiscountOptionsDisabled === true;
}

/** The payment row's option: `CARD` and `MADA` read as the default card's brand when one is known. */
export function rowOption(selectedPayment: string | null | undefined, defaultBrand: string | null) {
  const option = selectedPayment || PAYMENT_TYPES.CASH;
  const card = option === PAYMENT_TYPES.CARD || option === PAYMENT_TYPES.MADA;
  return card && defaultBrand ? defaultBrand : option;
}

const PAYMENT_WITH = ['CASH', 'STCPAY', 'MADA', 'VISA', 'MASTER', 'APPLEPAY', 'AMEX'];

/** The translation key of the row's bold name; `CARD` without a known card reads "Pay by Card". */
export function rowNameKey(option: string): string {
  return PAYMENT_WITH.includes(option) ? `paymentWith.${option}` : PAYMENT_TYPES.CARD;
}
