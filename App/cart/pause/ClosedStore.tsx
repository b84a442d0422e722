/*
 * Draws a dark strip with an alert image, a closed title and, when one can be read, the time of
 * reopening. The raw `resumeAt` text goes through `reopeningTime` first, and a null result from
 * there is what removes the time line. The component keeps no state, so a changed prop shows on
 * the next render.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { riyadhMoment } from '@app/core/riyadhTime';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

export interface ClosedStoreProps {
  resumeAt?: string | null;
  lang?: string | null;
}

/** The reopening time of day, or null without a readable one. */
export function reopeningTime(resumeAt: string | null | undefined): string | null {
  // Null, undefined and an empty string all count as no known time.
  if (!resumeAt) return null;
  const time = riyadhMoment(resumeAt);
  // An invalid moment would format as the text "Invalid date", so it becomes null before it can
  // reach the screen.
  return time.isValid() ? time.format('LT') : null;
}

/** The strip a paused or closed store shows in place of the address row. */
export default function ClosedStore({ resumeAt, lang }: ClosedStoreProps) {
  const time = reopeningTime(resumeAt);
  // Only the exact code "en" selects the `en` style; null, undefined and other codes fall to `ar`.
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <View testID="closed-store" style={styles.strip}>
      <Image source={Images.closedAlert} style={styles.image} resizeMode="contain" />
      <View style={styles.texts}>
        <TranslatedText style={[styles.title, face]}>tmpClosed</TranslatedText>
        {time ? (
          <Text testID="closed-store-time" style={[styles.time, face]}>
            <TranslatedText style={face}>opensAt</TranslatedText>
            {` ${time}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: scale(63),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingHorizontal: Metrics.marginHorizontal,
    borderRadius: Metrics.borderRadius * 2,
    marginVertical: Metrics.baseMargin,
  },
  image: { width: scale(50), height: scale(50) },
  texts: { marginHorizontal: Metrics.baseMargin },
  title: { color: Colors.white, fontWeight: '700', fontSize: Fonts.size.medium, textAlign: 'auto' },
  time: { color: Colors.white, fontSize: Fonts.size.medium, textAlign: 'auto' },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
