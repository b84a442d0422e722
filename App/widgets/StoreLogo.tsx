/*
 * Shows a store's picture in a fixed square and lays a dark layer with a closed sign over it when
 * the store is not open. A string image goes through CachedImage, anything else through the plain
 * Image. LanguageQuery reports the language into state, which selects the font of the closed text.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LanguageQuery, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import CachedImage, { type ResizeMode } from './CachedImage';

export interface StoreLogoProps {
  /** A remote address or a picture of the image table. */
  image?: string | ImageSourcePropType;
  /**
   * Only an explicit false draws the closed layer; leaving it out counts as open.
   */
  isOpen?: boolean;
  /**
   * Reaches string images only; pictures from the image table are drawn with 'contain' whatever is
   * passed.
   */
  resizeMode?: ResizeMode;
  styleContainer?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
}

export default function StoreLogo({
  image,
  isOpen = true,
  resizeMode = 'contain',
  styleContainer,
  styleImage,
}: StoreLogoProps) {
  // Undefined until LanguageQuery reports, and the closed text uses the non-Arabic font for that
  // time. The query is mounted for open stores too, so the language can already be known when a
  // store closes.
  const [lang, setLang] = useState<string | undefined>(undefined);
  const family = lang === 'ar' ? Fonts.type.base : Fonts.type.SFDMedium;
  return (
    <View style={[styles.box, styleContainer]}>
      {typeof image === 'string' ? (
        <CachedImage image={image} style={[styles.image, styleImage]} resizeMode={resizeMode} />
      ) : (
        <Image source={image} resizeMode="contain" style={[styles.image, styleImage]} />
      )}
      {isOpen === false ? (
        <View style={styles.closed} testID="store-logo-closed">
          <Image source={Images.closedStore} style={styles.closedIcon} />
          <TranslatedText style={[styles.closedText, { fontFamily: family }]}>
            Closed
          </TranslatedText>
        </View>
      ) : null}
      <LanguageQuery setLang={setLang} />
    </View>
  );
}

/**
 * The closed layer is positioned absolutely over the whole box, so it covers the picture without
 * moving it and follows a size set through styleContainer. The picture has its own scale(74) size,
 * so an owner that resizes the box needs styleImage as well.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(74),
    height: scale(74),
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scale(74), height: scale(74) },
  closed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0, 0.4)',
    borderRadius: Metrics.borderRadius * 2,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  closedIcon: { width: scale(13), height: scale(13), marginBottom: scale(15), zIndex: 1 },
  closedText: {
    ...Fonts.style.small,
    color: Colors.white,
    textAlign: 'center',
    paddingTop: scale(5),
  },
});
