/*
 * Draws a small grey pill with a closed-store picture and a translated status, in a face and size
 * chosen by language.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';

/** The grey pill of a paused or closed store. */
export default function StoreClosedLabel({
  closedStatus,
  lang,
}: {
  /** A translation key. */
  closedStatus: string;
  lang?: string | null;
}) {
  // Anything but 'en' counts as Arabic, a missing language included: null gives the bold face at
  // scale(10), 'en' the semi-bold one at scale(13).
  const arabic = lang !== 'en';
  return (
    <View style={styles.pill} testID="store-closed-label">
      <Image source={Images.closedStore} style={styles.icon} />
      <Text style={[styles.text, arabic ? styles.arabic : styles.latin]}>
        {I18n.translate(closedStatus, { locale: lang ?? undefined })}
      </Text>
    </View>
  );
}

/**
 * With flexShrink 0 the pill keeps its full width on a crowded line; the tags beside it may shrink
 * instead.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 23,
    flexShrink: 0,
    marginStart: scale(4),
    paddingHorizontal: scale(8),
    // The rounded side faces the row's edge in either direction.
    borderTopEndRadius: 11,
    borderBottomEndRadius: 11,
    backgroundColor: 'rgba(199, 202, 213, 0.3)',
  },
  icon: { width: scale(10), height: scale(10), tintColor: Colors.primary, marginEnd: scale(4) },
  text: { color: Colors.darkBlack },
  arabic: { fontFamily: Fonts.type.bold, fontSize: scale(10) },
  latin: { fontFamily: Fonts.type.SFDSemiBold, fontSize: scale(13) },
});
