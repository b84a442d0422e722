function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A cached record overlaid by new fields. Nested records are overlaid field by field, so a
 * partial one keeps the cached rest; lists and plain values replace; undefined is passed over.
 */
export function overlayRecord<T extends object>(
  cached: T,
  newData: Record<string, unknown> | null | undefined,
): T {
  const merged: Record<string, unknown> = { ...(cached as Record<string, unknown>) };
  for (const [field, value] of Object.entries(newData ?? {})) {
    if (value === undefined) continue;
    const old = merged[field];
    merged[field] = isRecord(value) && isRecord(old) ? { ...old, ...value } : value;
  }
  return merged as T;
}
