/*
 * Shows the support phone and e-mail taken from remote config, then the version line and two
 * buttons leading to help and the FAQ. An effect after the first render fetches both texts,
 * contactText turns blank ones into null, and a null hides its field. The phone also passes
 * through dialNumber, which decides whether pressing it starts a call, so a number can be visible
 * without being diallable. The version and the buttons do not wait for the fetch.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getConfig } from '@app/core/firebase/FirebaseServices';
import { TranslatedText } from '@app/i18n';
import Images from '@app/Images';
import { callNumber } from '@app/theme/linkingHelpers';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import Touchable from '@app/widgets/Touchable';
import UnderlinedTextField from '@app/widgets/UnderlinedTextField';

import useShownLanguage from '../tickets/useShownLanguage';
import { contactText, dialNumber } from './supportRules';
import VersionText from './VersionText';

/**
 * Each target is an outer route plus the screen to open inside it, so both names have to match the
 * navigators.
 */
type Opens = {
  HelpScreen: { screen: 'HelpMe'; params: { from: string } };
  ProfileNavigation: { screen: 'FaqScreen' };
};

/** The service's phone and e-mail, the version, and the ways into help and the FAQ. */
export default function SupportScreen() {
  const navigation = useNavigation<StackNavigationProp<Opens>>();
  const faces = useLanguageFaces();
  const lang = useShownLanguage();
  // Null as a whole until both values have arrived; after that each part is null on its own when
  // its text is blank.
  const [contacts, setContacts] = useState<{ phone: string | null; email: string | null } | null>(
    null,
  );
  useEffect(() => {
    // Cleared on unmount, so an answer that comes later does not set state on a screen that is
    // gone.
    let placed = true;
    // The two reads succeed or fail together: if either rejects, the empty handler leaves contacts
    // null and neither field is drawn.
    Promise.all([getConfig('customer_service'), getConfig('customer_contact')]).then(
      ([phone, email]) => {
        if (placed) setContacts({ phone: contactText(phone), email: contactText(email) });
      },
      () => undefined,
    );
    return () => {
      placed = false;
    };
  }, []);
  // Worked out from the shown text: "+966 92 000-0000" is displayed as it stands but dialled as
  // +966920000000. A text such as "920000000;rm" is still displayed, but number is null and the
  // field gets no onPress.
  const number = dialNumber(contacts?.phone);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="support-screen"
    >
      <TranslatedText style={[styles.intro, faces.medium]}>supportText</TranslatedText>
      {contacts?.phone ? (
        <UnderlinedTextField
          label="contactTechnicalSupportPhone"
          value={contacts.phone}
          editable={false}
          icon={Images.phone}
          onPress={number ? () => void callNumber('tel', number, lang) : undefined}
        />
      ) : null}
      {contacts?.email ? (
        <UnderlinedTextField
          label="Email"
          value={contacts.email}
          editable={false}
          icon={Images.Icon_email}
        />
      ) : null}
      <VersionText />
      <View style={styles.buttons}>
        <Touchable
          testID="support-help"
          style={styles.button}
          onPress={() =>
            navigation.navigate('HelpScreen', {
              screen: 'HelpMe',
              params: { from: 'HelpScreen' },
            })
          }
        >
          <Image source={Images.help} style={styles.icon} resizeMode="contain" />
          <TranslatedText style={[styles.buttonText, faces.medium]}>helpMe</TranslatedText>
        </Touchable>
        <Touchable
          testID="support-faq"
          style={styles.button}
          onPress={() => navigation.navigate('ProfileNavigation', { screen: 'FaqScreen' })}
        >
          <Image source={Images.faqIcon} style={styles.icon} resizeMode="contain" />
          <TranslatedText style={[styles.buttonText, faces.medium]}>Faq</TranslatedText>
        </Touchable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Metrics.doubleBaseMargin, flexGrow: 1 },
  intro: {
    textAlign: 'center',
    fontSize: Fonts.size.regular,
    color: Colors.black,
    marginBottom: Metrics.doubleBaseMargin,
  },
  buttons: {
    marginTop: 'auto',
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: Metrics.doubleBaseMargin,
  },
  button: { flexDirection: 'row', alignItems: 'center', padding: Metrics.baseMargin },
  icon: { width: 22, height: 22, marginEnd: Metrics.smallMargin },
  buttonText: { fontSize: Fonts.size.regular, color: Colors.black },
});
