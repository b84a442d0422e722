/*
 * Joins the notification list to navigation and the profile header. A pressed row passes its
 * parsed payload up through onOpen, and redirectNotification decides where to go. The language is
 * read once here and handed down, so the rows agree on it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { redirectNotification, type RedirectNavigation } from '@app/discovery';
import { Colors } from '@app/theme/Themes';

import ProfileHeader from '../header/ProfileHeader';
import useShownLanguage from '../tickets/useShownLanguage';
import NotificationList from './NotificationList';

/** The notifications, each opening its target; drawn by the root and the profile routes alike. */
export default function NotificationScreen() {
  // The type combines what redirectNotification needs with goBack, which the header's back button
  // uses.
  const navigation = useNavigation<RedirectNavigation & { goBack(): void }>();
  const lang = useShownLanguage();
  return (
    <View style={styles.screen} testID="notification-screen">
      <ProfileHeader
        from="notification"
        title="notifications"
        goBack={() => navigation.goBack()}
        goToEdit={() => undefined}
      />
      <ScrollView style={styles.screen}>
        <NotificationList lang={lang} onOpen={(data) => redirectNotification(navigation, data)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
