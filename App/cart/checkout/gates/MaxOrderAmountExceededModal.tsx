/*
 * Draws a bottom sheet whose wording follows the payment type while its layout stays the same. It
 * keeps no state: the parent controls visibility and the spinner, and hears the answer through the
 * two press handlers. The Cancel button and the back button share one handler, so the parent
 * cannot tell them apart.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { AppButton, AppModal } from '@app/widgets';

import { limitModalTexts } from './gateRules';

export interface MaxOrderAmountExceededModalProps {
  isVisible: boolean;
  paymentType: string;
  lang?: string | null;
  onCancelPress: () => void;
  onConfirmPress: () => void;
  /** A spinner on the confirm button. */
  loading?: boolean;
}

/** The sheet for a total above the payment type's limit; the back button cancels. */
export default function MaxOrderAmountExceededModal({
  isVisible,
  paymentType,
  lang,
  onCancelPress,
  onConfirmPress,
  loading = false,
}: MaxOrderAmountExceededModalProps) {
  // Only the exact value 'CASH' gives `editOrder` as the confirm key; 'CARD', 'STCPAY' or any
  // other string gives `continueOrder`. These are translation keys, not texts, hence `translate`
  // on the button.
  const texts = limitModalTexts(paymentType);
  // Null, undefined and every language other than 'en' fall to the `ar` face. It stands last in
  // the style arrays so that its `fontFamily` wins over one spread in from `Fonts.style.medium`.
  const face = lang === 'en' ? styles.en : styles.ar;
  return (
    <AppModal
      testID="max-order-modal"
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.modal}
      label={texts.title}
      onBackButtonPress={onCancelPress}
    >
      <View style={styles.sheet}>
        <TranslatedText style={[styles.title, face]}>{texts.title}</TranslatedText>
        <AppButton
          testID="max-order-confirm"
          text={texts.confirm}
          translate
          loading={loading}
          onPress={onConfirmPress}
          styleText={face}
        />
        <AppButton
          testID="max-order-cancel"
          text="Cancel"
          translate
          onPress={onCancelPress}
          styleButton={styles.white}
          styleText={[styles.whiteText, face]}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.medium, color: Colors.darkBlack, textAlign: 'center' },
  white: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.gray },
  whiteText: { color: Colors.darkBlack },
  en: { fontFamily: Fonts.type.SFDRegular },
  ar: { fontFamily: Fonts.type.base },
});
