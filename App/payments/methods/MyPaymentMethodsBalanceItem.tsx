/*
 * Shows one pressable row whose number is the platform's own payment options plus the saved cards.
 * `CardsQuery` sits inside the row and reports the list through `callBack`; only its length is
 * kept, and `paymentOptionCount` adds the platform's share at render.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { os } from '@app/platform/os';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import EndArrow from '../EndArrow';
import { CardsQuery } from '../relays';
import { paymentOptionCount } from './methodsRules';

/** The balance overview's row that counts the payment options and opens the payment methods. */
export default function MyPaymentMethodsBalanceItem({ onPress }: { onPress?: () => void }) {
  const faces = useLanguageFaces();
  // Starts at 0, so until the cards are reported the row shows the platform's options alone: 2 on
  // Android, then 4 once two cards arrive. The updater hands back the old count when the length is
  // unchanged, which lets React skip a needless update.
  const [savedCards, setSavedCards] = useState(0);
  return (
    <Touchable
      testID="payment-methods-balance-item"
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={styles.row}
    >
      <CardsQuery
        fetchPolicy="network-only"
        callBack={(cards) =>
          setSavedCards((count) => (cards.length === count ? count : cards.length))
        }
      />
      <TranslatedText style={[styles.title, faces.medium]}>paymentMethods</TranslatedText>
      <Text testID="payment-methods-count" style={[styles.count, faces.medium]}>
        {paymentOptionCount(os, savedCards)}
      </Text>
      <EndArrow />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.doubleBaseMargin,
    paddingHorizontal: Metrics.baseMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  title: { ...Fonts.style.medium, color: Colors.black, flex: 1 },
  count: { ...Fonts.style.medium, color: Colors.black, marginHorizontal: Metrics.smallMargin },
});
