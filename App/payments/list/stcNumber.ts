import { MOBIlE_REGEX_STC } from '@app/theme/validationRegexes';
import { convertToEnglishNumber } from '@app/theme/utils/text';

/**
 * The entry's text after `offered` is typed or handed in: the first space goes and Arabic-Indic
 * digits become Latin; a text not ending in a digit or not beginning with "5" or "05" is refused
 * and `current` stays, so a shown number never empties.
 */
export function cleanStcEntry(offered: string, current: string | null): string | null {
  const text = convertToEnglishNumber(offered.replace(' ', ''));
  const accepted = /\d$/.test(text) && (text.startsWith('5') || text.startsWith('05'));
  return accepted ? text : current;
}

export type StcSubmit =
  | { kind: 'send'; mobile: string }
  | { kind: 'refuse'; message: 'phoneNumberIsRequired' | 'yourPhoneNumberIsNotValid' };

/** What the keyboard's submit does with the entry's text; a valid number is sent as it stands. */
export function submitStcEntry(text: string): StcSubmit {
  if (text.trim() === '') return { kind: 'refuse', message: 'phoneNumberIsRequired' };
  if (MOBIlE_REGEX_STC.test(text)) return { kind: 'send', mobile: text };
  return { kind: 'refuse', message: 'yourPhoneNumberIsNotValid' };
}
