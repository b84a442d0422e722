/*
 * Shows a centred, translated message for an empty state, with an optional picture above it. The
 * caller's styles come last in their lists, so they override the shared and local ones.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { ApplicationStyles, Fonts, Metrics } from '@app/theme/Themes';

export interface EmptyMessageProps {
  /** Translation key of the message. */
  warning: string;
  /**
   * Without a picture no image is drawn, and the space below it goes too, since that margin
   * belongs to the image style.
   */
  image?: ImageSourcePropType;
  /**
   * Applies to the outer box; the text itself takes no style from the caller.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
}

export default function EmptyMessage({
  warning,
  image,
  styleContainer,
  styleImage,
}: EmptyMessageProps) {
  return (
    <View style={[ApplicationStyles.screen.emptyContainer, styles.box, styleContainer]}>
      {image ? (
        <Image source={image} resizeMode="contain" style={[styles.image, styleImage]} />
      ) : null}
      <TranslatedText style={styles.text}>{warning}</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.baseMargin },
  image: { width: scale(80), height: scale(80), marginBottom: Metrics.baseMargin },
  text: { ...Fonts.style.regular, textAlign: 'center' },
});
