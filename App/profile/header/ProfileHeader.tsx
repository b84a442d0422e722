/*
 * Draws the profile bar and keeps the notification dot in step with a shared flag. NewNotification
 * relays the flag into `dot`; a press on the bell sets `clearing`, which mounts SetNewNotification
 * to write false, and hands the screen key to `goToEdit`. The account query feeds both the name
 * and phone lines and an analytics login event.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ACCOUNT_DETAIL } from '@app/core/account/accountDocuments';
import { NewNotification, SetNewNotification } from '@app/core/account/flagRelays';
import { GeneralCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { TranslatedText, useCustomerLanguage } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import ShareLinkButton from '@app/widgets/ShareLinkButton';
import Touchable from '@app/widgets/Touchable';

import { headerLines } from './profileHeaderRules';

export interface ProfileHeaderProps {
  /** Receives the bell's route key. */
  goToEdit: (screen: string) => void;
  /**
   * Without it the back button is still drawn, but pressing it does nothing.
   */
  goBack?: () => void;
  /**
   * The key the bell passes to `goToEdit`.
   */
  screen?: string;
  /** A translation key shown in place of the name and phone. */
  title?: string;
  /**
   * Exactly 'notification' hides share and bell; another value, or none, keeps them.
   */
  from?: string;
}

/** The profile area's bar: back, the customer's name and phone (or a title), share and the bell. */
export default function ProfileHeader({
  goToEdit,
  goBack,
  screen = 'ProfileNotificationScreen',
  title,
  from,
}: ProfileHeaderProps) {
  const lang = useCustomerLanguage();
  const faces = useLanguageFaces();
  // Taken from the cache when the account is there, otherwise asked of the server; until it
  // arrives the account is null and the middle stays empty unless there is a title.
  const { data } = useQuery(ACCOUNT_DETAIL, { fetchPolicy: 'cache-first' });
  const account = data?.me ?? null;
  // Set only by the relay below, so the dot goes when the flag is reported as false, not on the
  // press itself.
  const [dot, setDot] = useState(false);
  // True while the flag's writer is mounted; its callback sets this back to false, so that a later
  // press can mount it again.
  const [clearing, setClearing] = useState(false);

  // Runs per account object: a render that keeps the same object sends nothing, while a new object
  // from the query sends the event again.
  useEffect(() => {
    if (account) GeneralCleverTapEvents.UserLogin(account);
  }, [account]);

  const lines = headerLines(account);
  // Without the actions, an empty box the size of the back button takes their place and keeps the
  // middle centred.
  const withActions = from !== 'notification';
  return (
    <View style={styles.bar} testID="profile-header">
      <Touchable testID="profile-header-back" onPress={() => goBack?.()} style={styles.side}>
        <Image
          source={Images.arrow_expand}
          resizeMode="contain"
          style={[styles.back, { transform: [{ rotate: lang === 'ar' ? '-90deg' : '90deg' }] }]}
        />
      </Touchable>
      <View style={styles.middle}>
        {title ? (
          <TranslatedText testID="profile-header-title" style={[styles.name, faces.bold]}>
            {title}
          </TranslatedText>
        ) : lines ? (
          <>
            <Text testID="profile-header-name" style={[styles.name, faces.bold]}>
              {lines.name}
            </Text>
            <Text testID="profile-header-phone" style={styles.phone}>
              {lines.phone}
            </Text>
          </>
        ) : null}
      </View>
      {withActions ? (
        <View style={styles.actions}>
          <View style={styles.side}>
            <ShareLinkButton style={styles.share} />
          </View>
          <Touchable
            testID="profile-header-bell"
            onPress={() => {
              // Mounting the writer is what clears the flag; nothing is written here directly.
              setClearing(true);
              goToEdit(screen);
            }}
            style={styles.side}
          >
            <Image source={Images.notification} resizeMode="contain" style={styles.bell} />
            {dot ? <View testID="profile-header-dot" style={styles.dot} /> : null}
          </Touchable>
        </View>
      ) : (
        <View style={styles.side} />
      )}
      <NewNotification setData={(flag) => setDot(flag === true)} />
      {clearing ? (
        <SetNewNotification newNotification={false} callBack={() => setClearing(false)} />
      ) : null}
    </View>
  );
}

/**
 * The phone is fixed to left-to-right so that its plus sign and digit groups keep their order in
 * Arabic. The dot is placed from `end`, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.doubleBaseMargin,
    minHeight: scale(70),
  },
  side: { width: scale(36), height: scale(36), alignItems: 'center', justifyContent: 'center' },
  back: { width: scale(16), height: scale(16), tintColor: Colors.white },
  middle: { flex: 1, alignItems: 'center' },
  name: { ...Fonts.style.large, color: Colors.white },
  phone: {
    ...Fonts.style.medium,
    fontFamily: Fonts.type.SFDRegular,
    color: Colors.white,
    writingDirection: 'ltr',
  },
  actions: { flexDirection: 'row' },
  share: { width: scale(18), height: scale(18), tintColor: Colors.white },
  bell: { width: scale(20), height: scale(20), tintColor: Colors.white },
  dot: {
    position: 'absolute',
    top: scale(6),
    end: scale(8),
    width: scale(8),
    height: scale(8),
    borderRadius: scale(4),
    backgroundColor: Colors.variasiGreen,
  },
});
