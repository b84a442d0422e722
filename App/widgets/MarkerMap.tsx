import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';

export interface MarkerMapProps {
  container?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  source?: ImageSourcePropType | string | null;
  storeMarker?: boolean;
  largeCircle?: string;
  mediumCircle?: string;
  statusTitle?: string | null;
  phone?: string | null;
  takeaway?: boolean;
}

const CALLABLE = ['ACCEPTED', 'PICKING_UP', 'PICKED', 'DELIVERING'];

/** The badge is green when the store can be called now, or always for take-away directions. */
export function markerBadgeActive(
  statusTitle: string | null | undefined,
  phone: string | null | undefined,
  takeaway: boolean,
): boolean {
  return takeaway || (Boolean(phone) && CALLABLE.includes(statusTitle ?? ''));
}

/** A store marker (logo, pointer, halo, call or directions badge) or the house pin. */
export default function MarkerMap({
  container,
  backgroundColor = Colors.white,
  source,
  storeMarker = false,
  largeCircle = 'rgba(34,206,107,0.2)',
  mediumCircle = 'rgba(34,206,107,0.4)',
  statusTitle,
  phone,
  takeaway = false,
}: MarkerMapProps) {
  if (!storeMarker)
    return (
      <View style={container} testID="marker-home">
        <Image source={Images.checkout.pin_house} style={styles.house} resizeMode="contain" />
      </View>
    );
  const picture = typeof source === 'string' ? { uri: source } : (source ?? Images.logoMarker);
  const badge = Boolean(phone) || takeaway;
  return (
    <View style={[styles.store, container]} testID="marker-store">
      <View style={[styles.logoBox, { backgroundColor }]}>
        <Image source={picture} style={styles.logo} resizeMode="contain" />
        {badge ? (
          <View
            style={[
              styles.badge,
              {
                backgroundColor: markerBadgeActive(statusTitle, phone, takeaway)
                  ? Colors.variasiGreen
                  : Colors.gray,
              },
            ]}
          >
            <Image
              source={takeaway ? Images.navigation : Images.callIcon}
              style={styles.badgeIcon}
              tintColor={Colors.white}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.pointer, { borderTopColor: backgroundColor }]} />
      <View style={[styles.halo, { backgroundColor: largeCircle }]}>
        <View style={[styles.haloInner, { backgroundColor: mediumCircle }]}>
          <View style={styles.dot} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  house: { width: 36, height: 44 },
  store: { alignItems: 'center' },
  logoBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  logo: { width: 34, height: 34, borderRadius: 6 },
  badge: {
    position: 'absolute',
    top: -6,
    end: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 11, height: 11 },
  pointer: {
    width: 0,
    height: 0,
    borderStartWidth: 6,
    borderEndWidth: 6,
    borderTopWidth: 7,
    borderStartColor: 'transparent',
    borderEndColor: 'transparent',
  },
  halo: {
    marginTop: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloInner: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white },
});
