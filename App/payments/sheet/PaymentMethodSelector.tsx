/*
 * Shows the chosen payment option as a pressable row and leaves opening the sheet to the caller's
 * handler. A query component rendered inside the row hands over the saved cards, and the default
 * one is kept in state. Its brand and the caller's choice are reduced to a single option, from
 * which both the picture and the name are taken, so the two agree.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

import EndArrow from '../EndArrow';
import { defaultCardOf } from '../paymentOptions';
import type { Card } from '../paymentTypes';
import { CardsQuery } from '../relays';
import PaymentIconBox from './PaymentIconBox';
import PaymentRow from './PaymentRow';
import { rowNameKey, rowOption } from './sheetRules';

export interface PaymentMethodSelectorProps {
  /** The chosen type code, or the brand of a chosen card. */
  selectedPayment?: string | null;
  handlePress: () => void;
  lang?: string;
}

/**
 * Widening the keys to plain strings lets any option be looked up; one without a picture gives
 * undefined and falls back to the generic card picture.
 */
const cardPictures = Images.card as Record<string, (typeof Images.card)[keyof typeof Images.card]>;

/** "Pay with" and the chosen option's name; a press opens the payment sheet. */
export default function PaymentMethodSelector({
  selectedPayment,
  handlePress,
  lang,
}: PaymentMethodSelectorProps) {
  const faces = useLanguageFaces();
  const [defaultCard, setDefaultCard] = useState<Card | null>(null);
  // The brand is null until a default card is known, so a choice of CARD reads as CARD at first
  // and becomes, for example, MASTER once a default MASTER card has loaded.
  const option = rowOption(selectedPayment, defaultCard?.brand ?? null);
  return (
    <Touchable testID="payment-method-selector" accessibilityRole="button" onPress={handlePress}>
      <CardsQuery callBack={(cards) => setDefaultCard(defaultCardOf(cards))} />
      <PaymentRow>
        <PaymentIconBox>
          <Image
            source={cardPictures[option] ?? Images.card.CARD}
            style={styles.icon}
            resizeMode="contain"
          />
        </PaymentIconBox>
        <View style={styles.text}>
          <TranslatedText style={[styles.caption, faces.regular]}>payWith</TranslatedText>
          <TranslatedText testID="payment-method-name" style={[styles.name, faces.bold]}>
            {rowNameKey(option)}
          </TranslatedText>
        </View>
        <EndArrow lang={lang} />
      </PaymentRow>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  icon: { width: scale(22), height: scale(22) },
  text: { flex: 1, marginHorizontal: Metrics.baseMargin },
  caption: { ...Fonts.style.small, color: Colors.textgray },
  name: { ...Fonts.style.bold },
});
