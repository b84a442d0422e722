/*
 * Draws one price line and holds the row, text and font styles that the discount lines share, so a
 * change to `priceStyles` shows in both.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

export interface PriceItemProps {
  title: string;
  price: string | number;
  lang?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `priceStyles` is declared further down, which works because it is read only when this function
 * is called during a render, after the module has loaded.
 */
export const priceFace = (lang: string | null | undefined) =>
  lang === 'en' ? priceStyles.en : priceStyles.ar;

/** One price line: the title at the start, the amount in SAR at the end. */
export default function PriceItem({ title, price, lang, textStyle }: PriceItemProps) {
  // `textStyle` comes last so that a caller can override the shared look, as the bold total does.
  const face = [priceStyles.text, priceFace(lang), textStyle];
  return (
    <View testID={`price-item-${title}`} style={priceStyles.row}>
      <TranslatedText style={face}>{title}</TranslatedText>
      <Text style={face}>
        <TranslatedText style={face}>SAR</TranslatedText>
        <Text testID="price-item-value">{` ${price}`}</Text>
      </Text>
    </View>
  );
}

export const priceStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Metrics.smallMargin,
  },
  text: { color: Colors.black, fontSize: Fonts.size.medium },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
