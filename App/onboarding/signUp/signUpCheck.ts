import { REGEX_NAME, REGEX_NAME_WITH_AR } from '@app/theme/validationRegexes';

export interface SignUpUser {
  first_name: string;
  last_name: string;
  password: string;
  passwordConf: string;
}

export const EMPTY_SIGN_UP_USER: SignUpUser = {
  first_name: '',
  last_name: '',
  password: '',
  passwordConf: '',
};

export type SignUpFault =
  | 'invalidLengthFirstName'
  | 'invalidFirstName'
  | 'invalidLengthLastName'
  | 'invalidLastName'
  | 'invalidPassword'
  | 'invalidPasswordConf';

const PASSWORD = /^\S{8,}$/;

function nameFault(name: string, length: SignUpFault, letters: SignUpFault): SignUpFault | null {
  const trimmed = name.trim();
  if (trimmed.length < 2) return length;
  if (!REGEX_NAME.test(trimmed) && !REGEX_NAME_WITH_AR.test(trimmed)) return letters;
  return null;
}

/** A password of 8 or more characters without white space, and a confirmation equal to it. */
export function checkNewPassword(
  password: string,
  passwordConf: string,
): 'invalidPassword' | 'invalidPasswordConf' | null {
  if (!PASSWORD.test(password)) return 'invalidPassword';
  return password === passwordConf ? null : 'invalidPasswordConf';
}

/** The first fault of the sign-up details, in the order the form shows them, or null. */
export function checkSignUpDetails(user: SignUpUser): SignUpFault | null {
  return (
    nameFault(user.first_name, 'invalidLengthFirstName', 'invalidFirstName') ??
    nameFault(user.last_name, 'invalidLengthLastName', 'invalidLastName') ??
    checkNewPassword(user.password.trim(), user.passwordConf.trim())
  );
}

/**
 * What the mobile-number step receives: everything this step received, the names as typed and
 * the password trimmed, as sign-in trims it.
 */
export function mobileStepParams<P extends object>(received: P | undefined, user: SignUpUser) {
  return {
    ...(received ?? ({} as P)),
    first_name: user.first_name,
    last_name: user.last_name,
    password: user.password.trim(),
  };
}
