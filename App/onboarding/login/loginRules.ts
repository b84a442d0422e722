import { convertToEnglishNumber } from '@app/theme/utils/text';
import { MOBIlE_REGEX_SIGIN } from '@app/theme/validationRegexes';

const EASTERN_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/;
const ENDS_WITH_DIGIT = /[0-9]$/;

/**
 * The mobile field's filter: the first blank goes, Eastern digits become Latin, and the text is
 * kept only when it is "0" or starts with "05", ending in a digit. Otherwise the field keeps
 * what it had.
 */
export function filterMobile(previous: string, typed: string): string {
  let text = typed.replace(' ', '');
  if (EASTERN_DIGITS.test(text)) text = convertToEnglishNumber(text);
  const accepted = ENDS_WITH_DIGIT.test(text) && (text === '0' || text.startsWith('05'));
  return accepted ? text : previous;
}

export function filterPassword(typed: string): string {
  return typed.trim();
}

export type LoginProblem =
  'phoneNumberIsRequired' | 'yourPhoneNumberIsNotValid' | 'passwordIsRequired';

/** The first local check that fails, or null when the sign-in may be sent. */
export function loginProblem(phoneNumber: string, password: string): LoginProblem | null {
  if (phoneNumber.trim() === '') return 'phoneNumberIsRequired';
  if (!MOBIlE_REGEX_SIGIN.test(phoneNumber)) return 'yourPhoneNumberIsNotValid';
  if (password.trim() === '') return 'passwordIsRequired';
  return null;
}
