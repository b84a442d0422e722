/** The height a frame's message carries, or null for anything else. */
export function heightFrom(message: unknown): number | null {
  const value = typeof message === 'string' ? Number(message) : NaN;
  return Number.isFinite(value) && value > 0 ? value : null;
}
