import { convertToEnglishNumber } from '@app/theme/utils';
import { MOBIlE_REGEX } from '@app/theme/validationRegexes';

export const NATIONAL_PREFIX = '+966';

/** The nine national digits of the number fields. */
export const NATIONAL_DIGITS = 9;

/** The country code or trunk "0" a pasted or autofilled number may start with. */
const NATIONAL_LEAD = /^(?:\+966|00966|966|0)\s?(?=5)/;

/** Room in the field for the longest lead ("00966" and a space) before the nine digits. */
export const MOBILE_FIELD_LENGTH = NATIONAL_DIGITS + 6;

/**
 * The number field's next value: the typed text with its digits made Latin and a leading
 * "+966", "00966", "966" or "0" taken off, cut to nine characters as the field's limit would
 * cut it, and taken only when it starts with "5" and ends with a Latin digit; otherwise the
 * field keeps its previous value. A full field takes no tenth character. The sign-up field
 * also drops the first space of what is left.
 */
export function acceptMobileEntry(
  previous: string,
  typed: string,
  { dropFirstSpace }: { dropFirstSpace: boolean },
): string {
  const latin = convertToEnglishNumber(typed);
  const national = latin.replace(NATIONAL_LEAD, '');
  if (national === latin && latin.length > NATIONAL_DIGITS && previous.length >= NATIONAL_DIGITS)
    return previous;
  const cut = national.slice(0, NATIONAL_DIGITS);
  const text = dropFirstSpace ? cut.replace(' ', '') : cut;
  return text.startsWith('5') && /[0-9]$/.test(text) ? text : previous;
}

export type MobileFault = 'phoneNumberIsRequired' | 'yourPhoneNumberIsNotValid';

/** The fault of the nine national digits, or null when they can be sent. */
export function checkMobileNumber(phoneNumber: string): MobileFault | null {
  if (phoneNumber.trim() === '') return 'phoneNumberIsRequired';
  return MOBIlE_REGEX.test(phoneNumber) ? null : 'yourPhoneNumberIsNotValid';
}

/** The number as the server takes it: "0" and the nine digits. */
export const localMobile = (phoneNumber: string) => `0${phoneNumber}`;

/** The number as the code screens show it: "+966" and the digits after the leading "0". */
export const displayedMobile = (local: string) => `${NATIONAL_PREFIX}${local.replace(/^0/, '')}`;
