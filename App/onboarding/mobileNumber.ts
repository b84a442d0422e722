import { convertToEnglishNumber } from '@app/theme/utils';
import { MOBIlE_REGEX } from '@app/theme/validationRegexes';

export const NATIONAL_PREFIX = '+966';

/**
 * The number field's next value: the typed text with its digits made Latin, taken only when it
 * starts with "5" and ends with a Latin digit; otherwise the field keeps its previous value.
 * The sign-up field also drops the first space of the text.
 */
export function acceptMobileEntry(
  previous: string,
  typed: string,
  { dropFirstSpace }: { dropFirstSpace: boolean },
): string {
  const text = convertToEnglishNumber(dropFirstSpace ? typed.replace(' ', '') : typed);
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
