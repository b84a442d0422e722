/*
 * Renders a translated sentence with the minimum amount filled in, beside a percentage icon. It
 * decides nothing about visibility: whoever renders it chooses when it appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

export interface OrderAboveCouponDisclaimerProps {
  /**
   * Goes into the translation as it is, so no rounding or currency is added here.
   */
  minOrderAmountCoupon: number;
  /**
   * Sets the locale of this one sentence only; the font faces come from `useLanguageFaces`
   * instead.
   */
  lang?: string | null;
}

/** The minimum order a coupon needs, in a light red box. */
export default function OrderAboveCouponDisclaimer({
  minOrderAmountCoupon,
  lang,
}: OrderAboveCouponDisclaimerProps) {
  const faces = useLanguageFaces();
  return (
    <View testID="order-above-coupon" style={styles.box}>
      <Image source={Images.percentage} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, faces.regular]}>
        {I18n.translate('orderAboveCoupon', { locale: lang, minOrderAmountCoupon })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.flower,
    borderRadius: Metrics.borderRadius,
    padding: Metrics.smallMargin,
    marginTop: Metrics.smallMargin,
  },
  icon: { width: scale(16), height: scale(16), tintColor: Colors.primary },
  text: {
    flex: 1,
    marginHorizontal: Metrics.smallMargin,
    fontSize: Fonts.size.small,
    color: Colors.primary,
    textAlign: 'auto',
  },
});
