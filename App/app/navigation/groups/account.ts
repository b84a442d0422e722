/*
 * Maps the sign-in, sign-up, mobile confirmation and password-reset route names to their screen
 * components. The `ScreenGroup<'account'>` annotation lets the compiler compare the map with that
 * group's type. The imports are static, so loading this module loads all the screens together.
 */
import LoginScreen from '@app/onboarding/login/LoginScreen';
import ForgotPasswordScreen from '@app/onboarding/passwordReset/ForgotPasswordScreen';
import MobileVerifScreen from '@app/onboarding/passwordReset/MobileVerifScreen';
import PasswordConfirmScreen from '@app/onboarding/passwordReset/PasswordConfirmScreen';
import MobileConfirmScreen from '@app/onboarding/signUp/MobileConfirmScreen';
import MobileScreen from '@app/onboarding/signUp/MobileScreen';
import SignUpScreen from '@app/onboarding/signUp/SignUpScreen';

import type { ScreenGroup } from '../screenGroups';

const account: ScreenGroup<'account'> = {
  LoginScreen,
  ForgotPasswordScreen,
  PasswordConfirmScreen,
  SignUpScreen,
  MobileScreen,
  MobileConfirmScreen,
  MobileVerifScreen,
};

export default account;
