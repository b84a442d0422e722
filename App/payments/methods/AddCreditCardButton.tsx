/*
 * Draws a bordered pill with an icon and a translated label, and sends a press to the `navigate`
 * function it is given. The route and its `from` parameter are fixed here, so a host supplies only
 * the function.
 */
import { Image, StyleSheet } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import Touchable from '@app/widgets/Touchable';

export interface AddCreditCardButtonProps {
  /**
   * Leaving this out hides the pill altogether instead of showing one that does nothing.
   */
  navigate?: (route: 'CreditCardScreen', params: { from: string }) => void;
}

/** The header pill of the payment methods screen that opens the add-card form. */
export default function AddCreditCardButton({ navigate }: AddCreditCardButtonProps) {
  // Runs before the early return, because React needs the same hooks in the same order on each
  // render, with or without `navigate`.
  const faces = useLanguageFaces();
  if (!navigate) return null;
  return (
    <Touchable
      testID="add-credit-card"
      accessibilityRole="button"
      onPress={() => navigate('CreditCardScreen', { from: 'MyPaymentMethodsScreen' })}
      style={styles.pill}
    >
      <Image source={Images.voucher} style={styles.icon} resizeMode="contain" />
      <TranslatedText style={[styles.text, faces.medium]}>addCard</TranslatedText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: scale(15),
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: scale(4),
    marginHorizontal: Metrics.baseMargin,
  },
  icon: { width: scale(16), height: scale(16), tintColor: Colors.primary },
  text: { ...Fonts.style.small, color: Colors.primary, marginStart: Metrics.smallMargin },
});
