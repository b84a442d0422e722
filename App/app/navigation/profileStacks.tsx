/*
 * Builds the profile and help stacks and the header over each of their screens. ProfileNavigation
 * passes on an altered copy of its route through context, and the navigator drawn by ProfileStack
 * reads from it which screen to open; HelpNavigation leaves its route as it is. Most headers come
 * from shadowHeader, and callers that need another button spread its result and replace single
 * keys. Each options callback hands its own navigation object to the header, so that back buttons
 * and links act on the stack they are drawn in.
 */
import { NavigationRouteContext, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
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
  ProfileScreen,
  ResetPasswordScreen,
  TicketDetailsScreen,
  TransactionDetailsScreen,
} from '@app/profile';
import NavigationStyles from '@app/theme/NavigationStyles';
import type { BackNavigation } from '@app/widgets/HeaderBackButton';
import Touchable from '@app/widgets/Touchable';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import HeaderBackButton from '@app/widgets/HeaderBackButton';
import { TranslatedText } from '@app/i18n';

import { back, title } from './headerOptions';
import { nestedOptions } from './nestedStacks';
import OrderDetailScreen from './orderDetail/OrderDetailScreen';
import OrderStatusScreen from './orderStatus/OrderStatusScreen';
import type { HelpStackParamList, ProfileStackParamList } from './routes';

/** A shadowed header with a title, the back button and room on the right. */
function shadowHeader(navigation: BackNavigation, headerTitle: () => ReactNode) {
  // A fresh options object for each call, so a caller may spread it and override parts. Keys
  // written after the spread win, which is how the ticket headers swap in their own buttons. The
  // title is passed as a function because the navigator calls it when it draws the header.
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
  // The link takes the same headerEmpty style as the blank view it replaces, so both right sides
  // start from one box.
  return (
    <Touchable testID="faq-link" onPress={onPress} style={NavigationStyles.headerEmpty}>
      <Text style={[NavigationStyles.headerTitle, NavigationStyles.faq]}>{FAQ}</Text>
    </Touchable>
  );
}

/**
 * Both navigators are created once, at module level. Creating one while rendering would give React
 * a new component type each time, which remounts the stack and loses its history.
 */
const Profile = createStackNavigator<ProfileStackParamList>();
/**
 * The help stack has a parameter list of its own. TicketDetailsScreen is in both lists, so a
 * ticket opened from help stays on the help stack and goes back within it.
 */
const Help = createStackNavigator<HelpStackParamList>();

/** The tickets title in the base face. */
function TicketsTitle() {
  // The child is a translation key, not the final wording. JSX trims the line breaks and
  // indentation around it, so TranslatedText receives exactly "myTickets". The font family comes
  // last in the style array and so overrides the one in headerTitle.
  return (
    <TranslatedText
      testID="header-title"
      style={[NavigationStyles.headerTitle, { fontFamily: Fonts.type.base }]}
    >
      myTickets
    </TranslatedText>
  );
}

/** A ticket's subject as it came, in dark text. */
function TicketSubject({ subject }: { subject: string }) {
  // A plain Text, because the subject is ticket data and must not be looked up as a translation
  // key. A long subject is cut to one line.
  return (
    <Text
      testID="header-title"
      numberOfLines={1}
      style={[NavigationStyles.headerTitle, { color: Colors.black }]}
    >
      {subject}
    </Text>
  );
}

/**
 * Shared by the ticket screen of both stacks, so a change here shows in profile and help alike.
 * The parameter is typed by the little that both stacks provide, which lets one function serve two
 * parameter lists.
 */
const ticketOptions = ({
  navigation,
  route,
}: {
  navigation: BackNavigation;
  /**
   * The issue object is required, since the title reads through it. Its subject may be absent or
   * null: { subject: null } gives an empty title.
   */
  route: { params: { issue: { subject?: string | null } } };
}) => ({
  ...shadowHeader(navigation, () => <TicketSubject subject={route.params.issue.subject ?? ''} />),
  // Must stay after the spread, or the plain back button from shadowHeader would replace this one.
  headerLeft: () => (
    <HeaderBackButton navigation={navigation} icon={Images.goBack} tintColor={Colors.black} />
  ),
});

// Cards slide in on white.
const profileOptions = { ...nestedOptions, cardStyle: { flex: 1, backgroundColor: Colors.white } };

/**
 * The profile stack, opened at the profile menu. A screen opened by name from outside lands on
 * top of the menu, so going back from it leads there.
 */
export function ProfileNavigation() {
  // This is the parent stack's route for the whole profile stack. Its params name the nested
  // screen to open and carry that screen's own params.
  const route = useRoute();
  // With initial set to false the navigator puts its initial route underneath the requested
  // screen. For example, { screen: 'MyTicketsScreen' } becomes { screen: 'MyTicketsScreen',
  // initial: false }, and the stack opens as ProfileScreen, then MyTicketsScreen. The false is
  // written last, so it overrides a caller's own value. The memo matters too: the navigator
  // compares nested params by identity, and a new copy on each render would look like another
  // request to open the screen.
  const overMenu = useMemo(
    () => (route.params ? { ...route, params: { ...route.params, initial: false } } : route),
    [route],
  );
  // The provider shadows the parent's route context for everything below it, so useRoute directly
  // under it sees the altered copy.
  return (
    <NavigationRouteContext.Provider value={overMenu}>
      <ProfileStack />
    </NavigationRouteContext.Provider>
  );
}

/**
 * Has to be drawn below the provider in ProfileNavigation. Drawn elsewhere, its navigator would
 * read the unaltered route, and a screen opened by name would have no menu beneath it.
 */
function ProfileStack() {
  // ProfileScreen must remain the initial route, as it is the card placed under a screen opened
  // from outside. Options on a single screen are merged over profileOptions, so a screen without
  // any keeps the shared settings.
  return (
    <Profile.Navigator initialRouteName="ProfileScreen" screenOptions={profileOptions}>
      <Profile.Screen name="ProfileScreen" component={ProfileScreen} />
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
          // The title is drawn from the route's params, so it follows them when they change.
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
          // The button gets only the navigate function. A route this stack does not hold, such as
          // the root's CreditCardScreen, is passed up to the parent navigator.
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
          ...shadowHeader(navigation, TicketsTitle),
          // This and the right side below replace what shadowHeader set, so both must follow the
          // spread.
          headerLeft: () => <HeaderBackButton navigation={navigation} icon={Images.arrowBack} />,
          headerRight: () => (
            <FaqLink onPress={() => navigation.navigate('FaqScreen', { from: 'profile' })} />
          ),
        })}
      />
      <Profile.Screen
        name="TicketDetailsScreen"
        component={TicketDetailsScreen}
        options={ticketOptions}
      />
      <Profile.Screen
        name="FaqScreen"
        component={FaqScreen}
        options={({ navigation }) => shadowHeader(navigation, title('Faq'))}
      />
      <Profile.Screen name="ProfileNotificationScreen" component={ProfileNotificationScreen} />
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
  // The route is not altered here as it is for the profile: a screen named by the caller becomes
  // the first card, without HelpMe beneath it, unless the caller passes initial: false. HelpMe may
  // be opened without params, hence the optional read for its title: from 'storesScreen' gives
  // 'whatsTheProblem', and any other value or none gives 'haveAnIssue'.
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
        options={ticketOptions}
      />
    </Help.Navigator>
  );
}
