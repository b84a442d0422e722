import type { NavigatorScreenParams } from '@react-navigation/native';

/** Where a screen was opened from; each screen reads the values it knows. */
export type From = string;

export type HomeStackParamList = {
  HomeScreen: { added?: boolean } | undefined;
  HomeOrderStatusScreen: { orderId: number | string; from?: From } | undefined;
  HomeOrderDetailScreen: { orderId: number | string; from?: From } | undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
};

export type HelpStackParamList = {
  HelpHomeScreen:
    { orderId?: string; from?: From; lang?: string; onTicketCreation?: () => void } | undefined;
};

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  LaunchScreen: undefined;
  OnboardingScreen: undefined;
  FranchiseScreen: { franchiseId: string };
  StoreDetailScreen: { storeId: string; productId?: string; store?: unknown; from?: From };
  LoginScreen: { from?: From } | undefined;
  ForgotPasswordScreen: { from?: From } | undefined;
  PasswordConfirmScreen: { phoneNumber: string; code: string };
  SignUpScreen: { from?: From; headerVisibility?: boolean } | undefined;
  MobileScreen: { first_name: string; last_name: string; password: string; from?: From };
  MobileConfirmScreen: {
    phoneNumber: string;
    first_name: string;
    last_name: string;
    password: string;
    from?: From;
  };
  MobileVerifScreen: { phoneNumber: string; from?: From };
  ChooseAddressScreen:
    { address?: unknown; from?: From; onPress?: (place: unknown) => void } | undefined;
  HomeNavigation: NavigatorScreenParams<HomeStackParamList> | undefined;
  ProfileNavigation: NavigatorScreenParams<ProfileStackParamList> | undefined;
  AddressScreen: { address?: unknown; from?: From; onPress?: (place: unknown) => void } | undefined;
  SupportScreen: undefined;
  CreditCardScreen: { from?: From } | undefined;
  RatingScreen: undefined;
  NotificationScreen: undefined;
  HelpScreen: NavigatorScreenParams<HelpStackParamList> | undefined;
  CartScreen: { added?: boolean } | undefined;
  OrderStatusScreen: { orderId: number | string; from?: From };
  StcCodeScreen: { id: number | string; mobile: string };
  StoreInvoice: { id: number | string };
  AddressSheetsScreen: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The root stack's routes in the order they are declared. */
export const ROOT_ROUTES: readonly RootRouteName[] = [
  'LaunchScreen',
  'OnboardingScreen',
  'FranchiseScreen',
  'StoreDetailScreen',
  'LoginScreen',
  'ForgotPasswordScreen',
  'PasswordConfirmScreen',
  'SignUpScreen',
  'MobileScreen',
  'MobileConfirmScreen',
  'MobileVerifScreen',
  'ChooseAddressScreen',
  'HomeNavigation',
  'ProfileNavigation',
  'AddressScreen',
  'SupportScreen',
  'CreditCardScreen',
  'RatingScreen',
  'NotificationScreen',
  'HelpScreen',
  'CartScreen',
  'OrderStatusScreen',
  'StcCodeScreen',
  'StoreInvoice',
  'AddressSheetsScreen',
];
