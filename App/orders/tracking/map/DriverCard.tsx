/*
 * Shows the courier's photo, name and rating, and decides which contact buttons to offer. The call
 * button depends on the order status and on the links made from his mobile number. The WhatsApp
 * button also needs two answers that arrive later, one from Firebase and one from the device, and
 * an effect gathers them into state whenever the courier or the link to test changes.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DriverFirebase } from '@app/core/firebase/DriverFirebase';
import { TranslatedText, useCustomerLanguage } from '@app/i18n';
import Images from '@app/Images/Images';
import { callNumber, canOpenUrl } from '@app/theme/linkingHelpers';
import { Colors } from '@app/theme/Themes';
import CachedImage from '@app/widgets/CachedImage';
import IconButton from '@app/widgets/IconButton';

import type { OrderDriver } from '../trackingDocuments';
import { WHATSAPP_SEND, courierLinks, driverName } from './driverCardRules';

export interface DriverCardProps {
  driver: OrderDriver;
  statusTitle: string | null | undefined;
}

/**
 * The statuses during which the courier can be contacted; under any other status, or none, both
 * buttons are hidden.
 */
const CALLABLE = ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];
const RATING = '4.5';

/** The courier's photo, name and rating, with call and WhatsApp buttons for a checked mobile. */
export default function DriverCard({ driver, statusTitle }: DriverCardProps) {
  const lang = useCustomerLanguage();
  // Null when the mobile number gives no links, which hides the buttons whatever the status.
  const links = courierLinks(driver.mobile);
  // This holds what Firebase records about the courier, while canOpen holds whether this device
  // can open the WhatsApp link. Both start false, so the button stays away until both answers are
  // yes.
  const [takesWhatsApp, setTakesWhatsApp] = useState(false);
  const [canOpen, setCanOpen] = useState(false);
  // The effect depends on this string and not on links, which is worked out again on each render,
  // so the checks repeat only when the address itself changes.
  const test = links?.whatsAppTest ?? null;

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup turns it off, so an answer that comes
    // after unmounting, or for the previous courier, no longer changes the state.
    let placed = true;
    DriverFirebase.getHasWhatsApp(driver.id, (value) => {
      // Only a stored true counts; a missing value or one of another type means no WhatsApp.
      if (placed) setTakesWhatsApp(value === true);
    });
    if (test)
      void canOpenUrl(test).then((yes) => {
        if (placed) setCanOpen(yes);
      });
    return () => {
      placed = false;
    };
  }, [driver.id, test]);

  // A missing status becomes an empty string, which is not in the list. With ACCEPTED and a usable
  // number the call button shows at once, without waiting for the WhatsApp checks.
  const buttons = CALLABLE.includes(statusTitle ?? '') && links !== null;
  // The name and rating are shown with translate={false} because they are finished text, not
  // translation keys.
  return (
    <View style={styles.card} testID="driver-card">
      {driver.profilePicture ? (
        <CachedImage image={driver.profilePicture} style={styles.photo} />
      ) : (
        <Image source={Images.profile} style={styles.photo} />
      )}
      <View style={styles.names}>
        <TranslatedText translate={false} style={styles.name} numberOfLines={1}>
          {driverName(driver.firstName, driver.lastName)}
        </TranslatedText>
        <View style={styles.rating}>
          <Image source={Images.Icon_rating} style={styles.star} />
          <TranslatedText translate={false} style={styles.ratingText}>
            {RATING}
          </TranslatedText>
        </View>
      </View>
      {buttons && links ? (
        <View style={styles.buttons}>
          <IconButton
            source={Images.callIcon}
            onPress={() => void callNumber('tel', links.call)}
            styleContainer={styles.button}
            styleImage={styles.icon}
            testID="driver-call"
          />
          {canOpen && takesWhatsApp ? (
            <IconButton
              source={Images.whatsApp}
              onPress={() => void callNumber(WHATSAPP_SEND, links.whatsAppPhone, lang)}
              styleContainer={styles.button}
              styleImage={styles.icon}
              testID="driver-whatsapp"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The start and end margins follow the layout direction, so the spacing mirrors itself in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  names: { flex: 1, marginStart: 10 },
  name: { fontSize: 14, color: Colors.backdropColor, textAlign: 'left' },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  star: { width: 12, height: 12, marginEnd: 4 },
  ratingText: { fontSize: 12, color: Colors.gray },
  buttons: { flexDirection: 'row' },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginStart: 8,
    backgroundColor: Colors.variasiGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18, tintColor: Colors.white },
});
