/**
 * A coordinate rounded to two decimals, halves going up. The product by 100 is first cut to
 * twelve significant digits, so a decimal half that binary floats hold just below it
 * (46.665 × 100 = 4666.4999…) still goes up.
 */
export function roundCoordinate(value: number): number {
  if (!Number.isFinite(value)) return value;
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}
