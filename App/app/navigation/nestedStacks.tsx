import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { HomeScreen } from '@app/discovery';
import { OrderIdHeaderTitle } from '@app/orders';
import { Colors } from '@app/theme/Themes';
import HeaderBackButton from '@app/widgets/HeaderBackButton';

import { defaultScreenOptions } from './headerOptions';
import NavigationStyles from '@app/theme/NavigationStyles';
import OrderDetailScreen from './orderDetail/OrderDetailScreen';
import HomeOrderStatusScreen from './orderStatus/HomeOrderStatusScreen';
import type { HomeStackParamList } from './routes';

/** The options of every nested stack: no header and no back-swipe of their own. */
export const nestedOptions = { ...defaultScreenOptions, headerShown: false, gestureEnabled: false };

const Home = createStackNavigator<HomeStackParamList>();

// Cards slide in on white and keep the window's height (browsers would grow them to the content).
const homeOptions: StackNavigationOptions = {
  ...defaultScreenOptions,
  gestureEnabled: false,
  cardStyle: { flex: 1, backgroundColor: Colors.white },
};

/** The order screens opened from home: a grey header titled with the order id. */
function orderHeader(params: object | undefined): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: NavigationStyles.headerGray,
    headerTitle: () => <OrderIdHeaderTitle params={params} />,
  };
}

/** The home stack: the store list first, then the order screens opened from it. */
export function HomeNavigation() {
  return (
    <Home.Navigator initialRouteName="HomeScreen" screenOptions={homeOptions}>
      <Home.Screen name="HomeScreen" component={HomeScreen} options={{ headerShown: false }} />
      <Home.Screen
        name="HomeOrderStatusScreen"
        component={HomeOrderStatusScreen}
        options={({ navigation, route }) => ({
          ...orderHeader(route.params),
          headerLeft: () => <HeaderBackButton navigation={navigation} />,
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Home.Screen
        name="HomeOrderDetailScreen"
        component={OrderDetailScreen}
        options={({ route }) => orderHeader(route.params)}
      />
    </Home.Navigator>
  );
}
