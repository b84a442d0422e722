/*
 * Shows a placed order and lets the customer pay for it while it is unpaid. The order comes from a
 * query keyed by the route's `orderId`; what is drawn follows from that record through `unpaid`,
 * `discount` and `pick`. The pay button and the payment sheet share the same callbacks: `choose`
 * records a payment type, `reload` fetches the order again and `openStc` moves on to the code
 * screen. An error and an order can show together, since a failed refresh need not remove the data
 * already held.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import {
  GiftItem,
  OrderCouponView,
  OrderDetailsList,
  OrderPriceSection,
  isOrderUnpaid,
} from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { TranslatedText } from '@app/i18n';
import { ORDER, OrderAddressMap, orderDiscountRow, showsStoreInvoice } from '@app/orders';
import {
  PayOrderButton,
  PayOrderModal,
  PaymentSection,
  stcCodeRoute,
  type PaymentOption,
} from '@app/payments';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import NoteInput from '@app/widgets/NoteInput';
import RefetchError from '@app/widgets/RefetchError';

/**
 * The params may be undefined as a whole, and `orderId` may be a number or text, which is why it
 * is converted before the query.
 */
type DetailRoute = RouteProp<
  { OrderDetailScreen: { orderId: string | number; from?: string } | undefined },
  'OrderDetailScreen'
>;
type Navigate = { navigate(route: string, params?: object): void };

/** One placed order, read-only, with its pay button while it is unpaid. */
export default function OrderDetailScreen() {
  // Opened without params, the screen still renders and queries with an empty id instead of
  // throwing here.
  const params = useRoute<DetailRoute>().params ?? { orderId: '' };
  const navigation = useNavigation<Navigate>();
  // `cache-and-network` shows a cached order at once and still asks the server, so a status or
  // payment change since the last visit comes through.
  const { data, error, refetch } = useQuery(ORDER, {
    variables: { id: String(params.orderId) },
    fetchPolicy: 'cache-and-network',
  });
  // Null while loading, on a failed first load and when the server answers null; the screen then
  // draws no order content.
  const order = data?.order ?? null;
  // The pick follows the order's own type until the pay button or sheet reports one.
  const [chosen, setChosen] = useState<{ for: unknown; pick: string } | null>(null);
  // Records only the wish to see the sheet. Visibility also requires `unpaid`, so the sheet hides
  // by itself once a reload brings a paid order.
  const [sheetShown, setSheetShown] = useState(false);
  // The empty dependency list ties the event to mounting, so later renders and reloads do not
  // report the screen again.
  useEffect(() => GeneralAppEvent.CurrentScreen('Order'), []);

  // The catch keeps a failed reload from becoming an unhandled rejection. Callers can await the
  // result but get undefined on failure, so they can't tell the cause from it.
  const reload = () => refetch().catch(() => undefined);
  // With a text the sheet is opened, or stays open if it already is; without one the state flips.
  // So a `refetchCallback` call carrying a message leaves the sheet up, and an empty call while it
  // is open closes it.
  const toggleSheet = (text?: string) => setSheetShown((shown) => (text ? true : !shown));
  // Does nothing until an order is loaded. `params.from` decides which code route is used, so it
  // has to be kept when this screen is opened.
  const openStc = (mobile: string) =>
    order && navigation.navigate(stcCodeRoute(params.from), { id: order.id, mobile });
  // A choice counts only for the very order object it was made on; when a reload delivers a new
  // object, the order's own type applies again. For example, 'cash' on the order gives 'CASH', a
  // later choice of 'CARD' gives 'CARD', and no order gives an empty string.
  const pick = (
    chosen && chosen.for === order ? chosen.pick : String(order?.paymentType ?? '')
  ).toUpperCase();
  // An option that is not a string stands for a card and is stored simply as 'CARD'. The current
  // order is stored with it, so the check in `pick` can tell when the choice is out of date.
  const choose = (option: PaymentOption) =>
    setChosen({ for: order, pick: typeof option === 'string' ? option : 'CARD' });
  // Drives both the pay button and the payment section, which exclude each other. False without an
  // order, so nothing payable is shown while loading.
  const unpaid = order ? isOrderUnpaid(order) : false;
  // A single value picks the discount row, so the gift and the coupon are never both drawn.
  const discount = order ? orderDiscountRow(order) : null;

  return (
    <View style={styles.screen} testID="screen-OrderDetailScreen">
      {error ? <RefetchError refetch={() => void reload()} /> : null}
      {order ? (
        <>
          <ScrollView contentContainerStyle={styles.column}>
            <OrderAddressMap address={order.dropAddress} orderId={order.id} />
            <View style={styles.body}>
              <OrderDetailsList
                items={order.details?.items ?? []}
                cannotChangeAt={order.cannotChangeAt}
                currentOrderId={order.id}
                from="order"
              />
              {!unpaid ? (
                <View testID="order-payment-section">
                  <PaymentSection payment={String(order.paymentType ?? '').toUpperCase()} />
                </View>
              ) : null}
              {order.extraNotes ? <NoteInput value={order.extraNotes} placeholder="" /> : null}
              {discount === 'gift' ? (
                <View testID="order-discount-gift">
                  <GiftItem gift={order.gift} enabled={false} />
                </View>
              ) : null}
              {discount === 'coupon' ? (
                <View testID="order-discount-coupon">
                  <OrderCouponView coupon={order.coupon} />
                </View>
              ) : null}
              {showsStoreInvoice(order) ? (
                <AppButton
                  testID="order-store-invoice"
                  styleButton={styles.invoice}
                  onPress={() => navigation.navigate('StoreInvoice', { id: order.id })}
                >
                  <TranslatedText style={styles.invoiceText}>storeInvoice</TranslatedText>
                </AppButton>
              ) : null}
              <OrderPriceSection order={order} />
            </View>
            <AppButton
              testID="order-help"
              styleButton={styles.help}
              onPress={() =>
                navigation.navigate('HelpScreen', {
                  screen: 'HelpMe',
                  params: { orderId: order.id },
                })
              }
            >
              <Image source={Images.helpIcon} style={styles.helpIcon} resizeMode="contain" />
              <TranslatedText style={styles.helpText}>helpMe</TranslatedText>
            </AppButton>
          </ScrollView>
          {unpaid ? (
            <PayOrderButton
              order={order}
              defaultPaymentType={pick}
              refetch={reload}
              updatePayment={choose}
              goToStcCodeScreen={openStc}
              onOrderPress={() => toggleSheet()}
            />
          ) : null}
          <PayOrderModal
            isVisible={Boolean(sheetShown && unpaid)}
            orderAmount={order.amount ?? 0}
            order={order}
            defaultPaymentType={pick}
            updatePaymentType={choose}
            refetch={reload}
            goToStcCodeScreen={openStc}
            showWarningToast={false}
            refetchCallback={toggleSheet}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  column: { paddingBottom: Metrics.doubleBaseMargin },
  // Below the map the rows keep off the screen's edges.
  body: { paddingHorizontal: Metrics.marginHorizontal },
  invoice: { marginHorizontal: Metrics.doubleBaseMargin, marginTop: Metrics.baseMargin },
  invoiceText: { color: Colors.white, fontWeight: 'bold' },
  help: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginHorizontal: Metrics.doubleBaseMargin,
    marginTop: Metrics.doubleBaseMargin,
  },
  helpIcon: { width: 22, height: 22, marginEnd: Metrics.smallMargin },
  helpText: { color: Colors.primary, fontWeight: 'bold' },
});
