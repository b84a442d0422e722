/*
 * Draws one static row that prompts for a rating reason, with an icon beside a translated hint. It
 * holds no state, and the caller decides when it appears.
 */
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';

/** Asks for a reason: the attention icon and the hint. */
export default function RatingReasonDisclaimer({ lang }: { lang: string | null }) {
  // Only 'ar' mirrors the row; rtl comes later in the array, so its flexDirection wins. A null
  // lang adds no style.
  return (
    <View style={[styles.row, lang === 'ar' && styles.rtl]} testID="rating-reason-disclaimer">
      <Image source={Images.attentionIcon} style={styles.icon} resizeMode="contain" />
      <TranslatedText style={styles.text}>ratingReasonDisclaimer</TranslatedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rtl: { flexDirection: 'row-reverse' },
  icon: { width: 16, height: 16, marginHorizontal: 6 },
  text: { fontSize: 12, color: Colors.primary },
});
