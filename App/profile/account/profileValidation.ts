import { EMAIL_REGEX, REGEX_NAME, REGEX_NAME_WITH_AR } from '@app/theme/validationRegexes';

export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
}

const isName = (text: string) => {
  const trimmed = text.trim();
  return REGEX_NAME.test(trimmed) || REGEX_NAME_WITH_AR.test(trimmed);
};

/** The key of the first failing check of the account form, or null when it may be sent. */
export function profileProblem({ firstName, lastName, email }: ProfileFields): string | null {
  if (!isName(firstName)) return 'invalidFirstName';
  if (lastName === '' || !isName(lastName)) return 'invalidLastName';
  if (email.trim() !== '' && !EMAIL_REGEX.test(email)) return 'pleaseVerifyYourField';
  return null;
}

const MIN_PASSWORD = 8;

/** The new password's problem key, or null: at least 8 characters once trimmed, no white space. */
export function passwordProblem(password: string): string | null {
  const trimmed = password.trim();
  return trimmed.length >= MIN_PASSWORD && !/\s/.test(trimmed) ? null : 'invalidPassword';
}

/** What the password fields keep of a keystroke: no white space at either end. */
export const passwordInput = (text: string) => text.trim();
