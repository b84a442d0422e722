/** Keys whose values are secrets: they never leave in an event. */
const SECRET_KEY =
  /(^|[_-])(token|password|passwd|cvv|cvc|secret)$|token$|password$|cardnumber|card_number|^pan$/i;

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

/** A copy of event parameters without secret-named fields, at any depth. */
export function withoutSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item)) as T;
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (!isSecretKey(key)) out[key] = withoutSecrets(field);
  }
  return out as T;
}
