/*
 * Draws a price in green with its currency and, when there is one, a struck-through former price
 * above it. priceLines turns both numbers into text or null, and a null line is left out, so the
 * view can end up empty.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

import { priceLines } from './priceFormat';

export interface PriceLabelProps {
  price: number;
  originalPrice?: number | null;
  /**
   * Picks the font and which of the two caller styles applies. Any value other than 'en',
   * undefined included, takes the Arabic side.
   */
  lang?: string;
  styleEn?: StyleProp<TextStyle>;
  styleAr?: StyleProp<TextStyle>;
}

export default function PriceLabel({
  price,
  originalPrice,
  lang,
  styleEn,
  styleAr,
}: PriceLabelProps) {
  const lines = priceLines(price, originalPrice);
  const en = lang === 'en';
  // Later entries win. The reduced size therefore comes last, so that a former price shrinks the
  // label even when the caller's style sets its own fontSize.
  const priceStyle = [
    styles.price,
    en ? styles.priceEn : styles.priceAr,
    en ? styleEn : styleAr,
    lines.original !== null ? styles.reduced : null,
  ];
  return (
    <View>
      {lines.original !== null ? (
        <Text testID="price-label-original" style={styles.original}>
          {`${lines.original} `}
          <TranslatedText style={styles.original}>SAR</TranslatedText>
        </Text>
      ) : null}
      {lines.price !== null ? (
        <Text testID="price-label-price" style={priceStyle}>
          {`${lines.price} `}
          <TranslatedText style={priceStyle}>SAR</TranslatedText>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  original: { color: Colors.gray, textDecorationLine: 'line-through' },
  price: { color: Colors.variasiGreen },
  priceEn: { fontFamily: Fonts.type.SFDRegular, fontSize: scale(12) },
  priceAr: { fontFamily: Fonts.type.base, fontSize: scale(10) },
  reduced: { fontSize: Fonts.size.xMedium },
});
