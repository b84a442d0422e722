import { formatDecimal } from '@app/core/decimal';

export { formatDecimal, roundHalfUp } from '@app/core/decimal';

/** The former-price and price lines a price label draws. */
export function priceLines(price: number | null | undefined, originalPrice?: number | null) {
  return {
    original: originalPrice ? formatDecimal(originalPrice) : null,
    price: price ? formatDecimal(price) : null,
  };
}
