/*
 * Shows a title, a text and a spinner once the app's language is known. On mount, loadLanguage
 * waits for the GraphQL cache, picks a language, writes it to that cache and returns it. The
 * component keeps the result in state, draws nothing until it arrives, and uses it to choose the
 * font family.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import TranslatedText from '@app/i18n/TranslatedText';
import { getDeviceLanguage } from '@app/platform/direction';
import Colors from '@app/theme/Colors';
import Fonts from '@app/theme/Fonts';

import { LANGUAGE } from './clientState/localQueries';
import { GraphQLClient } from './graphql/GraphQLClient';
import { logError } from './log';
import { LANG_KEY } from './session/sessionStorage';

/** Puts the stored language (else the device's) into the local state, as the launch does. */
async function loadLanguage(): Promise<string> {
  // Waited for before the write below, so the language goes into a cache whose restore has
  // settled.
  await GraphQLClient.restored();
  let lang = getDeviceLanguage();
  try {
    // An absent or empty stored value falls back to the device language; a failed read is logged
    // and falls back the same way.
    lang = (await AsyncStorage.getItem(LANG_KEY)) || lang;
  } catch (error) {
    logError('reading the stored language failed', error);
  }
  GraphQLClient.getCache().writeQuery({ query: LANGUAGE, data: { lang } });
  return lang;
}

/** The launch route's stand-in until the launch screen exists: it loads the language as the launch does. */
export default function StartPlaceholder() {
  const [lang, setLang] = useState<string | null>(null);

  useEffect(() => {
    // The load can outlast the component; the cleanup clears this flag so a late result no longer
    // sets state.
    let live = true;
    void loadLanguage().then((value) => {
      if (live) setLang(value);
    });
    return () => {
      live = false;
    };
  }, []);

  if (lang === null) return null;
  // Only the exact code 'ar' selects the first font pair, so 'ar-SA' would get the SFD fonts.
  const arabic = lang === 'ar';
  return (
    <View style={styles.container} testID="screen-LaunchScreen">
      <TranslatedText
        testID="start-title"
        style={[styles.title, { fontFamily: arabic ? Fonts.type.bold : Fonts.type.SFDBold }]}
      >
        zelvo
      </TranslatedText>
      <TranslatedText
        testID="start-text"
        style={[styles.text, { fontFamily: arabic ? Fonts.type.base : Fonts.type.SFDRegular }]}
      >
        onboardingTitle1
      </TranslatedText>
      <ActivityIndicator style={styles.spinner} size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { ...Fonts.style.h3, color: Colors.primary, textAlign: 'center' },
  text: { ...Fonts.style.large, color: Colors.black, textAlign: 'center' },
  spinner: { marginTop: 24 },
});
