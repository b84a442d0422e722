/** How long after the last delivery the help button stays. */
export const HELP_WINDOW_MS = 3_600_000;

/**
 * Whether the help button shows now for an order completed at `completed` (ms), and after how
 * long it goes; the clock is read in whole seconds.
 */
export function helpWindow(
  nowMs: number,
  completed: number,
): { visible: boolean; hideInMs: number } {
  const elapsed = Math.floor(nowMs / 1000) * 1000 - completed;
  if (elapsed > HELP_WINDOW_MS) return { visible: false, hideInMs: 0 };
  return { visible: true, hideInMs: HELP_WINDOW_MS - elapsed };
}

/** The value the help button follows: a change of the order means another id or completion. */
export function deliveredKey(
  order: { id: string | number; completed: number | null } | null | undefined,
): string | null {
  return order ? `${order.id}|${order.completed ?? ''}` : null;
}

/** The help button's distance from the bottom: higher while the cart button shows. */
export function helpBottom(cart: boolean): number {
  return cart ? 60 : 30;
}

/** The intro's storage key and the value its close stores. */
export const OPEN_ILLUSTRATION_KEY = 'openIllustration';
export const OPENED = 'OPENED';

/** The number on the cart button: the cart's lines, not their quantities. */
export function cartCount(cart: { items?: readonly unknown[] | null } | null | undefined): number {
  return (cart?.items ?? []).filter((line) => !!line).length;
}

/** The cart button shows for a known cart with lines and no placed order being followed. */
export function showsCartButton(
  cart: { items?: readonly unknown[] | null; orderId?: unknown } | null | undefined,
): boolean {
  if (!cart) return false;
  const placed = cart.orderId !== null && cart.orderId !== undefined && cart.orderId !== '';
  return !placed && cartCount(cart) > 0;
}
