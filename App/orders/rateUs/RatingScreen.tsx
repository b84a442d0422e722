/*
 * Shows a full-screen web page whose address is chosen by platform from the app's configuration.
 */
import { StyleSheet, View } from 'react-native';

import { Config } from '@app/core/config/Config';
import { isIOS } from '@app/platform/os';
import { WebPage } from '@app/platform/webPage';
import { Colors } from '@app/theme/Themes';

/**
 * Answers true for whatever address it is given; defined outside the component, it stays the same
 * function across renders.
 */
const allow = () => true;

/** "Rate Us": the app's page in the phone's own app store. */
export default function RatingScreen() {
  const uri = isIOS ? Config.appIosLink : Config.appAndroidLink;
  return (
    <View style={styles.screen} testID="rating-screen">
      <WebPage uri={uri} onNavigate={allow} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
