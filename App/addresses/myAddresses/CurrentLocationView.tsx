/*
 * Draws a pressable bar with a compass icon and a translated label. It does not look up a position
 * itself: a press only calls onPress, which in the chooser passes up through AddressesCarousel and
 * AddressViewWrapper to MyAddressesModal, where it switches the sheet to the map page.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { scale } from '@app/theme/scale';

export interface CurrentLocationViewProps {
  /**
   * Optional: without it the bar is still drawn, and a press does nothing.
   */
  onPress?: () => void;
  lang?: string;
}

/** The bar that opens the map page to add an address at the phone's surroundings. */
export default function CurrentLocationView({ onPress }: CurrentLocationViewProps) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      testID="use-current-location"
    >
      <View style={styles.square}>
        <Image source={Images.compass} style={styles.icon} resizeMode="contain" />
      </View>
      <TranslatedText style={styles.text}>useMyCurrentLocation</TranslatedText>
    </Pressable>
  );
}

/**
 * The text takes the width left over by the fixed-size square, so a long translation wraps inside
 * the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.doubleBaseMargin,
    marginVertical: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    borderRadius: scale(10),
    backgroundColor: Colors.grayTransparent,
  },
  square: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(8),
    backgroundColor: 'rgba(46, 184, 114, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: Metrics.baseMargin,
  },
  icon: { width: scale(20), height: scale(20), tintColor: Colors.green },
  text: { ...Fonts.style.normal, color: Colors.text, flex: 1 },
});
