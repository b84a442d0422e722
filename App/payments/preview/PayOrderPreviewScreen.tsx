/*
 * Loads one unpaid or paid order and lets the customer pay it through a button and a sheet that
 * share the same order, payment type and handlers. The order is read from the server and again on
 * each focus, so a payment finished on the code screen shows on return. Local state holds only the
 * option picked in the sheet and whether the sheet is open; the paid status is derived from the
 * order and hides both controls.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { I18n, TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';

import { UNPAID_ORDER } from '../pay/payDocuments';
import PayOrderButton from '../pay/PayOrderButton';
import PayOrderModal from '../pay/PayOrderModal';
import { pickOf } from '../pay/payRules';
import { stcCodeRoute } from '../stc/stcRules';
import { useInterfaceLanguage } from '../useInterfaceLanguage';

export interface PayOrderPreviewScreenProps {
  /**
   * `from` only selects the code screen's route, through `stcCodeRoute`.
   */
  route: { params: { orderId: string | number; from?: string } };
  navigation: { navigate(route: string, params: object): void };
}

/** Shows one order with the pay button and the pay sheet, as the order screens will host them. */
export default function PayOrderPreviewScreen({ route, navigation }: PayOrderPreviewScreenProps) {
  const { orderId, from } = route.params;
  const lang = useInterfaceLanguage();
  const { data, refetch } = useQuery(UNPAID_ORDER, {
    variables: { id: String(orderId) },
    fetchPolicy: 'network-only',
  });
  const order = data?.order ?? null;
  // Back from the code screen, the order is read again.
  useFocusEffect(
    useCallback(() => {
      // The rejection is swallowed because nothing awaits this call. `useCallback` keeps the
      // effect from running again on every render while the screen is focused.
      void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // Null until the customer picks in the sheet; until then the order's own payment type counts.
  const [picked, setPicked] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // Stays below the hooks, which must run on every render. The blank view also remains if the
  // query fails without data.
  if (!order) return <View style={styles.screen} />;
  // An order with `cash` gives `CASH`, and so does one without a type.
  const pick = picked ?? String(order.paymentType ?? 'CASH').toUpperCase();
  // A missing status becomes an empty text and counts as not paid.
  const paid = String(order.paymentStatus ?? '').toUpperCase() === 'PAID';
  const shared = {
    order,
    defaultPaymentType: pick,
    refetch: () => refetch(),
    goToStcCodeScreen: (mobile: string) => {
      // Closes the sheet before leaving, so it is not open over the order on the way back.
      setSheet(false);
      navigation.navigate(stcCodeRoute(from), { id: order.id, mobile });
    },
  };
  // The sheet needs both `sheet` and an unpaid order, so it disappears once a refetch reports the
  // payment, even if nobody closed it. The button's `refetchCallback` opens the sheet, while the
  // sheet's own closes it.
  return (
    <View style={styles.screen} testID="pay-order-preview">
      <Text
        style={styles.title}
      >{`${I18n.translate('Order', { locale: lang })} #${order.id}`}</Text>
      <Text style={styles.line}>
        {`${I18n.translate('Total', { locale: lang })}: ${order.amount ?? 0} ${I18n.translate('SAR', { locale: lang })}`}
      </Text>
      <TranslatedText testID="order-payment-status" style={[styles.line, paid && styles.paid]}>
        {paid ? 'orderPaid' : 'orderNotPaid'}
      </TranslatedText>
      {paid ? null : (
        <View style={styles.button}>
          <PayOrderButton
            {...shared}
            showWarningToast={false}
            onOrderPress={() => setSheet(true)}
            refetchCallback={() => setSheet(true)}
          />
        </View>
      )}
      <PayOrderModal
        {...shared}
        isVisible={!paid && sheet}
        from="tracking"
        orderAmount={order.amount ?? 0}
        showWarningToast={false}
        updatePaymentType={(option) => setPicked(pickOf(option))}
        closePayModal={() => setSheet(false)}
        refetchCallback={(text) => {
          // A text keeps the sheet open; only a call without one closes it.
          if (!text) setSheet(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  title: { ...Fonts.style.h4, color: Colors.black, marginBottom: scale(12) },
  line: { ...Fonts.style.normal, color: Colors.black, marginBottom: scale(8) },
  paid: { color: Colors.primary },
  button: { marginTop: scale(24) },
});
