/*
 * Builds the root stack by walking ROOT_ROUTES and registering a screen for each name, with its
 * component from SCREENS and its options from optionsFor. SCREENS is a Record over RootRouteName,
 * so a route name without a component fails type checking. A route and its component need not
 * share a name: ChooseAddressScreen and AddressScreen both draw AddressMapScreen, and HelpScreen
 * draws a nested stack.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType, type Ref } from 'react';

import { defaultScreenOptions, optionsFor } from './headerOptions';
import { buildLinking } from './linking';
import { HelpNavigation, HomeNavigation, ProfileNavigation } from './nestedStacks';
import * as Screens from '@app/shell/placeholders';
import { ROOT_ROUTES, type RootRouteName, type RootStackParamList } from './routes';

/**
 * Created once at module level; creating it inside the component would make a new navigator type
 * on each render and remount the screens, losing their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The component drawn for each root route. */
const SCREENS: Record<RootRouteName, ComponentType<object>> = {
  LaunchScreen: Screens.LaunchScreen,
  OnboardingScreen: Screens.OnboardingScreen,
  FranchiseScreen: Screens.FranchiseScreen,
  StoreDetailScreen: Screens.StoreDetailScreen,
  LoginScreen: Screens.LoginScreen,
  ForgotPasswordScreen: Screens.ForgotPasswordScreen,
  PasswordConfirmScreen: Screens.PasswordConfirmScreen,
  SignUpScreen: Screens.SignUpScreen,
  MobileScreen: Screens.MobileScreen,
  MobileConfirmScreen: Screens.MobileConfirmScreen,
  MobileVerifScreen: Screens.MobileVerifScreen,
  ChooseAddressScreen: Screens.AddressMapScreen,
  HomeNavigation,
  ProfileNavigation,
  AddressScreen: Screens.AddressMapScreen,
  SupportScreen: Screens.SupportScreen,
  CreditCardScreen: Screens.CreditCardScreen,
  RatingScreen: Screens.RatingScreen,
  NotificationScreen: Screens.NotificationScreen,
  HelpScreen: HelpNavigation,
  CartScreen: Screens.CartScreen,
  OrderStatusScreen: Screens.OrderStatusScreen,
  StcCodeScreen: Screens.StcCodeScreen,
  StoreInvoice: Screens.StoreInvoice,
};

export interface AppNavigatorProps {
  /** Links that open the app are matched only under this prefix. */
  uriPrefix?: string;
  /**
   * Handed to the NavigationContainer, so the owner of the ref can navigate from outside the
   * screens.
   */
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}

/** The root stack of every top-level screen, and the container that turns links into routes. */
export default function AppNavigator({ uriPrefix, navigationRef }: AppNavigatorProps) {
  // Keeps the same linking object between renders until the prefix changes. Without a prefix,
  // buildLinking returns an empty prefix list but still supplies the path patterns.
  const linking = useMemo(() => buildLinking(uriPrefix), [uriPrefix]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking}>
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={defaultScreenOptions}>
        {ROOT_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={optionsFor(name)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
