import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressesParamList } from '@app/addresses';
import type { DiscoveryParamList } from '@app/discovery';
import type { OnboardingParamList } from '@app/onboarding';
import type { OrdersProfileParamList } from '@app/orders';
import type { PaymentsProfileParamList } from '@app/payments';
import type {
  HelpParamList,
  NotificationsParamList,
  OffersProfileParamList,
  ProfileAccountParamList,
  TicketsParamList,
} from '@app/profile';
import type { StoreParamList } from '@app/store';

/** Where a screen was opened from; each screen reads the values it knows. */
export type From = string;

export type HomeStackParamList = DiscoveryParamList & {
  HomeOrderStatusScreen: { orderId: number | string; from?: From } | undefined;
  HomeOrderDetailScreen: { orderId: number | string; from?: From } | undefined;
};

export type ProfileStackParamList = OrdersProfileParamList &
  PaymentsProfileParamList &
  ProfileAccountParamList &
  TicketsParamList &
  NotificationsParamList &
  OffersProfileParamList & {
    ProfileScreen: undefined;
  };

export type HelpStackParamList = HelpParamList & Pick<TicketsParamList, 'TicketDetailsScreen'>;

/**
 * Every route of the root stack with the parameters its screen reads: the features' own routes,
 * and those whose screens the app still draws as placeholders.
 */
export type RootStackParamList = OnboardingParamList &
  AddressesParamList &
  StoreParamList & {
    HomeNavigation: NavigatorScreenParams<HomeStackParamList> | undefined;
    ProfileNavigation: NavigatorScreenParams<ProfileStackParamList> | undefined;
    SupportScreen: undefined;
    CreditCardScreen: { from?: From } | undefined;
    RatingScreen: undefined;
    NotificationScreen: undefined;
    HelpScreen: NavigatorScreenParams<HelpStackParamList> | undefined;
    CartScreen: { added?: boolean; lang?: string; from?: From } | undefined;
    OrderStatusScreen: { orderId: number | string; canEdit?: boolean; from?: From };
    StcCodeScreen: { id: number | string; mobile: string };
    StoreInvoice: { id: number | string };
  };

// `useNavigation`, `Link` and the container's ref know the root stack's routes without a generic.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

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
];
