import { createStackNavigator } from '@react-navigation/stack';

import { defaultScreenOptions } from './headerOptions';
import * as Screens from './placeholders';
import type { HomeStackParamList } from './routes';

/** The options of every nested stack: no header and no back-swipe of their own. */
export const nestedOptions = { ...defaultScreenOptions, headerShown: false, gestureEnabled: false };

const Home = createStackNavigator<HomeStackParamList>();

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
