import { convertToEnglishNumber } from '@app/theme/utils/text';

export { withoutLeadingZero } from '../pay/payRules';

/** The typed code with Arabic digits turned Latin. */
export const codeOf = (typed: string) => convertToEnglishNumber(typed);

export interface CartHolding {
  orderId?: string | number | null;
  storeId?: string | number | null;
  items?: readonly unknown[] | null;
}

/**
 * Whether a confirmed payment may become the cart's placed order: only when the cart already
 * holds that order, or holds nothing at all, so lines being gathered never turn into an update.
 */
export function mayRecordOrder(
  cart: CartHolding | null | undefined,
  orderId: string | number,
): boolean {
  if (!cart) return true;
  if (
    cart.orderId !== null &&
    cart.orderId !== undefined &&
    String(cart.orderId) === String(orderId)
  )
    return true;
  const lines = (cart.items ?? []).filter((line) => line !== null && line !== undefined);
  const store = cart.storeId !== null && cart.storeId !== undefined && cart.storeId !== '';
  const placed = cart.orderId !== null && cart.orderId !== undefined && cart.orderId !== '';
  return !store && !placed && lines.length === 0;
}

/** The route of the code screen for a host: the profile's own when opened from the profile. */
export const stcCodeRoute = (from?: string | null) =>
  from === 'profile' ? 'ProfileStcCodeScreen' : 'StcCodeScreen';
