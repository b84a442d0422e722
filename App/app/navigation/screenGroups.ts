import type { ComponentType } from 'react';

import type { RootRouteName } from './routes';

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
  cart: ['CartScreen', 'AddressSheetsScreen'],
  payments: ['CreditCardScreen', 'StcCodeScreen'],
  orders: ['OrderStatusScreen', 'StoreInvoice', 'RatingScreen'],
  profile: ['ProfileNavigation', 'SupportScreen', 'NotificationScreen', 'HelpScreen'],
} as const satisfies Record<string, readonly RootRouteName[]>;

export type LaterGroup = keyof typeof LATER_ROUTES;

type Screens<Names extends readonly RootRouteName[]> = Record<Names[number], ComponentType<object>>;

export type FirstScreens = Screens<typeof FIRST_ROUTES>;

/** What a group's module holds: the component of each of its routes. */
export type ScreenGroup<G extends LaterGroup> = Screens<(typeof LATER_ROUTES)[G]>;
