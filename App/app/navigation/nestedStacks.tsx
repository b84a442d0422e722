import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from './headerOptions';
import * as Screens from './placeholders';
import type { HelpStackParamList, HomeStackParamList, ProfileStackParamList } from './routes';

const nestedOptions = { ...defaultScreenOptions, headerShown: false, gestureEnabled: false };

const Home = createStackNavigator<HomeStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();
const Help = createStackNavigator<HelpStackParamList>();

/** The home stack: the store list first, then the order screens opened from it. */
export function HomeNavigation() {
  return (
    <Home.Navigator initialRouteName="HomeScreen" screenOptions={nestedOptions}>
      <Home.Screen name="HomeScreen" component={Screens.HomeScreen} />
      <Home.Screen name="HomeOrderStatusScreen" component={Screens.HomeOrderStatusScreen} />
      <Home.Screen name="HomeOrderDetailScreen" component={Screens.HomeOrderDetailScreen} />
    </Home.Navigator>
  );
}

/** The profile stack, opened at the profile menu. */
export function ProfileNavigation() {
  return (
    <Profile.Navigator initialRouteName="ProfileScreen" screenOptions={nestedOptions}>
      <Profile.Screen name="ProfileScreen" component={Screens.ProfileScreen} />
    </Profile.Navigator>
  );
}

/** The help stack, opened for an order or from the profile. */
export function HelpNavigation() {
  return (
    <Help.Navigator initialRouteName="HelpHomeScreen" screenOptions={nestedOptions}>
      <Help.Screen name="HelpHomeScreen" component={Screens.HelpHomeScreen} />
    </Help.Navigator>
  );
}
