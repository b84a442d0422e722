/*
 * Lays out a single tour page from its item: a background band with the picture on its lower edge,
 * and the translated title and text centred in the space left below. The item's key also builds
 * the test ids, and its sizes pass through scale before they reach the picture.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import { useFaces } from '../useFaces';
import type { OnboardingPageItem } from './pages';

export interface OnboardingPageProps {
  item: OnboardingPageItem;
}

/** One page of the tour: its picture on the background band, then its title and text. */
export default function OnboardingPage({ item }: OnboardingPageProps) {
  // Supplies the font styles; they come last in the style arrays so that they win over the shared
  // text styles.
  const faces = useFaces();
  return (
    <View style={styles.page} testID={`onboarding-${item.key}`}>
      <ImageBackground
        source={Images.onboarding.imageBackground}
        style={styles.band}
        resizeMode="cover"
      >
        <Image
          source={item.image}
          resizeMode="contain"
          style={[
            styles.picture,
            {
              width: scale(item.width),
              height: scale(item.height),
              marginBottom: -scale(item.height) / 2,
            },
          ]}
        />
      </ImageBackground>
      <View style={styles.copy}>
        <TranslatedText testID={`${item.key}-title`} style={[styles.title, faces.bold]}>
          {item.title}
        </TranslatedText>
        <TranslatedText testID={`${item.key}-text`} style={[styles.text, faces.regular]}>
          {item.text}
        </TranslatedText>
      </View>
    </View>
  );
}

/**
 * The band aligns its picture to the bottom, and the negative margin of half the picture's height
 * then pushes it down. A picture 134 units high gets a margin of -67, so its lower half hangs
 * below the band.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  band: {
    height: scale(145),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: {},
  copy: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleSection,
  },
  title: {
    ...Fonts.style.h5,
    color: Colors.primary,
    textAlign: 'center',
    marginBottom: Metrics.baseMargin,
  },
  text: { ...Fonts.style.normal, color: Colors.darkBlack, textAlign: 'center' },
});
