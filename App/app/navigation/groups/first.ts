/*
 * Maps the `FirstScreens` routes to components. `AddressScreen` serves two routes that differ in
 * their header options, and `HomeNavigation` is a whole nested stack.
 */
import AddressScreen from '@app/addresses/screen/AddressScreen';
import LaunchScreen from '@app/onboarding/launch/LaunchScreen';
import OnboardingScreen from '@app/onboarding/tour/OnboardingScreen';

import { HomeNavigation } from '../nestedStacks';
import type { FirstScreens } from '../screenGroups';

const first: FirstScreens = {
  LaunchScreen,
  OnboardingScreen,
  ChooseAddressScreen: AddressScreen,
  AddressScreen,
  HomeNavigation,
};

export default first;
