/*
 * Shows what an option costs at the end of its row. Being out of stock takes precedence and hides
 * both prices; otherwise a former price, when there is one, is struck through before the current
 * one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { readPrice } from '@app/core/decimal';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';

export interface OptionPriceProps {
  price?: number | string | null;
  originalPrice?: number | string | null;
  outOfStock?: boolean | null;
}

/** A row's price as served, after its struck former price; or the out-of-stock mark. */
export default function OptionPrice({ price, originalPrice, outOfStock }: OptionPriceProps) {
  if (outOfStock)
    return <TranslatedText style={[styles.price, styles.out]}>outOfStock</TranslatedText>;
  // Parsing only decides whether a former price exists; the text shows the value as served. With
  // an original of "25.00" and a price of 20, the row reads 25.00 struck through, then 20.
  const former = readPrice(originalPrice) !== 0;
  // A missing price is shown as 0, not left blank.
  return (
    <View style={styles.box}>
      {former ? (
        <View style={styles.former}>
          <Text style={styles.formerText}>
            {String(originalPrice)} <TranslatedText style={styles.formerText}>SAR</TranslatedText>
          </Text>
          <View style={styles.strike} />
        </View>
      ) : null}
      <Text style={[styles.price, former ? styles.priceLarge : null]}>
        {String(price ?? 0)} <TranslatedText style={styles.price}>SAR</TranslatedText>
      </Text>
    </View>
  );
}

/**
 * The strike is a tilted line one unit high, laid over the text at a fixed width, so it does not
 * grow with a longer price.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  former: { justifyContent: 'center', marginEnd: scale(6) },
  formerText: { ...Fonts.style.xMedium, color: Colors.gray },
  strike: {
    position: 'absolute',
    alignSelf: 'center',
    width: scale(50),
    height: 1,
    backgroundColor: Colors.gray,
    transform: [{ rotate: '-20deg' }],
  },
  price: { ...Fonts.style.xMedium, color: Colors.green },
  priceLarge: { ...Fonts.style.medium },
  out: { color: Colors.primary },
});
