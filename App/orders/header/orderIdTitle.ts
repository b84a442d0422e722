/** The order id the title shows: the parameters' when given, else the cart's placed order. */
export function titleOrderId(
  params: { orderId?: unknown } | null | undefined,
  cartOrderId: unknown,
): string | null {
  const present = (v: unknown) => v !== null && v !== undefined && v !== '';
  if (!present(cartOrderId) && !present(params?.orderId)) return null;
  const id = params ? params.orderId : cartOrderId;
  return present(id) ? String(id) : null;
}
