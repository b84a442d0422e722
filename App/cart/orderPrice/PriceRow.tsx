/*
 * Draws one price column; `priceRowLine` decides the texts and whether the first price is struck,
 * and this component only lays them out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';

import { priceRowLine } from './orderPriceRules';

export interface PriceRowProps {
  title: string;
  price: number | null;
  /**
   * Left out, it reaches `priceRowLine` as 0, just like a price discounted to nothing.
   */
  priceAfterDiscount?: number;
}

/** A title over a price, struck with the price after discount beside it when they differ. */
export default function PriceRow({ title, price, priceAfterDiscount = 0 }: PriceRowProps) {
  // The hook stays above the early return, since React needs the same hooks at each draw.
  const faces = useLanguageFaces();
  // Only a missing price hides the column; a price of 0 passes this check.
  if (price === null || price === undefined) return null;
  const line = priceRowLine(price, priceAfterDiscount);
  return (
    <View testID={`price-row-${title}`} style={styles.column}>
      <TranslatedText style={[styles.title, faces.regular]}>{title}</TranslatedText>
      <Text
        testID="price-row-price"
        style={[styles.price, faces.bold, line.struck ? styles.struck : null]}
      >
        {`${line.price} `}
        <TranslatedText style={faces.bold}>SAR</TranslatedText>
      </Text>
      {line.after !== null ? (
        <Text testID="price-row-after" style={[styles.price, faces.bold]}>
          {`${line.after} `}
          <TranslatedText style={faces.bold}>SAR</TranslatedText>
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly between columns. `struck` is applied after `price`, so its
 * gray replaces the black.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  title: { color: Colors.gray, fontSize: Fonts.size.small },
  price: { color: Colors.black, fontSize: Fonts.size.medium },
  struck: { textDecorationLine: 'line-through', color: Colors.gray },
});
