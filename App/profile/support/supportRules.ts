/**
 * The number to dial from a remote-config text: digits only, with a leading + kept; null when the
 * text is not a phone number (letters, other signs or no digits at all).
 */
export function dialNumber(raw: string | null | undefined): string | null {
  const text = (raw ?? '').replace(/[\s-]/g, '');
  return /^\+?\d{3,15}$/.test(text) ? text : null;
}

/** A remote-config text as a contact to show, or null when empty. */
export const contactText = (raw: string | null | undefined) =>
  raw && raw.trim() ? raw.trim() : null;
