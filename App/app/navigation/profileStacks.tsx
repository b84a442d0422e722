import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { MyOrdersScreen } from '@app/orders';
import { AddCreditCardButton, MyPaymentMethodsScreen } from '@app/payments';
import {
  AddVoucher,
  EditProfileScreen,
  MyBalanceScreen,
  MyTicketsScreen,
  MyWalletScreen,
  ResetPasswordScreen,
  TicketDetailsScreen,
  TransactionDetailsScreen,
} from '@app/profile';
import NavigationStyles from '@app/theme/NavigationStyles';

import AccountLinksScreen from './AccountLinksScreen';
import { back, plainTitle, title } from './headerOptions';
import { nestedOptions } from './nestedStacks';
import * as Screens from './placeholders';
import type { HelpStackParamList, ProfileStackParamList } from './routes';

const Profile = createStackNavigator<ProfileStackParamList>();
const Help = createStackNavigator<HelpStackParamList>();

/** The profile stack, opened at the profile menu. */
export function ProfileNavigation() {
  return (
    <Profile.Navigator initialRouteName="ProfileScreen" screenOptions={nestedOptions}>
      <Profile.Screen name="ProfileScreen" component={Screens.ProfileScreen} />
      <Profile.Screen
        name="MyOrdersScreen"
        component={MyOrdersScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerTitle: title('myOrders'),
          headerStyle: NavigationStyles.headerShadow,
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen name="OrderDetailScreen" component={Screens.OrderDetailScreen} />
      <Profile.Screen
        name="ProfileOrderStatusScreen"
        component={Screens.ProfileOrderStatusScreen}
      />
      <Profile.Screen
        name="MyPaymentMethodsScreen"
        component={MyPaymentMethodsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title('paymentMethods'),
          headerLeft: back(navigation),
          headerRight: () => <AddCreditCardButton navigate={navigation.navigate} />,
        })}
      />
      <Profile.Screen name="EditProfileScreen" component={EditProfileScreen} />
      <Profile.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Profile.Screen
        name="MyBalanceScreen"
        component={MyBalanceScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title('myWallet'),
          headerLeft: back(navigation),
          headerRight: () => <AddVoucher />,
        })}
      />
      <Profile.Screen
        name="MyWalletScreen"
        component={MyWalletScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title('myBalance'),
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen
        name="TransactionDetailsScreen"
        component={TransactionDetailsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title('transactionDetails'),
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen
        name="MyTicketsScreen"
        component={MyTicketsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title('myTickets'),
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen
        name="TicketDetailsScreen"
        component={TicketDetailsScreen}
        options={({ navigation, route }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: plainTitle(route.params.issue.subject ?? ''),
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen name="AccountLinksScreen" component={AccountLinksScreen} />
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
