/*
 * Decides at mount whether to show the take-away introduction, and records when the customer
 * closes it. Two flags work together: one in AsyncStorage that outlives the app run, and a module
 * variable shared by every mount within the run. The modal starts hidden and opens when the read
 * finishes and neither flag says closed. Closing sets both flags, so a home screen mounted later
 * in the run stays without the modal even if the stored value is missing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { logError } from '@app/core/log';
import { TranslatedText } from '@app/i18n';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';
import AppModal from '@app/widgets/AppModal';
import IconButton from '@app/widgets/IconButton';

import { OPEN_ILLUSTRATION_KEY, OPENED } from './helpRules';

// A close holds for the rest of the run, whatever the storage write does.
let closedThisRun = false;

/** Tests start a fresh run. */
export function resetIllustrationRun(): void {
  closedThisRun = false;
}

/** The take-away introduction, shown until the customer closes it once. */
export default function IllustratePickUpModal({ lang }: { lang: string }) {
  const [visible, setVisible] = useState(false);
  const { height, width } = useWindowDimensions();

  // Read once per mount: a redraw never brings it back.
  useEffect(() => {
    // The read may finish after the component has gone. The cleanup turns this off so that a late
    // answer is ignored.
    let live = true;
    AsyncStorage.getItem(OPEN_ILLUSTRATION_KEY).then(
      (value) => {
        // A key that was never written reads as null, which differs from `OPENED`, so a first
        // start shows the modal. `closedThisRun` is checked when the read answers, not when it
        // starts, so a close made in between still counts. A failed read takes the other branch
        // and leaves the modal hidden.
        if (live && value !== OPENED && !closedThisRun) setVisible(true);
      },
      (error: unknown) =>
        logError('IllustratePickUpModal: the intro flag could not be read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const close = () => {
    // Set before the asynchronous write, so a mount that reads storage while the write is still
    // running already finds the intro closed.
    closedThisRun = true;
    setVisible(false);
    AsyncStorage.setItem(OPEN_ILLUSTRATION_KEY, OPENED).catch((error: unknown) =>
      logError('IllustratePickUpModal: the intro flag could not be stored', error),
    );
  };

  // Shorter windows give the picture a smaller share of the height, leaving room for the button
  // and the texts. If `scale(700)` came to 700, a window 650 high would give 650 / 2.6 = 250, and
  // one 920 high 920 / 2.3 = 400.
  const pictureHeight = height / (height < scale(700) ? 2.6 : 2.3);
  return (
    <AppModal
      isVisible={visible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      timing={1000}
      testID="illustrate-pick-up"
      label="takeAwayYourOrder"
    >
      <View style={styles.panel}>
        <IconButton
          testID="illustrate-pick-up-close"
          source={Images.close}
          color={Colors.white}
          styleContainer={styles.close}
          styleImage={styles.closeIcon}
          onPress={close}
        />
        <TranslatedText style={styles.title}>takeAwayYourOrder</TranslatedText>
        <TranslatedText style={styles.subtitle}>viewNearbyTakeAway</TranslatedText>
        <Image
          source={lang === 'en' ? Images.illustrateTakeAway : Images.illustrateTakeAwayAr}
          style={{ width: width - scale(10), height: pictureHeight }}
          resizeMode="contain"
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: Metrics.buttonRadius * 4,
    alignItems: 'center',
    paddingBottom: scale(10),
  },
  close: {
    marginTop: scale(100),
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scale(11), height: scale(11) },
  title: {
    fontWeight: 'bold',
    fontSize: scale(26),
    color: Colors.white,
    marginTop: scale(15),
    textAlign: 'center',
  },
  subtitle: {
    fontWeight: '600',
    fontSize: scale(15),
    color: Colors.white,
    marginTop: scale(8),
    marginBottom: scale(10),
    textAlign: 'center',
  },
});
