/*
 * Draws the tracking screen from the state that `useOrderTracking` returns. Until an order is
 * known it shows a spinner or a retry; after that `trackingView` picks the map, delivered or
 * canceled view from the live status. `OrderStatusWatcher` sends live reports into the hook
 * through `listnerOrder`, and the hook's new state comes back here as the next render. Payment,
 * rating and cart cleanup work the same way: children call the hook's callbacks, and its flags
 * decide which helper components are mounted.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOrderUnpaid } from '@app/cart';
import { I18n, LanguageQuery } from '@app/i18n';
import {
  OrderStatusWatcher,
  RatingModal,
  RatingQueries,
  ResetCart,
  UpdateOrderId,
  orderStatus,
} from '@app/orders';
import {
  CanceledView,
  DeliveredView,
  OrderStatusPanel,
  TrackingCloseButton,
  TrackingMap,
  paymentCode,
  trackingView,
} from '@app/orders/tracking';
import { PayOrderButton, PayOrderModal } from '@app/payments';
import { Colors } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';
import RefetchError from '@app/widgets/RefetchError';

import { useOrderTracking, type TrackingParams } from './useOrderTracking';

/**
 * Passed to the watcher as its `goBack`, so a call to it leaves the user where they are; leaving
 * goes through the hook's own close functions.
 */
const stayHere = () => undefined;

/** Follows one placed order live: the map and panel, then the delivered or canceled view. */
export default function OrderStatusScreen() {
  // The order id is also the key of `Tracking`, so moving to another order remounts it and starts
  // its live status, timers and pay state afresh. Turning it into a string keeps 7001 and '7001'
  // from counting as different orders.
  const params = useRoute().params as TrackingParams | undefined;
  const orderId = params?.orderId ?? '';
  return <Tracking key={String(orderId)} orderId={orderId} from={params?.from} />;
}

function Tracking(params: TrackingParams) {
  const t = useOrderTracking(params);
  const [lang, setLang] = useState<string | null>(null);
  const { order, live, pay, rating, runners } = t;

  // The hook reports loading just while there is neither an order nor an error, so a background
  // refetch does not replace the map with the spinner.
  if (t.loading)
    return (
      <View style={styles.screen} testID="screen-OrderStatusScreen">
        <LoadingSpinner />
      </View>
    );

  const delivered = live.statusTitle === orderStatus.DELIVERED;
  const close = <TrackingCloseButton onPress={t.closeScreen} light={delivered} />;
  // Reached after a failed query as well as after an answer without an order. The close button is
  // drawn beside the retry so the user can leave even if retrying keeps failing.
  if (!order)
    return (
      <View style={styles.screen} testID="screen-OrderStatusScreen">
        <RefetchError refetch={() => void t.reload()} />
        {close}
      </View>
    );

  // The live status chooses the view, not the fetched one, which may lag behind it. With
  // DELIVERED, `showDelivered` separates the short wait on the map from the delivered view.
  const view = trackingView(live.statusTitle, t.showDelivered);
  const courier = live.driverId ?? null;
  // Judged on the fetched order, so the pay button leaves the panel once a refetch returns the
  // order as paid, whatever the live report says.
  const unpaid = isOrderUnpaid(order);
  const chosen = paymentCode(pay.chosen) ?? '';
  // Built once and placed in either the map or the delivered view. Its pay button reports through
  // `orderPress`, which forces the pay-sheet rule, whereas the sheet's own `refetchCallback`
  // forces it just when given an argument.
  const panel = (
    <OrderStatusPanel
      statusTitle={live.statusTitle}
      driverId={courier}
      orderId={order.id}
      totalAmount={order.amount}
      cannotChangeAt={order.cannotChangeAt}
      estimation={order.estimation?.arriveAt ?? null}
      accepted={order.accepted}
      store={order.store}
      details={order.details}
      takeaway={order.takeaway}
      from={params.from}
      acceptedByStore={live.statusTitle === orderStatus.ACCEPTED && !courier}
      preparationStarted={Boolean(live.storeAccepted)}
      orderReady={Boolean(live.ready)}
      loadingDelivered={view === 'loadingDelivered'}
      orderUnpaid={unpaid}
      rated={rating.rated}
      onPress={rating.onPress}
      displayPayModalCallback={pay.setPayOrderVisibility}
    >
      {unpaid ? (
        <PayOrderButton
          order={order}
          defaultPaymentType={String(order.paymentType ?? '').toUpperCase()}
          refetch={t.reload}
          onOrderPress={pay.orderPress}
          refetchCallback={pay.orderPress}
          goToStcCodeScreen={pay.goToStcCodeScreen}
          showWarningToast={false}
          payButtonText={I18n.translate('payNow', { locale: lang })}
          shouldModalOpenedBeforeThePayment
          payButtonStyle={styles.pay}
        />
      ) : null}
    </OrderStatusPanel>
  );

  // The watcher and the pay sheet sit outside the view conditions, so live reports keep coming and
  // the sheet keeps its place while the view changes. `ResetCart` and `UpdateOrderId` are mounted
  // when their flags are raised and report back through their callbacks.
  return (
    <View style={styles.screen} testID="screen-OrderStatusScreen">
      <LanguageQuery setLang={setLang} />
      <OrderStatusWatcher
        orderId={order.id}
        currentOrderId={null}
        listnerOrder={t.listnerOrder}
        goBack={stayHere}
      />
      {view === 'map' || view === 'loadingDelivered' ? (
        <>
          <TrackingMap
            statusTitle={order.statusTitle}
            driverId={courier}
            storeLocation={{
              latitude: order.address?.lat ?? 0,
              longitude: order.address?.lng ?? 0,
            }}
            customerLocation={{
              latitude: order.dropAddress?.lat ?? 0,
              longitude: order.dropAddress?.lng ?? 0,
            }}
            orderId={order.id}
            order={order}
          />
          {panel}
        </>
      ) : null}
      {view === 'delivered' ? (
        <>
          <DeliveredView />
          {panel}
          {rating.wanted ? (
            <RatingQueries.LastUnRatedOrder setOrder={rating.setLastUnRatedOrder} />
          ) : null}
          <RatingModal
            lang={lang}
            isVisible={rating.wanted}
            order={rating.order}
            profilePicture={rating.order?.driver?.profilePicture}
            closeRating={rating.closeRating}
            isRated={rating.isRated}
            rateWhenCancel={false}
          />
        </>
      ) : null}
      {view === 'canceled' ? <CanceledView onBack={t.goToHomeScreen} /> : null}
      {close}
      <PayOrderModal
        isVisible={pay.open}
        orderAmount={order.amount ?? 0}
        order={order}
        defaultPaymentType={chosen}
        updatePaymentType={pay.setPaymentType}
        refetch={t.reload}
        goToStcCodeScreen={pay.goToStcCodeScreen}
        showWarningToast={false}
        refetchCallback={pay.setPayOrderVisibility}
        closePayModal={pay.closePayModal}
        from="tracking"
      />
      {runners.enableResetCart ? <ResetCart callBack={runners.cartReset} /> : null}
      {runners.resetOrderId ? (
        <UpdateOrderId orderId={null} callBack={runners.orderIdReset} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  pay: { backgroundColor: Colors.variasiGreen, marginTop: 10 },
});
