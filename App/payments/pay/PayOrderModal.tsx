/*
 * Puts the option picker and the pay button into a bottom sheet that can change over to the
 * add-card form. The host owns the chosen option: the picker reports a pick through
 * `updatePaymentType`, and it returns as `defaultPaymentType` to both picker and button. The sheet
 * itself keeps just the card list and which of the two views is shown. The remaining props go
 * through to `PayOrderButton`, so the host's callbacks are called from there.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import { TranslatedText } from '@app/i18n';
import { keyboardAvoidingBehavior } from '@app/platform/keyboard';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import IconButton from '@app/widgets/IconButton';

import AddCreditCardFormContainer from '../addCard/AddCreditCardFormContainer';
import PaymentMethodsPicker from '../picker/PaymentMethodsPicker';
import type { Card, PaymentOption } from '../paymentTypes';
import { CardsQuery } from '../relays';
import AddNewCardButton from '../sheet/AddNewCardButton';
import { useInterfaceLanguage } from '../useInterfaceLanguage';
import PayOrderButton, {
  payForText,
  type PayOrder,
  type PayOrderButtonProps,
} from './PayOrderButton';
import { pickOf } from './payRules';

/**
 * `order` is required here, unlike in the button, and `from` is declared anew because it names the
 * place that opened the sheet. It is not handed on: the button inside gets `PayModal`.
 */
export interface PayOrderModalProps extends Omit<PayOrderButtonProps, 'order' | 'from'> {
  isVisible: boolean;
  orderAmount: number;
  order: PayOrder;
  /**
   * Called by the picker with the option itself, whereas the inherited `updatePayment` is called
   * by the pay button with `MADA` or `CARD`.
   */
  updatePaymentType?: (option: PaymentOption) => void;
  /**
   * Only the close button calls this, so it matters only when `from` is `tracking`.
   */
  closePayModal?: () => void;
  from?: string;
}

/** The pay sheet: the options, adding a card, and the pay button for the order's amount. */
export default function PayOrderModal({
  isVisible,
  orderAmount,
  order,
  updatePaymentType,
  closePayModal,
  from,
  ...button
}: PayOrderModalProps) {
  const lang = useInterfaceLanguage();
  const faces = useLanguageFaces();
  // While this is empty a `CardsQuery` is mounted to fill it. The first list with a card in it is
  // stored and unmounts the query; empty lists are ignored.
  const [cards, setCards] = useState<Card[]>([]);
  const [adding, setAdding] = useState(false);
  const pick = pickOf(button.defaultPaymentType);
  // The animation is configured before the state changes, since it applies to the next layout.
  // Switching to the form unmounts the picker and the pay button, so on the way back the button
  // starts with fresh state and reads its card and CVV again.
  const switchMode = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAdding(next);
  };
  // Built from `orderAmount`, while the button's warning toast uses `order.amount`. It is passed
  // after the spread props, so it replaces any `payButtonText` from the host.
  const payText = payForText(orderAmount, pick, lang);
  // The close button is left out while a card is being added; the header's back button leads to
  // the options first. `cvv` is switched on and cash is ruled out in the picker, as this sheet
  // pays an order by card or another cashless option.
  return (
    <Modal
      testID="pay-order-modal"
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.77}
      backdropColor={Colors.backdropColor}
      avoidKeyboard
    >
      {cards.length === 0 ? (
        <CardsQuery callBack={(list) => list.length > 0 && setCards(list)} />
      ) : null}
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior}>
        <View style={[styles.sheet, from === 'tracking' && styles.sheetWithClose]}>
          {from === 'tracking' && !adding ? (
            <IconButton
              testID="pay-order-modal-close"
              source={Images.close}
              onPress={() => closePayModal?.()}
              styleContainer={styles.close}
              styleImage={styles.closeIcon}
            />
          ) : null}
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {adding ? (
              <>
                <View style={styles.header}>
                  <IconButton
                    testID="pay-order-modal-back"
                    source={Images.arrowBack}
                    onPress={() => switchMode(false)}
                    styleImage={[styles.backIcon, lang !== 'ar' && styles.mirrored]}
                  />
                  <TranslatedText style={[styles.title, faces.bold]}>addNewCard</TranslatedText>
                </View>
                <AddCreditCardFormContainer />
              </>
            ) : (
              <>
                <PaymentMethodsPicker
                  payment={button.defaultPaymentType}
                  franchiseId={order.store?.franchise?.id ?? null}
                  cards={cards}
                  isCashAllowed={false}
                  cvv
                  lang={lang}
                  updatePayment={updatePaymentType}
                />
                <AddNewCardButton lang={lang} goToAddCard={() => switchMode(true)} />
                <PayOrderButton {...button} order={order} from="PayModal" payButtonText={payText} />
              </>
            )}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * With the close button, `sheetWithClose` leaves 40 scaled units above the sheet. The button is
 * positioned outside the sheet's top edge: raised by 52 with an icon 36 high, it leaves a gap of
 * 16. `maxHeight` keeps the sheet to nine tenths of the screen, and longer content scrolls.
 * `mirrored` flips the back arrow for every language but Arabic, where the image is used as it is.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: Metrics.doubleBaseMargin,
    maxHeight: Metrics.screenHeight * 0.9,
  },
  sheetWithClose: { marginTop: scale(40) },
  close: { position: 'absolute', top: -scale(52), alignSelf: 'center', zIndex: 1 },
  closeIcon: { width: scale(36), height: scale(36) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(12) },
  backIcon: { width: scale(22), height: scale(22) },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { marginStart: scale(12), color: Colors.black },
});
