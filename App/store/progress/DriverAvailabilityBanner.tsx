/*
 * Shows a strip while the signed-in customer's database node holds exactly true. AccountQuery
 * hands over the account, its id goes into state, and the effect keyed on that id listens to the
 * matching node. Each value sets the rush flag, which decides whether the strip is drawn. When the
 * id changes or the banner unmounts, the old listener is detached first.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AccountQuery from '@app/core/account/AccountQuery';
import { DriverFirebase, driverAvailabilityPath } from '@app/core/firebase/DriverFirebase';
import firebaseApp from '@app/core/firebase/firebaseApp';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';

/** The rush-time strip, switched live by the back end through the customer's own node. */
export default function DriverAvailabilityBanner() {
  // Held as a string, so the same id delivered again is an equal value and does not restart the
  // listener.
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [rush, setRush] = useState(false);

  useEffect(() => {
    // Without an account id, as for a guest, there is no node to listen to.
    if (!customerId) return;
    // The returned function is kept because off needs the very callback that was registered.
    const listener = DriverFirebase.driverAvailability(
      customerId,
      (value) => setRush(value === true),
      (error) => {
        console.warn('DriverAvailabilityBanner: the rush-time node was refused', error.message);
        setRush(false);
      },
    );
    // Only this banner's own listener goes; others on the node stay.
    return () =>
      firebaseApp.database().ref(driverAvailabilityPath(customerId)).off('value', listener);
  }, [customerId]);

  return (
    <>
      <AccountQuery setAccount={(account) => account.id && setCustomerId(String(account.id))} />
      {rush ? (
        <View style={styles.strip} testID="driver-availability-banner">
          <Image source={Images.info} resizeMode="contain" style={styles.icon} />
          <TranslatedText style={styles.text}>driverAvailable</TranslatedText>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: Metrics.doubleBaseMargin + Metrics.baseMargin,
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: scale(20), height: scale(20), tintColor: Colors.white, marginEnd: scale(6) },
  text: { color: Colors.white, fontSize: scale(12), textAlign: 'center' },
});
