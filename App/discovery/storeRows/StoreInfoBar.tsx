/*
 * Draws a store's logo box with a ribbon beside it, used as the overlay on a banner. The isOpen
 * flag picks the ribbon's content: delivery terms for an open store, opening hours for a closed
 * one. The same flag goes to the logo, so both halves reflect one state.
 */
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images } from '@app/theme/Themes';
import { fontType } from '@app/theme/utils';
import StoreLogo from '@app/widgets/StoreLogo';

import type { StoreDelivery, StoreSchedule } from '../storeList/types';
import StoreDeliveryInfo from './StoreDeliveryInfo';
import { openingHoursText } from './storeRowRules';

export interface StoreInfoBarProps {
  isOpen: boolean;
  /**
   * Read only when the store is closed, just as delivery is read only when it is open.
   */
  schedule?: StoreSchedule | null;
  image?: string | ImageSourcePropType | null;
  delivery?: StoreDelivery | null;
  isTakeAway?: boolean;
  lang?: string | null;
  logoStyle?: StyleProp<ImageStyle>;
  deliveryDetailsStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the bar's own style, so a parent can place the whole bar; the banner row uses it
   * for absolute positioning.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The logo box and the ribbon of delivery terms, or of the hours of a closed store. */
export default function StoreInfoBar({
  isOpen,
  schedule,
  image,
  delivery,
  isTakeAway = false,
  lang,
  logoStyle,
  deliveryDetailsStyle,
  containerStyle = {},
}: StoreInfoBarProps) {
  // Only 'ar' selects the Arabic ribbon picture; a missing language gets the other one. The
  // picture is stretched to the ribbon's box, so a changed width or height distorts it rather than
  // cropping it.
  return (
    <View style={[styles.bar, containerStyle]}>
      <View style={styles.logoBox}>
        <StoreLogo
          image={image ?? undefined}
          isOpen={isOpen}
          styleContainer={styles.logo}
          styleImage={[styles.logo, logoStyle]}
        />
      </View>
      <ImageBackground
        source={lang === 'ar' ? Images.bannerInfoAr : Images.bannerInfo}
        resizeMode="stretch"
        style={[styles.ribbon, deliveryDetailsStyle]}
      >
        {isOpen ? (
          <StoreDeliveryInfo delivery={delivery} isTakeAway={isTakeAway} lang={lang} />
        ) : (
          <Text style={[styles.hours, { fontFamily: fontType(lang) }]} testID="store-hours">
            {openingHoursText(schedule)}
          </Text>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * The logo is 52 wide in a box of 55, which leaves a white rim of 1.5 on each side. Changing one
 * size without the other alters that rim, and a logo larger than the box is clipped by its hidden
 * overflow.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  logoBox: {
    width: 55,
    height: 55,
    borderRadius: 9,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.borderShadow,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  logo: { width: 52, height: 52, borderRadius: 9 },
  ribbon: {
    width: 196,
    height: 23,
    justifyContent: 'center',
    paddingHorizontal: scale(10),
  },
  hours: { ...Fonts.style.tiny, color: Colors.white },
});
