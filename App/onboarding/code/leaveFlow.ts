import { StackActions, type NavigationAction } from '@react-navigation/native';

import { getResetAction } from '@app/theme/utils/navigation';

/** Routes of signing in, signing up and resetting a password. */
const SIGN_IN_ROUTES = new Set([
  'LoginScreen',
  'SignUpScreen',
  'MobileScreen',
  'MobileConfirmScreen',
  'ForgotPasswordScreen',
  'MobileVerifScreen',
  'PasswordConfirmScreen',
]);

/**
 * Where a customer goes once signed in: back to the first screen of the stack, or, when that
 * screen is itself a sign-in step (the browser opened the sign-in page directly), to the home
 * stack, or to the address picker when no delivery address is known.
 */
export function leaveAction(firstRoute: string | undefined, hasAddress: boolean): NavigationAction {
  if (firstRoute === undefined || !SIGN_IN_ROUTES.has(firstRoute)) return StackActions.popToTop();
  return getResetAction(hasAddress ? 'HomeNavigation' : 'ChooseAddressScreen');
}

/** The name of the first route of a navigation state. */
export const firstRouteOf = (state: { routes?: readonly { name: string }[] } | undefined) =>
  state?.routes?.[0]?.name;
