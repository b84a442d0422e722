import type { RouteConfigComponent } from '@react-navigation/native';

import AddressSheetsScreen from '@app/addresses/preview/AddressSheetsScreen';
import AddressScreen from '@app/addresses/screen/AddressScreen';
import LaunchScreen from '@app/onboarding/launch/LaunchScreen';
import LoginScreen from '@app/onboarding/login/LoginScreen';
import ForgotPasswordScreen from '@app/onboarding/passwordReset/ForgotPasswordScreen';
import MobileVerifScreen from '@app/onboarding/passwordReset/MobileVerifScreen';
import PasswordConfirmScreen from '@app/onboarding/passwordReset/PasswordConfirmScreen';
import MobileConfirmScreen from '@app/onboarding/signUp/MobileConfirmScreen';
import MobileScreen from '@app/onboarding/signUp/MobileScreen';
import SignUpScreen from '@app/onboarding/signUp/SignUpScreen';
import OnboardingScreen from '@app/onboarding/tour/OnboardingScreen';
import * as Placeholders from './placeholders';

import { HelpNavigation, HomeNavigation, ProfileNavigation } from './nestedStacks';
import type { RootRouteName, RootStackParamList } from './routes';

/** The component the root stack accepts for the route `Name`: one that reads that route's props. */
type RootScreen<Name extends RootRouteName> = Extract<
  RouteConfigComponent<RootStackParamList, Name>,
  { component: unknown }
>['component'];

/**
 * The component drawn for each root route. A screen that is not built yet draws a placeholder
 * that shows its route key and parameters; the real screen replaces it here, and nowhere else.
 */
export const ROOT_SCREENS: { [Name in RootRouteName]: RootScreen<Name> } = {
  LaunchScreen,
  OnboardingScreen,
  FranchiseScreen: Placeholders.PlaceholderScreen,
  StoreDetailScreen: Placeholders.PlaceholderScreen,
  LoginScreen,
  ForgotPasswordScreen,
  PasswordConfirmScreen,
  SignUpScreen,
  MobileScreen,
  MobileConfirmScreen,
  MobileVerifScreen,
  ChooseAddressScreen: AddressScreen,
  HomeNavigation,
  ProfileNavigation,
  AddressScreen,
  SupportScreen: Placeholders.PlaceholderScreen,
  CreditCardScreen: Placeholders.PlaceholderScreen,
  RatingScreen: Placeholders.PlaceholderScreen,
  NotificationScreen: Placeholders.PlaceholderScreen,
  HelpScreen: HelpNavigation,
  CartScreen: Placeholders.PlaceholderScreen,
  OrderStatusScreen: Placeholders.PlaceholderScreen,
  StcCodeScreen: Placeholders.PlaceholderScreen,
  StoreInvoice: Placeholders.PlaceholderScreen,
  AddressSheetsScreen,
};
