import { getMinPrice } from '@app/theme/utils/stores';

interface PricedPortion {
  price: number;
  originalPrice?: number | null;
}

interface CartLine {
  id: string | number;
  quantity?: number | null;
}

/**
 * The price a row shows: the lowest portion price, with the former price of the first portion
 * at that price. No portions give 0 and no former price.
 */
export function shownPrice(portions: readonly PricedPortion[] | null | undefined): {
  price: number;
  originalPrice: number | null;
} {
  if (!portions || portions.length === 0) return { price: 0, originalPrice: null };
  const price = getMinPrice(portions);
  const first = portions.find((portion) => portion.price === price);
  return { price, originalPrice: first?.originalPrice ?? null };
}

/** How many of the product the cart holds: lines of the same id, summed by quantity. */
export function cartCount(
  items: readonly (CartLine | null)[] | null | undefined,
  productId: string | number,
): number {
  if (!items) return 0;
  return items.reduce(
    (sum, line) =>
      line && String(line.id) === String(productId) ? sum + (line.quantity ?? 0) : sum,
    0,
  );
}

/** Only a product known to be in stock takes presses. */
export function isPressable(product: { outOfStock?: boolean | null }): boolean {
  return product.outOfStock === false;
}

/** The badge's text: the count and the times mark, the same in both languages. */
export function countBadge(count: number): string {
  return `${count}X`;
}
