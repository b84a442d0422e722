/*
 * Draws one green line with an icon, a title and an amount in SAR after a minus sign, or nothing
 * at all when there is nothing to subtract.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';

import { priceFace, priceStyles } from './PriceItem';

export interface PriceDiscountInfoProps {
  title: string;
  amount: string | number | null | undefined;
  lang?: string | null;
  /**
   * Without an icon the line shows the coupon image.
   */
  icon?: ImageSourcePropType;
}

/** A subtracted line in green; nothing unless the amount reads as a non-zero number. */
export default function PriceDiscountInfo({
  title,
  amount,
  lang,
  icon = Images.couponIcon,
}: PriceDiscountInfoProps) {
  // The number only decides whether the line appears. The amount is printed as it was given, so
  // "5.00" keeps its two decimals.
  const value = Number(amount);
  // Text such as "0.00" is truthy, so the test needs the converted number; `!value` also catches
  // NaN from unreadable text.
  if (amount === null || amount === undefined || amount === '' || !value) return null;
  // The green has to follow the shared text style, whose black would win otherwise.
  const face = [priceStyles.text, styles.green, priceFace(lang)];
  return (
    <View testID={`price-discount-${title}`} style={[priceStyles.row, styles.rule]}>
      <View style={styles.start}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <TranslatedText style={face}>{title}</TranslatedText>
      </View>
      <Text style={face}>
        {'- '}
        <TranslatedText style={face}>SAR</TranslatedText>
        <Text testID="price-discount-value">{` ${amount}`}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.platinum,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: scale(18),
    height: scale(18),
    tintColor: Colors.variasiGreen,
    marginEnd: Metrics.smallMargin,
  },
  green: { color: Colors.variasiGreen },
});
