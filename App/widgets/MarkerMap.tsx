/*
 * Draws a map marker in one of two forms. Without storeMarker it is a plain house picture and the
 * store props are not used. With it, a column is stacked from top to bottom: an optional badge, a
 * square with the logo, a small pointer and a round halo with a dot. What the badge shows is
 * decided by markerBadge; the rest follows straight from the props.
 */
import { Image } from 'expo-image';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';

import { markerBadge } from './markerMapRules';

export interface MarkerMapProps {
  container?: StyleProp<ViewStyle>;
  /**
   * A string is taken as an image address and wrapped as a uri; other sources pass through
   * unchanged. With null, undefined or an empty string the square stays blank.
   */
  source?: ImageSourcePropType | string | null;
  storeMarker?: boolean;
  /**
   * Fills both the square and the pointer, so the two read as one shape.
   */
  backgroundColor?: string;
  largeCircle?: string;
  mediumCircle?: string;
  statusTitle?: string | null;
  phone?: string | null;
  takeaway?: boolean;
  storeId?: string | number | null;
}

/** A map marker: the house pin, or a store's logo on a pointer over a halo with an optional badge. */
export default function MarkerMap({
  container,
  source,
  storeMarker = false,
  backgroundColor = Colors.white,
  largeCircle = 'transparent',
  mediumCircle = 'transparent',
  statusTitle,
  phone,
  takeaway = false,
  storeId,
}: MarkerMapProps) {
  if (!storeMarker)
    return (
      <View style={container}>
        <Image source={Images.checkout.pin_house} style={styles.house} contentFit="contain" />
      </View>
    );
  // The kind picks the icon, navigation for 'navigate' and the call icon for other kinds but
  // 'none', which draws no badge. The green flag picks the badge's colour separately.
  const badge = markerBadge({ phone, takeaway, statusTitle });
  // The picture is keyed by storeId further down, so a marker reused for another store mounts a
  // new image instead of changing the old one in place.
  const picture = typeof source === 'string' ? { uri: source } : source;
  return (
    <View style={[styles.column, container]} testID="marker-map">
      {badge.kind !== 'none' ? (
        <View
          testID="marker-map-badge"
          style={[styles.badge, { backgroundColor: badge.green ? Colors.green : Colors.gray }]}
        >
          <Image
            source={badge.kind === 'navigate' ? Images.navigation : Images.callIcon}
            style={styles.badgeIcon}
            tintColor={Colors.white}
            contentFit="contain"
          />
        </View>
      ) : null}
      <View style={[styles.square, styles.shadow, { backgroundColor }]}>
        {picture ? (
          <Image
            key={String(storeId ?? '')}
            source={picture}
            style={styles.logo}
            contentFit="contain"
          />
        ) : null}
      </View>
      <View style={[styles.pointer, { borderTopColor: backgroundColor }]} />
      <View style={[styles.large, { backgroundColor: largeCircle }]}>
        <View style={[styles.medium, { backgroundColor: mediumCircle }]}>
          <View style={[styles.dot, styles.shadow]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size whose coloured top border, between two transparent side borders,
 * forms a triangle pointing down, 12 wide and 8 high before scaling. The halo is 68 high with its
 * centre at 34, and its top margin of -35 pulls that centre to 1 above the pointer's tip, so the
 * dot sits on the tip. The zIndex of -1 keeps the overlapping halo behind the square and pointer.
 * Changing the halo's size means changing that margin too.
 */
const styles = StyleSheet.create({
  house: { width: scale(40), height: scale(40) },
  column: { alignItems: 'center' },
  shadow: {
    shadowColor: Colors.gray,
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  badge: {
    width: scale(27),
    height: scale(27),
    borderRadius: scale(13.5),
    borderWidth: 3,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(2),
  },
  badgeIcon: { width: scale(12), height: scale(12) },
  square: {
    width: scale(40),
    height: scale(46),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scale(36), height: scale(31) },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: scale(6),
    borderRightWidth: scale(6),
    borderTopWidth: scale(8),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  large: {
    width: scale(68),
    height: scale(68),
    borderRadius: scale(34),
    marginTop: -scale(35),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
  medium: {
    width: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: scale(9),
    height: scale(9),
    borderRadius: scale(4.5),
    backgroundColor: Colors.white,
  },
});
