/** What the checkout steps send and what the analytics record holds, from the cart's facts. */

type Id = string | number;

export interface CheckoutCard {
  regId: string | number;
  brand?: string | null;
}

export interface CheckoutCart {
  totalAfterDiscount?: string | number | null;
  deliveryPrice?: number | null;
  items?: readonly unknown[] | null;
  gift?: { id?: Id | null } | null;
  code?: string | null;
  cashbacks?: readonly ({ id?: Id | null } | null)[] | null;
  isDiscountOptionsDisabled?: boolean | null;
  notes?: string | null;
  allowUpdateItems?: boolean | null;
}

const discountsOn = (cart: CheckoutCart) => !cart.isDiscountOptionsDisabled;

/** The cart's `totalAfterDiscount` as a number, 0 when absent or unreadable. */
export function cartTotal(cart: CheckoutCart | null | undefined): number {
  const value = Number(cart?.totalAfterDiscount ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Step d's type: `MADA` for a card payment whose default card is mada, else the given type or `CASH`. */
export function stepType(
  paymentType: string | null | undefined,
  defaultCard: CheckoutCard | null | undefined,
) {
  const given = paymentType || 'CASH';
  return (given === 'CARD' || given === 'MADA') && defaultCard?.brand === 'MADA' ? 'MADA' : given;
}

/** The cart's cashbacks counted at checkout: none while the discount options are off. */
export function checkoutCashbacks(cart: CheckoutCart) {
  return discountsOn(cart) ? (cart.cashbacks ?? []) : [];
}

/** Step d: the type sent, the card (never for cash) and the cashbacks (none while the options are off). */
export function paymentTypeValues(
  paymentType: string | null | undefined,
  defaultCard: CheckoutCard | null | undefined,
  cart: CheckoutCart,
) {
  const type = stepType(paymentType, defaultCard);
  const card = type !== 'CASH' && defaultCard ? String(defaultCard.regId) : null;
  const cashbacks = checkoutCashbacks(cart).flatMap((cashback) =>
    cashback?.id == null ? [] : [String(cashback.id)],
  );
  return { type, card, cashbacks };
}

/** Step h: the gift while the options are on, and the applied coupon. */
export function discountValues(cart: CheckoutCart, coupon: { id?: Id | null } | null | undefined) {
  const gift = discountsOn(cart) && cart.gift?.id != null ? String(cart.gift.id) : null;
  const couponId = coupon?.id != null ? String(coupon.id) : null;
  return { gift, coupon: couponId };
}

/** Step i, less the device id: the change as a whole number, the notes, the wallet flag and the cart's field. */
export function submitValues(cart: CheckoutCart, change: unknown, wallet: boolean) {
  const amount = Number(change);
  return {
    change: Number.isFinite(amount) && amount > 0 ? Math.round(amount) : null,
    notes: cart.notes ? cart.notes : null,
    wallet,
    allowUpdateItems: cart.allowUpdateItems ?? null,
  };
}

export interface CheckoutRecordInput {
  cart: CheckoutCart;
  store: unknown;
  paymentType: string;
  wallet: boolean;
  walletBalance: number;
  orderId?: string | null;
}

/** The record of `init_checkout`, `select_address_checkout`, `begin_checkout` and `purchase`. */
export function checkoutRecord({
  cart,
  store,
  paymentType,
  wallet,
  walletBalance,
  orderId,
}: CheckoutRecordInput) {
  const amount = cartTotal(cart);
  const hasCashbacks = (cart.cashbacks ?? []).length > 0;
  const coupon = cart.code ? cart.code : cart.gift?.id != null ? `gift_${cart.gift.id}` : '';
  const discountType = cart.gift
    ? 'gift'
    : cart.code
      ? 'coupon'
      : hasCashbacks
        ? 'cashback'
        : wallet
          ? 'wallet'
          : '';
  return {
    id: orderId ? String(orderId) : null,
    amount,
    details: { items: cart.items ?? [] },
    store,
    deliveryFees: cart.deliveryPrice ?? null,
    coupon,
    paymentType,
    discountType,
    wallet: wallet ? Math.min(walletBalance, amount) : 0,
  };
}

/** The total the button shows: less the wallet's share while the wallet switch is on. */
export function buttonTotal(cart: CheckoutCart, walletOn: boolean, walletBalance: number) {
  const total = cartTotal(cart);
  const shown = walletOn ? total - Math.min(Math.max(walletBalance, 0), total) : total;
  return shown.toFixed(2);
}
