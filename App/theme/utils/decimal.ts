// Money texts: at most `digits` decimals, rounded half up (away from zero) on the
// number's decimal form, so 1.005 gives 1.01 and 0.1 + 0.2 gives 0.3.

// The shortest decimal digits of a finite number, without exponent notation.
function plainDecimal(value: number): string {
  const text = String(Math.abs(value));
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, whole, fraction = '', exponentText] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Adds one to a string of decimal digits.
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/** Rounds half up on the decimal value and gives the plain text, trailing zeros dropped. */
export function formatDecimal(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return '0';
  const [whole, fraction = ''] = plainDecimal(value).split('.');
  const kept = fraction.slice(0, digits).padEnd(digits, '0');
  const roundUp = Number(fraction.charAt(digits) || '0') >= 5;
  let scaled = whole + kept;
  if (roundUp) scaled = incrementDigits(scaled);
  const intPart = scaled.slice(0, scaled.length - digits).replace(/^0+(?=\d)/, '') || '0';
  const fracPart = scaled.slice(scaled.length - digits).replace(/0+$/, '');
  const text = fracPart ? `${intPart}.${fracPart}` : intPart;
  return value < 0 && text !== '0' ? `-${text}` : text;
}

/** The same rounding as a number. */
export function roundHalfUp(value: number, digits = 2): number {
  return Number(formatDecimal(value, digits));
}
