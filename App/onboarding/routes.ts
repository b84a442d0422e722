import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

/**
 * What the sign-in, sign-up and reset screens hand on unchanged: `from` ("cart" or "profile")
 * and whatever else the opener passed.
 */
export type HandedOn = { from?: string } & Record<string, unknown>;

type NewCustomer = { first_name: string; last_name: string; password: string };

/** The routes of launch, onboarding and sign-in with the parameters each screen reads. */
export type OnboardingParamList = {
  LaunchScreen: undefined;
  OnboardingScreen: undefined;
  LoginScreen: HandedOn | undefined;
  ForgotPasswordScreen: HandedOn | undefined;
  PasswordConfirmScreen: { phoneNumber: string; code: string };
  SignUpScreen: (HandedOn & { headerVisibility?: boolean }) | undefined;
  MobileScreen: HandedOn & NewCustomer;
  MobileConfirmScreen: HandedOn & NewCustomer & { phoneNumber: string };
  MobileVerifScreen: HandedOn & { phoneNumber: string };
};

type OnboardingRouteName = keyof OnboardingParamList;

/** The props the root stack hands to the screen of `Name`. */
export type OnboardingScreenProps<Name extends OnboardingRouteName> = StackScreenProps<
  OnboardingParamList,
  Name
>;

/** The screen's navigation, for screens that read it through `useNavigation`. */
export type OnboardingNavigation<Name extends OnboardingRouteName> = StackNavigationProp<
  OnboardingParamList,
  Name
>;

/** The screen's route, for screens that read it through `useRoute`. */
export type OnboardingRoute<Name extends OnboardingRouteName> = RouteProp<
  OnboardingParamList,
  Name
>;
