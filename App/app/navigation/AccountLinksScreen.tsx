/*
 * Draws the profile header above a column of rows that lead to other places. The rows built from
 * LINKS open screens of the profile stack, while the language row only sets local state that shows
 * a modal over the page. The header's two actions go through the parent navigator, because their
 * targets are root routes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { LanguageModal, ProfileHeader } from '@app/profile';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';

import type { ProfileStackParamList } from './routes';

/**
 * The const assertion keeps the screen names as literal types, which lets navigate check them
 * against the profile stack's routes. Each title is a translation key, not display text.
 */
const LINKS = [
  { title: 'profileSetting', screen: 'EditProfileScreen' },
  { title: 'myWallet', screen: 'MyBalanceScreen' },
  { title: 'myTickets', screen: 'MyTicketsScreen' },
] as const;

/** A browser page that leads to the account screens and the language chooser. */
export default function AccountLinksScreen() {
  // getParent gives undefined when no navigator encloses this one, and the header actions then do
  // nothing.
  const navigation = useNavigation<StackNavigationProp<ProfileStackParamList>>();
  const faces = useLanguageFaces();
  // The modal stays in the tree and is told through isVisible whether to show.
  const [chooser, setChooser] = useState(false);
  return (
    <View style={styles.screen} testID="account-links">
      <ProfileHeader
        goBack={() => navigation.getParent()?.navigate('HomeNavigation')}
        goToEdit={() => navigation.getParent()?.navigate('NotificationScreen')}
      />
      <View style={styles.links}>
        {LINKS.map((link) => (
          <Touchable
            key={link.screen}
            testID={`account-link-${link.screen}`}
            onPress={() => navigation.navigate(link.screen)}
            style={styles.row}
          >
            <TranslatedText style={[styles.text, faces.medium]}>{link.title}</TranslatedText>
          </Touchable>
        ))}
        <Touchable
          testID="account-link-language"
          onPress={() => setChooser(true)}
          style={styles.row}
        >
          <TranslatedText style={[styles.text, faces.medium]}>theLanguage</TranslatedText>
        </Touchable>
      </View>
      <LanguageModal isVisible={chooser} onClose={() => setChooser(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  links: { padding: Metrics.doubleBaseMargin },
  row: {
    paddingVertical: Metrics.doubleBaseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  text: { ...Fonts.style.medium, color: Colors.black },
});
