/*
 * Works out the cash back a coupon promises for the current cart and shows it as a sentence beside
 * a gift picture. The text comes from a separate exported function, so it can be had without
 * rendering; when that gives null, nothing is drawn.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import { calculateCouponCashBackAmount, money, type Coupon } from './discountModel';

export interface DiscountCouponProps {
  coupon?: Coupon | null;
  lang?: string | null;
  cart?: { amount?: number | null } | null;
}

/** The text a cash-back coupon promises, or null when no amount can be worked out. */
export function couponCashBackText(
  coupon: Coupon | null | undefined,
  cart: { amount?: number | null } | null | undefined,
  lang: string | null | undefined,
): string | null {
  // Both are needed: the coupon brings the cash-back terms, the cart the amount they apply to.
  if (!coupon || !cart) return null;
  const amount = calculateCouponCashBackAmount(coupon.cashBack, cart.amount);
  // Only null stops here; a computed amount of 0 would still produce a sentence.
  if (amount === null) return null;
  // `money` formats the amount before it is placed in the translation.
  return I18n.translate('completYourOrder', { locale: lang, amount: money(amount) });
}

/** The gift picture beside what a cash-back coupon pays into the wallet. */
export default function DiscountCoupon({ coupon, lang, cart }: DiscountCouponProps) {
  // Called before the early return below, so the hooks run the same way whether or not there is a
  // text.
  const faces = useLanguageFaces();
  const text = couponCashBackText(coupon, cart, lang);
  if (text === null) return null;
  return (
    <View testID="discount-coupon" style={styles.row}>
      <Image source={Images.gift} style={styles.image} resizeMode="contain" />
      <Text style={[styles.text, faces.medium]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  image: { width: scale(40), height: scale(40) },
  text: {
    flex: 1,
    marginHorizontal: Metrics.baseMargin,
    fontSize: Fonts.size.medium,
    color: Colors.black,
    textAlign: 'auto',
  },
});
