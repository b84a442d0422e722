import type { RouteConfigComponent } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The routes of the start (launch, tour, address picker, home): always in the first bundle. */
export const FIRST_ROUTES = [
  'LaunchScreen',
  'OnboardingScreen',
  'ChooseAddressScreen',
  'AddressScreen',
  'HomeNavigation',
] as const satisfies readonly RootRouteName[];

/** The other routes by group; in the browser each group is a chunk of its own, loaded on demand. */
export const LATER_ROUTES = {
  account: [
    'LoginScreen',
    'ForgotPasswordScreen',
    'PasswordConfirmScreen',
    'SignUpScreen',
    'MobileScreen',
    'MobileConfirmScreen',
    'MobileVerifScreen',
  ],
  store: ['FranchiseScreen', 'StoreDetailScreen'],
  cart: ['CartScreen'],
  payments: ['CreditCardScreen', 'StcCodeScreen'],
  orders: ['OrderStatusScreen', 'StoreInvoice', 'RatingScreen'],
  profile: ['ProfileNavigation', 'SupportScreen', 'NotificationScreen', 'HelpScreen'],
} as const satisfies Record<string, readonly RootRouteName[]>;

export type LaterGroup = keyof typeof LATER_ROUTES;

/** The component the root stack accepts for the route `Name`: one that reads that route's props. */
export type RootScreen<Name extends RootRouteName> = Extract<
  RouteConfigComponent<RootStackParamList, Name>,
  { component: unknown }
>['component'];

type Screens<Name extends RootRouteName> = { [N in Name]: RootScreen<N> };

/** The component drawn for each root route. */
export type RootScreens = Screens<RootRouteName>;

export type FirstScreens = Screens<(typeof FIRST_ROUTES)[number]>;

/** What a group's module holds: the component of each of its routes. */
export type ScreenGroup<G extends LaterGroup> = Screens<(typeof LATER_ROUTES)[G][number]>;
