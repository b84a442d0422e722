import { getConfig } from '@app/core/firebase/FirebaseServices';

export const DEFAULT_VAT_PERCENTAGE = 15;

/** The whole number a remote text starts with, read in decimal; the default when there is none. */
export function vatFromText(text: string): number {
  const value = parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_VAT_PERCENTAGE;
}

/**
 * Hands the VAT percentage of remote configuration to `onValue`. A failed fetch calls nothing,
 * so the caller keeps its own starting value.
 */
export function getVatPercentage(
  onValue: (percentage: number) => void,
  readConfig: (key: string) => Promise<string> = getConfig,
): Promise<void> {
  return readConfig('vat_percentage').then(
    (text) => {
      if (typeof text === 'string') onValue(vatFromText(text));
    },
    (error: unknown) => console.warn('getVatPercentage: remote configuration failed', error),
  );
}
