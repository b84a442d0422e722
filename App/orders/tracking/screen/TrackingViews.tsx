/*
 * Holds the parts of the tracking screen drawn around or instead of the map: a floating close
 * button, the backdrop for a delivered order and the page for a canceled one. They keep no state
 * of their own; presses go to the callbacks passed in, and sizes come from the window and the safe
 * area.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import IconButton from '@app/widgets/IconButton';

/** The tracking screen's close button; on the delivered colours it turns translucent. */
export function TrackingCloseButton({ onPress, light }: { onPress: () => void; light: boolean }) {
  // The button is positioned absolutely, so it has to add the top inset itself: an inset of 47
  // puts it at 59, clear of the status bar.
  const insets = useSafeAreaInsets();
  return (
    <IconButton
      testID="tracking-close"
      source={Images.closedScreen}
      color={light ? Colors.white : Colors.backdropColor}
      onPress={onPress}
      styleContainer={[
        styles.close,
        { top: insets.top + 12 },
        light ? styles.closeLight : styles.closeDark,
      ]}
      styleImage={styles.closeIcon}
    />
  );
}

/** Behind the delivered panel: the upper half in the brand colour with the delivered picture. */
export function DeliveredView() {
  return (
    <View style={styles.white} testID="tracking-delivered">
      <View style={styles.deliveredTop}>
        <Image source={Images.delivered} style={styles.deliveredPicture} resizeMode="contain" />
      </View>
    </View>
  );
}

/** An order that ended without delivery, and the way back to the stores. */
export function CanceledView({ onBack }: { onBack: () => void }) {
  // The hook draws the view again when the window changes, so the arc below follows a rotation.
  const { width, height } = useWindowDimensions();
  // In a 400 by 800 window this is min(340, 400) = 340, half the arc's width of 680, so the two
  // bottom corners meet in one round curve. In a wide 800 by 600 window the half height, 300, is
  // the limit and a flat stretch stays between the corners.
  const radius = Math.min(width * 0.85, height / 2);
  // Wider than the window on purpose of the curve: centred by alignSelf, its sides run off both
  // edges and are cut by the parent's hidden overflow.
  const arc = {
    width: width * 1.7,
    height: height / 2,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
  return (
    <View style={styles.white} testID="tracking-canceled">
      <View style={[styles.arc, arc]}>
        <Image source={Images.cancelOrder} style={styles.canceledPicture} resizeMode="contain" />
      </View>
      <View style={styles.canceledText}>
        <TranslatedText style={styles.title}>yourOrderHasBeenCanceled</TranslatedText>
        <TranslatedText style={styles.text}>yourOrderHasBeenCanceledText</TranslatedText>
        <AppButton
          testID="back-to-store-list"
          text="backToStoreList"
          translate
          onPress={onBack}
          styleButton={styles.back}
        />
      </View>
    </View>
  );
}

/**
 * start, unlike left, moves the close button to the other side in right-to-left layouts. closeDark
 * needs both shadow kinds: the shadow fields work on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    start: 16,
    zIndex: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeDark: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  closeLight: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  closeIcon: { width: 14, height: 14 },
  white: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  deliveredTop: {
    height: '50%',
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deliveredPicture: { width: '60%', height: '60%' },
  arc: {
    backgroundColor: Colors.lightGray,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  canceledPicture: { width: 220, height: 220, marginBottom: 24 },
  canceledText: { flex: 1, paddingHorizontal: 24, paddingTop: 28, alignItems: 'center' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.backdropColor,
    textAlign: 'center',
  },
  text: { fontSize: 14, color: Colors.gray, textAlign: 'center', marginTop: 10 },
  back: { alignSelf: 'stretch', marginTop: 28 },
});
