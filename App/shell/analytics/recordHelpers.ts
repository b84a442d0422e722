/** Helpers the records share with the rest of the app. */

export interface StoreLike {
  id?: string | number | null;
  name?: string | null;
  franchise?: { name?: string | null } | null;
}

/** The store's display name: its franchise's name when it has one, else its own name. */
export function getStoreName(store: StoreLike | null | undefined): string {
  if (!store) return '';
  if (store.franchise?.name) return store.franchise.name;
  return store.name ?? '';
}

function scaled(value: number): { units: bigint; scale: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) return { units: 0n, scale: 0 };
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits);
  return { units: sign ? -units : units, scale };
}

/** The exact decimal product of two numbers (0.15 × 100 is 15, not 15.000000000000002). */
export function decimalProduct(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return 0;
  const x = scaled(a);
  const y = scaled(b);
  const units = x.units * y.units;
  const scale = x.scale + y.scale;
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const cut = digits.length - scale;
  const text = scale > 0 ? `${digits.slice(0, cut)}.${digits.slice(cut)}` : digits;
  return Number(negative ? `-${text}` : text);
}
