import { convertToEnglishNumber } from '@app/theme/utils/text';

/**
 * The house number kept for a change of the field: the digits made Latin first, then a text
 * that does not end in a Latin digit is cleared (typing a letter empties the field).
 */
export function houseNumberFromInput(text: string): string {
  const latin = convertToEnglishNumber(text);
  return /[0-9]$/.test(latin) ? latin : '';
}

export interface FormPoint {
  lat?: number | null;
  lng?: number | null;
  city?: string | null;
}

export type ConfirmDecision = 'verifyLocation' | 'wait' | 'lookup';

/**
 * What a press of Confirm does: without a position the customer is asked to verify the
 * location; without a city nothing can be resolved yet; otherwise the neighbourhood lookup runs.
 */
export function confirmDecision(address: FormPoint): ConfirmDecision {
  const hasPosition =
    address.lat != null &&
    address.lng != null &&
    Number.isFinite(address.lat) &&
    Number.isFinite(address.lng);
  if (!hasPosition) return 'verifyLocation';
  if (!address.city) return 'wait';
  return 'lookup';
}

/** The neighbourhood's name whether the address holds the geocoded text or a record. */
export function neighborhoodName(neighborhood: unknown): string {
  if (typeof neighborhood === 'string') return neighborhood;
  if (neighborhood && typeof neighborhood === 'object' && 'name' in neighborhood) {
    const name = (neighborhood as { name?: unknown }).name;
    return typeof name === 'string' ? name : '';
  }
  return '';
}

/** Confirm is pressable while idle and once the centre has a neighbourhood name. */
export function confirmEnabled(busy: boolean, address: { neighborhood?: unknown }): boolean {
  return !busy && neighborhoodName(address.neighborhood) !== '';
}
