/*
 * Builds the profile page from small query components that report through callbacks into local
 * state. The login flag picks the tiles and the header, the language sets the guest arrow and the
 * cart parameter, and the ticket list becomes the badge number. A tile press is turned into an
 * action that either opens one of three dialogs on this page or navigates away. Logout runs from
 * its own dialog and leads home only when it succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { MyAddressesModal } from '@app/addresses';
import { IsLoggedInQuery } from '@app/core/account/flagRelays';
import { ProfileCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { MyCart } from '@app/discovery';
import { LanguageQuery } from '@app/i18n';
import { Colors } from '@app/theme/Themes';
import ConfirmModal from '@app/widgets/ConfirmModal';

import ProfileHeader from '../header/ProfileHeader';
import LanguageModal from '../language/LanguageModal';
import MyIssues from '../tickets/MyIssues';
import GuestHeader from './GuestHeader';
import { logout } from './logout';
import ProfileMenuTile from './ProfileMenuTile';
import {
  menuAction,
  openTicketCount,
  tileDividers,
  visibleMenuItems,
  type ProfileMenuEntry,
} from './profileMenu';

/**
 * Names the two routes opened directly here, while the open record lets menu actions navigate to
 * screen names known only at run time.
 */
type ProfileOpensParamList = {
  HomeNavigation: { screen: 'HomeScreen' };
  CartScreen: { lang: string; from: string };
} & Record<string, object | undefined>;

/** The profile menu: a grid of tiles for a customer or a guest, the ticket badge and logout. */
export default function ProfileScreen() {
  const navigation = useNavigation<StackNavigationProp<ProfileOpensParamList>>();
  // The tiles and the flag share one state value, so a render never pairs a customer's tiles with
  // a guest's header. The list stays empty until the flag is first reported.
  const [menu, setMenu] = useState<{ items: ProfileMenuEntry[]; loggedIn: boolean }>({
    items: [],
    loggedIn: false,
  });
  // Stands at 'ar' until the language query reports, and also when it reports null.
  const [lang, setLang] = useState<string>('ar');
  // The first showing asks too: its focus may come before the listener is attached.
  const [askCount, setAskCount] = useState(true);
  // Kept apart from the request, so the old number stays on the badge while a new one is fetched.
  const [count, setCount] = useState(0);
  const [logoutShown, setLogoutShown] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  const [languageShown, setLanguageShown] = useState(false);
  const [addressesShown, setAddressesShown] = useState(false);

  useEffect(() => GeneralAppEvent.CurrentScreen('Profile'), []);
  // Each focus sets the flag that mounts the ticket query, and an answer clears it again, so the
  // next focus mounts a fresh one. A focus while the flag is already set changes nothing. The
  // effect returns what addListener gives, the unsubscribe function, as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setAskCount(true)), [navigation]);

  // Null, for a flag not known, counts as a guest. The empty dependency list keeps the same
  // function across renders, so the query component isn't handed a new callback each time.
  const onLoggedIn = useCallback((flag: boolean | null) => {
    const loggedIn = flag === true;
    setMenu({ items: visibleMenuItems(loggedIn), loggedIn });
    ProfileCleverTapEvents.OpenProfile({
      status: loggedIn ? 'logged in user' : 'anonymous user',
    });
  }, []);

  // Back down to the home stack, leaving the profile stack.
  const goHome = () => navigation.popTo('HomeNavigation', { screen: 'HomeScreen' });

  // Shared by the tiles and the header's edit button. The language, logout and addresses actions
  // open a dialog here; any other action carries its own screen and parameters.
  const press = (screen: string) => {
    const action = menuAction(screen);
    if (action.kind === 'language') setLanguageShown(true);
    else if (action.kind === 'logout') setLogoutShown(true);
    else if (action.kind === 'addresses') setAddressesShown(true);
    else navigation.navigate(action.screen, action.params);
  };

  const confirmLogout = async () => {
    // Ignores a further confirm once the page has rendered with a logout under way.
    if (loggingOut) return;
    setLoggingOut(true);
    const result = await logout();
    // Cleared before the result is looked at, so after a failure the button can be pressed again.
    setLoggingOut(false);
    // A failed logout leaves the dialog open and the page where it is.
    if (result.kind !== 'ok') return;
    setLogoutShown(false);
    goHome();
  };

  const { items, loggedIn } = menu;
  return (
    <View style={styles.screen} testID="profile-screen">
      <StatusBar backgroundColor={Colors.white} barStyle="dark-content" />
      <IsLoggedInQuery callBack={onLoggedIn} />
      <LanguageQuery setLang={(value) => setLang(value ?? 'ar')} />
      {askCount ? (
        <MyIssues
          fetchPolicy="network-only"
          setIssues={(tickets) => {
            // The count is stored before the flag is cleared, since clearing it unmounts the query
            // that delivered the tickets.
            setCount(openTicketCount(tickets));
            setAskCount(false);
          }}
        />
      ) : null}
      {loggedIn ? (
        <ProfileHeader goBack={goHome} goToEdit={press} />
      ) : (
        <GuestHeader lang={lang} onBack={goHome} />
      )}
      <ScrollView contentContainerStyle={styles.grid} testID="profile-menu">
        {items.map((item, index) => {
          // Worked out from the tile's position and the number of tiles, so a guest's two tiles
          // and a customer's eight get their own dividers.
          const dividers = tileDividers(index, items.length);
          return (
            <View key={item.id} style={styles.cell}>
              <ProfileMenuTile
                title={item.title}
                screen={item.screen}
                onPress={press}
                count={count}
                containerStyle={[styles.bottomDivider, dividers.end ? styles.endDivider : null]}
              />
            </View>
          );
        })}
      </ScrollView>
      <MyCart goToCart={() => navigation.navigate('CartScreen', { lang, from: 'profileScreen' })} />
      <ConfirmModal
        isVisible={logoutShown}
        title="Logout"
        subTitle="logoutConfirmSubTitle"
        onConfirm={() => void confirmLogout()}
        loadingConfirm={loggingOut}
        onCancel={() => setLogoutShown(false)}
        showCancelIcon={false}
      />
      <LanguageModal isVisible={languageShown} onClose={() => setLanguageShown(false)} />
      {loggedIn ? (
        <MyAddressesModal
          isModalVisible={addressesShown}
          onClose={() => setAddressesShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Cells of half the width wrap into two columns. The bottom padding lets the last row scroll clear
 * of the page's lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 90 },
  cell: { width: '50%' },
  bottomDivider: { borderBottomWidth: 1 },
  endDivider: { borderEndWidth: 1 },
});
