/*
 * Draws the bar a guest sees above the profile menu. It keeps no state: the owner passes the
 * language, which sets the arrow's direction, and the handler for a press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

/** The guest's plain bar on the profile screen: only a back arrow. */
export default function GuestHeader({ lang, onBack }: { lang: string; onBack: () => void }) {
  // The one arrow picture serves both directions. For 'en' it is flipped, and any other value,
  // 'ar' included, shows it as drawn.
  return (
    <View style={styles.bar} testID="profile-guest-header">
      <Touchable
        testID="profile-guest-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBack}
        style={styles.back}
      >
        <Image
          source={Images.arrowBack}
          resizeMode="contain"
          style={[styles.arrow, lang === 'en' ? styles.mirrored : null]}
        />
      </Touchable>
    </View>
  );
}

/**
 * The touchable box is 40 by 40 scaled units around a 22 by 22 arrow, which leaves room to press
 * beside the picture.
 */
const styles = StyleSheet.create({
  bar: {
    height: Metrics.navBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  back: { width: scale(40), height: scale(40), alignItems: 'center', justifyContent: 'center' },
  arrow: { width: scale(22), height: scale(22), tintColor: Colors.primary },
  mirrored: { transform: [{ scaleX: -1 }] },
});
