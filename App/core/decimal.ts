/**
 * Money arithmetic and rounding. Binary doubles drift (0.1 * 3 is
 * 0.30000000000000004), and a later half-up rounding of such a value can land on the
 * wrong cent; here every number is taken at its shortest decimal spelling, combined as
 * scaled integers and turned back into the double nearest to the exact result. Rounding
 * is half up (away from zero) on that decimal form, so 1.005 gives 1.01.
 */

interface Scaled {
  units: bigint;
  /** The value is units / 10^scale. */
  scale: number;
}

function toScaled(value: number): Scaled {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(text);
  if (!match) return { units: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  const exponent = Number(exponentText);
  let digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign ? -units : units, scale };
}

/** 10^n, built from text so no bundler turns it into a floating-point power. */
function pow10(n: number): bigint {
  return BigInt(`1${'0'.repeat(n)}`);
}

function rescale(value: Scaled, scale: number): bigint {
  return value.units * pow10(scale - value.scale);
}

/** The exact decimal text of a scaled value, without exponent or trailing zeros. */
function scaledText(value: Scaled): string {
  const negative = value.units < 0n;
  const digits = (negative ? -value.units : value.units).toString().padStart(value.scale + 1, '0');
  const cut = digits.length - value.scale;
  const fraction = digits.slice(cut).replace(/0+$/, '');
  const text = fraction ? `${digits.slice(0, cut)}.${fraction}` : digits.slice(0, cut);
  return negative && text !== '0' ? `-${text}` : text;
}

function toNumber(value: Scaled): number {
  return Number(scaledText(value));
}

function finite(value: number): boolean {
  return Number.isFinite(value);
}

/** Rounds half up on the decimal value and gives the plain text, trailing zeros dropped. */
export function formatDecimal(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return '0';
  const exact = toScaled(value);
  let units = exact.units;
  let scale = exact.scale;
  if (scale > digits) {
    const unit = pow10(scale - digits);
    const negative = units < 0n;
    const magnitude = negative ? -units : units;
    let kept = magnitude / unit;
    if ((magnitude % unit) * 2n >= unit) kept += 1n;
    units = negative ? -kept : kept;
    scale = digits;
  }
  return scaledText({ units, scale });
}

/** Rounds half up like `formatDecimal` and always shows `digits` decimals (12.5 gives "12.50"). */
export function formatFixed(value: number, digits = 2): string {
  const [whole, fraction = ''] = formatDecimal(value, digits).split('.');
  return digits > 0 ? `${whole}.${fraction.padEnd(digits, '0')}` : whole;
}

/** The same rounding as a number. */
export function roundHalfUp(value: number, digits = 2): number {
  return Number(formatDecimal(value, digits));
}

/** The exact sum of the values; non-finite values count as 0. */
export function decimalSum(values: readonly number[]): number {
  const scaled = values.filter(finite).map(toScaled);
  if (scaled.length === 0) return 0;
  const scale = Math.max(...scaled.map((s) => s.scale));
  const units = scaled.reduce((sum, s) => sum + rescale(s, scale), 0n);
  return toNumber({ units, scale });
}

/** The exact product of two values; a non-finite factor gives 0. */
export function decimalProduct(a: number, b: number): number {
  if (!finite(a) || !finite(b)) return 0;
  const x = toScaled(a);
  const y = toScaled(b);
  return toNumber({ units: x.units * y.units, scale: x.scale + y.scale });
}

/** A price as a number: numbers as they are, numeric text parsed, anything else 0. */
export function readPrice(value: unknown): number {
  if (typeof value === 'number') return finite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return finite(parsed) ? parsed : 0;
  }
  return 0;
}

/** Rounds half up and always writes `digits` decimals: 12.5 gives "12.50". */
export function fixedDecimal(value: number, digits = 2): string {
  const text = formatDecimal(value, digits);
  if (digits === 0) return text;
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(digits, '0')}`;
}
