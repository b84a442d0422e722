/*
 * Draws a store's franchise badges as small pills in a strip that scrolls sideways. The strip maps
 * its badges to pills keyed by badge id, and each pill takes its text from badgeName and its
 * typeface from the language. Without badges nothing is rendered, so callers get no empty strip.
 */
import {
  I18nManager,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { fontType } from '@app/theme/utils';

import type { FranchiseBadge } from '../storeList/types';
import { badgeName } from './storeRowRules';

/** The star picture of a badge. */
export function BadgeIcon({ uri = Images.starTrending }: { uri?: typeof Images.starTrending }) {
  // The size comes from the styles alone, so another picture passed as uri is cropped to the same
  // small square.
  return <Image source={uri} resizeMode="cover" style={styles.icon} />;
}

/** One badge pill, named in the language. */
export function BadgeItem({
  badge,
  language,
}: {
  badge: FranchiseBadge;
  language?: string | null;
}) {
  return (
    <View style={styles.pill}>
      <BadgeIcon />
      <Text style={[styles.name, { fontFamily: fontType(language) }]}>
        {badgeName(badge, language)}
      </Text>
    </View>
  );
}

/** A franchise's badges in a row. */
export default function FranchiseBadges({
  badges,
  flatStyle,
  language,
}: {
  badges?: FranchiseBadge[] | null;
  flatStyle?: StyleProp<ViewStyle>;
  language?: string | null;
}) {
  if (!badges || badges.length === 0) return null;
  // Flattening first makes an empty style count as no style: {} has no keys, so the scroll view
  // gets null and the offset below is dropped with it.
  const styled = !!flatStyle && Object.keys(StyleSheet.flatten(flatStyle)).length > 0;
  // Only 'en' shifts by right -10; another language, or none, shifts by left 20. The offset comes
  // after flatStyle in the array, so it wins over the same key there.
  const offset = language === 'en' ? { right: -10 } : { left: 20 };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styled ? [flatStyle, offset] : null}
      contentContainerStyle={styles.list}
      testID="franchise-badges"
    >
      {badges.map((badge) => (
        <BadgeItem key={badge.id} badge={badge} language={language} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: I18nManager.isRTL ? 'row' : 'row', gap: scale(5) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F5',
    borderRadius: 5,
    height: 16,
    minWidth: 50,
    paddingHorizontal: scale(4),
  },
  icon: { width: scale(11), height: scale(11), marginEnd: scale(3) },
  name: { ...Fonts.style.tiny, color: Colors.backdropColor },
});
