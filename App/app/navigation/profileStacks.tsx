import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { MyOrdersScreen, OrderIdHeaderTitle } from '@app/orders';
import { AddCreditCardButton, MyPaymentMethodsScreen, StcCodeScreen } from '@app/payments';
import {
  AddVoucher,
  CashBackScreen,
  EditProfileScreen,
  FaqScreen,
  HelpDescriptionScreen,
  HelpMe,
  HelpOrderScreen,
  GiftsScreen,
  MyBalanceScreen,
  MyTicketsScreen,
  MyWalletScreen,
  ProfileNotificationScreen,
  ResetPasswordScreen,
  TicketDetailsScreen,
  TransactionDetailsScreen,
} from '@app/profile';
import NavigationStyles from '@app/theme/NavigationStyles';
import type { BackNavigation } from '@app/widgets/HeaderBackButton';
import Touchable from '@app/widgets/Touchable';
import { Colors } from '@app/theme/Themes';

import AccountLinksScreen from './AccountLinksScreen';
import { back, plainTitle, title } from './headerOptions';
import { nestedOptions } from './nestedStacks';
import OrderDetailScreen from './orderDetail/OrderDetailScreen';
import OrderStatusScreen from './orderStatus/OrderStatusScreen';
import * as Screens from './placeholders';
import type { HelpStackParamList, ProfileStackParamList } from './routes';

/** A shadowed header with a title, the back button and room on the right. */
function shadowHeader(navigation: BackNavigation, headerTitle: () => ReactNode) {
  return {
    headerShown: true,
    headerStyle: NavigationStyles.headerShadow,
    headerTitle,
    headerLeft: back(navigation),
    headerRight: () => <View style={NavigationStyles.headerEmpty} />,
  };
}

// Kept as written in every language.
const FAQ = 'FAQ';

/** The "FAQ" link on the right of the tickets header. */
function FaqLink({ onPress }: { onPress: () => void }) {
  return (
    <Touchable testID="faq-link" onPress={onPress} style={NavigationStyles.headerEmpty}>
      <Text style={[NavigationStyles.headerTitle, { color: Colors.primary }]}>{FAQ}</Text>
    </Touchable>
  );
}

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
        options={({ navigation }) => shadowHeader(navigation, title('myOrders'))}
      />
      <Profile.Screen
        name="OrderDetailScreen"
        component={OrderDetailScreen}
        options={({ navigation, route }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: () => <OrderIdHeaderTitle params={route.params} />,
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen name="ProfileOrderStatusScreen" component={OrderStatusScreen} />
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
      <Profile.Screen name="ProfileStcCodeScreen" component={StcCodeScreen} />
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
        options={({ navigation }) => shadowHeader(navigation, title('myBalance'))}
      />
      <Profile.Screen
        name="TransactionDetailsScreen"
        component={TransactionDetailsScreen}
        options={({ navigation }) => shadowHeader(navigation, title('transactionDetails'))}
      />
      <Profile.Screen
        name="MyTicketsScreen"
        component={MyTicketsScreen}
        options={({ navigation }) => ({
          ...shadowHeader(navigation, title('myTickets')),
          headerRight: () => <FaqLink onPress={() => navigation.navigate('FaqScreen')} />,
        })}
      />
      <Profile.Screen
        name="TicketDetailsScreen"
        component={TicketDetailsScreen}
        options={({ navigation, route }) =>
          shadowHeader(navigation, plainTitle(route.params.issue.subject ?? ''))
        }
      />
      <Profile.Screen
        name="FaqScreen"
        component={FaqScreen}
        options={({ navigation }) => shadowHeader(navigation, title('Faq'))}
      />
      <Profile.Screen name="ProfileNotificationScreen" component={ProfileNotificationScreen} />
      <Profile.Screen name="AccountLinksScreen" component={AccountLinksScreen} />
      <Profile.Screen
        name="CashBackScreen"
        component={CashBackScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerTitle: title('cashback.name'),
          headerStyle: NavigationStyles.headerShadow,
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Profile.Screen
        name="GiftsScreen"
        component={GiftsScreen}
        options={({ navigation }) => ({
          headerShown: true,
          headerTitle: title('giftsZelvo'),
          headerStyle: NavigationStyles.headerShadow,
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
    </Profile.Navigator>
  );
}

/** The help stack, opened for an order or from the profile. */
export function HelpNavigation() {
  return (
    <Help.Navigator
      initialRouteName="HelpMe"
      screenOptions={{ ...nestedOptions, cardStyle: { flex: 1, backgroundColor: Colors.white } }}
    >
      <Help.Screen
        name="HelpMe"
        component={HelpMe}
        options={({ navigation, route }) => ({
          headerShown: true,
          headerStyle: NavigationStyles.headerShadow,
          headerTitle: title(
            route.params?.from === 'storesScreen' ? 'whatsTheProblem' : 'haveAnIssue',
          ),
          headerLeft: back(navigation),
          headerRight: () => <View style={NavigationStyles.headerEmpty} />,
        })}
      />
      <Help.Screen
        name="HelpOrderScreen"
        component={HelpOrderScreen}
        options={({ navigation }) => shadowHeader(navigation, title('helpRegardingWichOrder'))}
      />
      <Help.Screen
        name="Description"
        component={HelpDescriptionScreen}
        options={({ navigation }) => shadowHeader(navigation, title('helpMe'))}
      />
      <Help.Screen
        name="TicketDetailsScreen"
        component={TicketDetailsScreen}
        options={({ navigation, route }) =>
          shadowHeader(navigation, plainTitle(route.params.issue.subject ?? ''))
        }
      />
    </Help.Navigator>
  );
}
