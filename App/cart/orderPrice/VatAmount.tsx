/*
 * Shows how much VAT a total already contains, with the registration number below. The first draw
 * uses the default percentage; an effect then asks for the remote one, and its arrival redraws
 * both the percentage and the share worked from it by `vatShare`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { getVatPercentage } from '@app/theme/utils';
import { DEFAULT_VAT_PERCENTAGE } from '@app/theme/utils/vat';

import { vatShare } from './orderPriceRules';

/** The operator's VAT registration number. */
export const VAT_REGISTRATION_NUMBER = '399887766554433';

export interface VatAmountProps {
  /**
   * The total with VAT included, not the VAT itself: 115 at 15% shows 15.00.
   */
  vatAmount: number;
  lang?: string | null;
}

/** States the VAT an amount includes, at the remote percentage, and the registration number. */
export default function VatAmount({ vatAmount, lang }: VatAmountProps) {
  const [percentage, setPercentage] = useState(DEFAULT_VAT_PERCENTAGE);
  useEffect(() => {
    // Cleared on unmount, so an answer arriving late does not set state on a component that is
    // gone.
    let live = true;
    // The value comes through the callback, so the returned promise is deliberately not awaited.
    // The empty dependency list makes this one request per mount.
    void getVatPercentage((value) => {
      if (live) setPercentage(value);
    });
    return () => {
      live = false;
    };
  }, []);
  // Only 'en' gets the English face; another language, null or a missing `lang` gets the `ar` one.
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <View testID="vat-amount" style={styles.box}>
      <Text style={[styles.line, face]}>
        <TranslatedText style={face}>vatAmount</TranslatedText>{' '}
        <Text style={styles.highlight}>{`${percentage}% `}</Text>
        <TranslatedText style={face}>vat</TranslatedText>{' '}
        <Text testID="vat-share" style={styles.bold}>
          {vatShare(vatAmount, percentage)}
        </Text>{' '}
        <TranslatedText style={face}>SAR</TranslatedText>
      </Text>
      <Text style={[styles.number, face]}>
        <TranslatedText style={face}>vatRegistrationNumber</TranslatedText>
        {` ${VAT_REGISTRATION_NUMBER}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderRadius: Metrics.borderRadius * 2,
    padding: Metrics.baseMargin,
    marginVertical: Metrics.baseMargin,
  },
  line: { color: Colors.black, textAlign: 'auto', fontSize: Fonts.size.medium },
  highlight: { color: Colors.primary },
  bold: { fontWeight: '700' },
  number: { marginTop: Metrics.smallMargin, color: Colors.gray, fontSize: Fonts.size.small },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
