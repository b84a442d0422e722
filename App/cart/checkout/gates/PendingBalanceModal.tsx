/*
 * Lets the customer pay an earlier unpaid order from a bottom sheet. The cart's payment type, the
 * platform and the saved cards give a default option, which a tap in the list replaces; the result
 * goes to the pay button. Two query components placed inside the modal fill the language and card
 * state through callbacks. The sheet never hides itself: closing and successful payment are
 * reported to the parent, which owns `isVisible`.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import I18n from '@app/i18n/I18n';
import { LanguageQuery, TranslatedText } from '@app/i18n';
import {
  CardsQuery,
  PaymentMethodsList,
  PayOrderButton,
  type Card,
  type PaymentOption,
} from '@app/payments';
import { osName } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';

import type { CartNavigationProp } from '../../routes';
import { pendingBalanceOptions, pendingBalancePick, pendingBalanceText } from './gateRules';

/** An earlier order still unpaid, which blocks a new one until it is paid. */
export interface PendingBalance {
  /**
   * Also sent to `StcCodeScreen`, so that the code entered there belongs to this order and not to
   * the new cart.
   */
  id: string;
  /**
   * Null or missing is shown as '-0.00'.
   */
  amount?: number | null;
  paymentType?: string | null;
  paymentStatus?: string | null;
  statusTitle?: string | null;
  originalAmount?: number | null;
  creditCardId?: string | null;
  store?: {
    id: string;
    franchise?: { id: string; payments?: (string | null)[] | null } | null;
  } | null;
}

export interface PendingBalanceModalProps {
  isVisible: boolean;
  unpaidOrder: PendingBalance;
  /** The cart's payment type. */
  paymentType: string;
  /**
   * Called from three places: the backdrop, the back button and the empty area above the sheet.
   */
  onCloseNegBalanceModal: () => void;
  onPaymentNegativeBalanceSuccess: () => void;
}

/** The sheet through which an earlier unpaid order is paid before a new one. */
export default function PendingBalanceModal({
  isVisible,
  unpaidOrder,
  paymentType,
  onCloseNegBalanceModal,
  onPaymentNegativeBalanceSuccess,
}: PendingBalanceModalProps) {
  const navigation = useNavigation<CartNavigationProp>();
  // While this is empty `CardsQuery` stays placed; the first non-empty answer removes it, so the
  // cards are not asked for again.
  const [cards, setCards] = useState<Card[]>([]);
  // Null until `LanguageQuery` reports; the pay button's text is then translated with no explicit
  // locale.
  const [lang, setLang] = useState<string | null>(null);
  // Null means the customer has not chosen yet. Keeping the choice apart from the default lets the
  // default still change when the cards arrive.
  const [chosen, setChosen] = useState<PaymentOption | null>(null);
  // For a cash cart on Android this is 'STCPAY' while no cards are loaded and becomes the first
  // card once they are, unless `chosen` is set.
  const pick = chosen ?? pendingBalancePick(paymentType, osName, cards);
  return (
    <Modal
      testID="pending-balance-modal"
      isVisible={isVisible}
      onBackdropPress={onCloseNegBalanceModal}
      onBackButtonPress={onCloseNegBalanceModal}
      style={styles.modal}
    >
      <LanguageQuery setLang={setLang} />
      {cards.length === 0 ? <CardsQuery callBack={setCards} fetchPolicy="network-only" /> : null}
      <Pressable style={styles.fill} onPress={onCloseNegBalanceModal} />
      <View style={styles.sheet}>
        <Image source={Images.wallet} style={styles.icon} resizeMode="contain" />
        <TranslatedText style={styles.label}>AvailableCredit</TranslatedText>
        <View style={styles.balance}>
          <Text testID="pending-balance-amount" style={styles.amount}>
            {pendingBalanceText(unpaidOrder.amount)}
          </Text>
          <TranslatedText style={styles.amount}>SAR</TranslatedText>
        </View>
        <TranslatedText style={styles.text}>payPendingBalance</TranslatedText>
        {paymentType === 'CASH' ? (
          <PaymentMethodsList
            items={pendingBalanceOptions(osName, cards)}
            selectedItem={pick}
            onItemPress={setChosen}
            cvv
            from="negativeBalance"
          />
        ) : null}
        <PayOrderButton
          order={unpaidOrder}
          defaultPaymentType={pick}
          from="PayModal"
          payButtonText={I18n.translate('payNow', { locale: lang ?? undefined })}
          onPaymentSuccess={onPaymentNegativeBalanceSuccess}
          goToStcCodeScreen={(mobile) =>
            navigation.navigate('StcCodeScreen', { id: unpaidOrder.id, mobile })
          }
        />
      </View>
    </Modal>
  );
}

/**
 * `fill` takes the height the sheet leaves free, so a tap above the sheet lands on that Pressable
 * and closes the modal.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    padding: Metrics.doubleBaseMargin,
    alignItems: 'center',
  },
  icon: { width: scale(40), height: scale(40) },
  label: { ...Fonts.style.medium, color: Colors.gray, marginTop: Metrics.smallMargin },
  balance: { flexDirection: 'row', gap: scale(4), marginVertical: Metrics.smallMargin },
  amount: { fontSize: scale(22), color: Colors.darkBlack },
  text: { color: Colors.gray, textAlign: 'center', marginBottom: Metrics.baseMargin },
});
