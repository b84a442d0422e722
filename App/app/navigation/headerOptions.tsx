/*
 * Decides which header each root route draws. `optionsFor` looks a route up in `headerOptions` and
 * falls back to a hidden header, while `defaultScreenOptions` supplies whatever an entry leaves
 * out. Most entries are functions of the route's props, because their buttons need the
 * `navigation` object. Small factories such as `title` and `back` build the slot renderers, and
 * `transparent` combines them for the account screens.
 */
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import SearchAddress from '@app/addresses/search/SearchAddress';
import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import HeaderBackButton, { type BackNavigation } from '@app/widgets/HeaderBackButton';
import IconButton from '@app/widgets/IconButton';
import RoundedIcon from '@app/widgets/RoundedIcon';

import NavigationStyles from '@app/theme/NavigationStyles';
import type { RootRouteName, RootStackParamList } from './routes';

type Navigation = StackNavigationProp<RootStackParamList>;
/**
 * `Name` ties `route.params` to a single route, which is what lets `signUp` read
 * `headerVisibility` with its proper type.
 */
type OptionsFor<Name extends RootRouteName = RootRouteName> = (props: {
  navigation: Navigation;
  route: RouteProp<RootStackParamList, Name>;
}) => StackNavigationOptions;

/** Defaults for every route; a route's own options override them. */
export const defaultScreenOptions: StackNavigationOptions = {
  // Rendering null matters here: with the slot left undefined, the stack would draw its own back
  // button whenever there is a screen to return to.
  headerLeft: () => null,
  headerRight: () => null,
  // Without this the stack would show the route's name as the title, for example on
  // `AddressScreen`, whose entry sets none.
  headerTitle: () => null,
  headerStyle: NavigationStyles.header,
  headerTitleStyle: NavigationStyles.headerTitle,
  headerTitleAlign: 'center',
  headerTintColor: Colors.primary,
  gestureEnabled: false,
  // A screen fills its card, so bars pinned to its bottom stay on screen in the browser too.
  cardStyle: { flex: 1 },
};

const none: StackNavigationOptions = { headerShown: false };

/**
 * Returns a render function instead of an element, as the `headerTitle` option expects. The key is
 * translated when the title is drawn, not when the options are built.
 */
export function title(key: string) {
  return function HeaderTitle() {
    return <HeaderTitleText text={key} />;
  };
}

/** A title shown as it is, untranslated. */
export function plainTitle(text: string) {
  return function HeaderPlainTitle() {
    return <HeaderPlainTitleText text={text} />;
  };
}

/**
 * The hook sits in a component of its own, so it does not depend on how the header calls the
 * function from `plainTitle`. `faces.medium` comes last in the style list and therefore wins over
 * the shared font.
 */
function HeaderPlainTitleText({ text }: { text: string }) {
  const faces = useLanguageFaces();
  return (
    <Text
      testID="header-title"
      numberOfLines={1}
      style={[NavigationStyles.headerTitle, faces.medium]}
    >
      {text}
    </Text>
  );
}

/** The title in the medium face of the interface language. */
function HeaderTitleText({ text }: { text: string }) {
  const faces = useLanguageFaces();
  return (
    <TranslatedText testID="header-title" style={[NavigationStyles.headerTitle, faces.medium]}>
      {text}
    </TranslatedText>
  );
}

/**
 * Fills the right slot with an empty box of `headerEmpty` size, so the slot takes up room opposite
 * the left button.
 */
function emptyRight() {
  return <View style={NavigationStyles.headerEmpty} />;
}

/**
 * `from` is passed through to the button untouched; entries such as `LoginScreen` leave it
 * undefined.
 */
export function back(navigation: BackNavigation, from?: string) {
  return function HeaderBack() {
    return <HeaderBackButton navigation={navigation} from={from} />;
  };
}

/** A transparent header with a title, the back button and room on the right. */
const transparent =
  (key: string, from?: string): OptionsFor =>
  ({ navigation }) => ({
    headerTitle: title(key),
    headerStyle: NavigationStyles.headerTransparent,
    headerLeft: back(navigation, from),
    headerRight: emptyRight,
  });

const signUp: OptionsFor<'SignUpScreen'> = (props) => {
  // Only an explicit `false` hides the header. Missing params, or params without the flag, keep
  // it.
  if (props.route.params?.headerVisibility === false) return none;
  return {
    ...transparent('newAccount', 'signUp')(props),
    // Must stay after the spread: `transparent` already sets `headerRight` to the empty box, and
    // the later key replaces it with the help button.
    headerRight: () => (
      <IconButton
        testID="sign-up-help"
        source={Images.helpIcon}
        onPress={() => props.navigation.navigate('SupportScreen')}
      />
    ),
  };
};

/** Header options of each root route; routes without an entry draw no header. */
export const headerOptions: { [Name in RootRouteName]?: OptionsFor<Name> } = {
  LoginScreen: transparent('signIn'),
  ForgotPasswordScreen: transparent('forgetPassword', 'forgotPassword'),
  PasswordConfirmScreen: transparent('forgetPassword'),
  SignUpScreen: signUp,
  MobileScreen: transparent('newAccount'),
  MobileConfirmScreen: transparent('newAccount'),
  MobileVerifScreen: transparent('forgetPassword'),
  ChooseAddressScreen: ({ navigation }) => ({
    headerTitle: title('myAddresses'),
    headerStyle: NavigationStyles.headerGray,
    // The search control takes the left slot, so this route has no back button in its header,
    // unlike `AddressScreen`, which draws the same component.
    headerLeft: () => <SearchAddress navigation={navigation} />,
    headerRight: emptyRight,
  }),
  AddressScreen: ({ navigation }) => ({
    headerStyle: NavigationStyles.headerGray,
    headerLeft: () => (
      <RoundedIcon
        iconSource={Images.address.goBack}
        action="goBack"
        onPress={() => navigation.goBack()}
      />
    ),
  }),
  SupportScreen: ({ navigation }) => ({
    headerTitle: title('Support'),
    headerStyle: NavigationStyles.headerGray,
    headerLeft: back(navigation),
  }),
  CreditCardScreen: ({ navigation }) => ({
    // The title is built inline because it replaces the shared medium font with the base one;
    // `title` offers no way to pass a style.
    headerTitle: () => (
      <TranslatedText
        style={[
          NavigationStyles.headerTitle,
          { fontFamily: Fonts.type.base, color: Colors.primary },
        ]}
      >
        addNewCard
      </TranslatedText>
    ),
    headerStyle: [NavigationStyles.headerShadow, { borderBottomColor: Colors.transparent }],
    headerLeft: () => (
      <HeaderBackButton
        navigation={navigation}
        icon={Images.arrowBack}
        tintColor={Colors.primary}
      />
    ),
    headerRight: emptyRight,
  }),
  RatingScreen: ({ navigation }) => ({
    headerTitle: title('rateUs'),
    headerStyle: NavigationStyles.headerShadow,
    headerLeft: back(navigation, 'rating'),
    headerRight: emptyRight,
  }),
  // Sets no `headerStyle`, so the plain header style from the defaults applies.
  StoreInvoice: ({ navigation }) => ({
    headerTitle: title('storeInvoice'),
    headerLeft: back(navigation),
  }),
};

/** The options a root route is declared with. */
export function optionsFor<Name extends RootRouteName>(
  route: Name,
): StackNavigationOptions | OptionsFor<Name> {
  // `LaunchScreen`, for example, has no entry and gets `headerShown: false`. A new root route
  // likewise stays without a header until it is added to the map.
  return headerOptions[route] ?? none;
}
