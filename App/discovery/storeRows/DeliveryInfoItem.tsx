/*
 * Draws one delivery figure, such as a fee or a time, as text beside or above an optional picture.
 * The item first settles its text, then picks the picture. Free delivery overrides the value, the
 * label and the given image with a fixed phrase and a pulsing picture. Otherwise the given image
 * is drawn still, or nothing when there is none.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

/** A picture that pulses from 0.8 to full size every half second while shown. */
export function PulseImage({
  source,
  styleImage,
}: {
  source: ImageSourcePropType;
  styleImage?: StyleProp<ImageStyle>;
}) {
  // The initializer function runs on the first render only, so one animated value lives as long as
  // the component. A new value on a later render would change the effect's dependency and restart
  // the loop from 0.8.
  const [size] = useState(() => new Animated.Value(0.8));
  useEffect(() => {
    const pulse = Animated.loop(
      // Endless, so no interaction: the browser's lists wait for those to end.
      Animated.timing(size, {
        toValue: 1,
        duration: 500,
        useNativeDriver: false,
        isInteraction: false,
      }),
      { resetBeforeIteration: true },
    );
    pulse.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => pulse.stop();
  }, [size]);
  return (
    <Animated.Image
      source={source}
      resizeMode="contain"
      style={[styleImage, { transform: [{ scale: size }] }]}
    />
  );
}

export interface DeliveryInfoItemProps {
  value?: number | string | null;
  /** A translation key. */
  label?: string | null;
  image?: ImageSourcePropType;
  horizontal?: boolean;
  /**
   * Starts no animation here: true leaves the picture's size to styleIcon, while false first
   * applies the fixed 21 by 21 scaled box, which styleIcon can still override.
   */
  animatedImage?: boolean;
  freeDelivery?: boolean;
  lang?: string | null;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A value with its translated unit beside a picture. */
export default function DeliveryInfoItem({
  value,
  label,
  image,
  horizontal = false,
  animatedImage = true,
  freeDelivery = false,
  lang,
  style,
  styleIcon,
  styleText,
  testID,
}: DeliveryInfoItemProps) {
  const locale = lang ?? undefined;
  // A value of 12 with a label gives "12", a space and the translated label. A missing value
  // leaves only the label, because trim removes the leading space, and a value of 0 is kept
  // because ?? replaces only null and undefined.
  const text = freeDelivery
    ? I18n.translate('freeDelivery', { locale })
    : [value ?? '', label ? I18n.translate(label, { locale }) : ''].join(' ').trim();
  return (
    <View style={[horizontal ? styles.row : styles.column, style]} testID={testID}>
      <Text style={[styles.text, freeDelivery ? styles.free : null, styleText]}>{text}</Text>
      {freeDelivery ? (
        <PulseImage
          source={Images.freeOrderPrice}
          styleImage={[styles.pulse, I18nManager.isRTL ? null : styles.mirrored]}
        />
      ) : image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[animatedImage ? null : styles.still, styleIcon]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  text: { ...Fonts.style.small, color: Colors.gray },
  free: { color: Colors.primary },
  pulse: { width: scale(25), height: scale(28) },
  mirrored: { transform: [{ scaleX: -1 }] },
  still: { width: scale(21), height: scale(21) },
});
