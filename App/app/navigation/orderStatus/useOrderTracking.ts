/*
 * Holds the tracking screen's state and joins two sources about one order: the record fetched by
 * the query and the live reports passed to `listnerOrder`. A report updates the live status and
 * may trigger a refetch; a changed record status may in turn trigger another refetch or a new run
 * of the pay-sheet rule. The decisions themselves come from functions in the tracking module,
 * while this hook supplies their inputs and carries out their answers. Leaving combines the live
 * status with the cached cart to decide what to clean up and where to go.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { CART } from '@app/cart';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { ORDER, orderStatus, type ListenerOrderRecord } from '@app/orders';
import {
  closePlan,
  onRecordStatus,
  payOrderVisible,
  refetchOnReport,
  type ChosenPayment,
} from '@app/orders/tracking';
import { stcCodeRoute, type PaymentOption } from '@app/payments';

/** How long the map and panel stay after the order is delivered, before the delivered view. */
export const DELIVERED_DELAY_MS = 1500;

/**
 * Stands until the first report arrives, so even a delivered order opens in the waiting form. It
 * seeds both the state and the ref, which gives the first report something to be compared with.
 */
const LIVE_START: ListenerOrderRecord = {
  statusTitle: orderStatus.NEW_REQUEST,
  driverId: undefined,
  storeAccepted: null,
  ready: false,
};

type Navigate = {
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

/**
 * The id may be a number or a string, so comparisons in the hook convert both sides first. `from`
 * names where the user came from and influences the way out and the STC code route.
 */
export interface TrackingParams {
  orderId: string | number;
  from?: string;
}

/** The tracking screen's state: the order, its live status, the pay sheet, rating and leaving. */
export function useOrderTracking({ orderId, from }: TrackingParams) {
  const client = useApolloClient();
  const navigation = useNavigation<Navigate>();
  const { data, previousData, loading, error, refetch } = useQuery(ORDER, {
    variables: { id: String(orderId) },
    fetchPolicy: 'network-only',
  });
  // A later fetch that fails keeps the order as it was last read.
  const kept = previousData?.order;
  // The kept order is used just when its id matches: if the earlier data holds 7001 and the hook
  // now asks for 7002, the result is null rather than the wrong order.
  const order = data?.order ?? (kept && String(kept.id) === String(orderId) ? kept : null);

  const [live, setLive] = useState<ListenerOrderRecord>(LIVE_START);
  const [showDelivered, setShowDelivered] = useState(false);
  const [payOpen, setPayOpen] = useState(false);
  const [selectedPayment, setSelectedPayment] = useState<PaymentOption | null>(null);
  // Each request is a new object, so two requests with the same `force` still differ by identity
  // and both get ruled on.
  const [payRun, setPayRun] = useState<{ force: boolean } | null>(null);
  const [ratingWanted, setRatingWanted] = useState(false);
  const [lastUnRatedOrder, setLastUnRatedOrder] = useState<{
    id: string | number;
    takeaway?: boolean | null;
    driver?: { id?: string | number; profilePicture?: string | null } | null;
  } | null>(null);
  const [rated, setRated] = useState(false);
  const [enableResetCart, setEnableResetCart] = useState(false);
  const [resetOrderId, setResetOrderId] = useState(false);

  // A failed refetch is swallowed here, so callers may ignore the promise without an unhandled
  // rejection. Awaiting it therefore does not prove that the fetch succeeded.
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);

  useEffect(() => GeneralAppEvent.CurrentScreen('TrackOrder'), []);

  // Back from another screen (the STC Pay code), the order is read again.
  useEffect(() => {
    // Set on blur and cleared on focus, so a focus event with no blur before it does not repeat
    // the fetch the query already makes.
    let away = false;
    const offBlur = navigation.addListener('blur', () => {
      away = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (away) void reload();
      away = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reload]);

  // Keeps the latest report outside the state, so `listnerOrder` can compare against it without
  // depending on `live`, and its identity does not change with each report.
  const liveRef = useRef(LIVE_START);
  const listnerOrder = useCallback(
    (record: ListenerOrderRecord) => {
      // The earlier record must be read before the ref is overwritten; otherwise the report would
      // be compared with itself and no change could be seen.
      const before = liveRef.current;
      liveRef.current = record;
      if (refetchOnReport(before, record)) void reload();
      setLive(record);
    },
    [reload],
  );

  useEffect(() => {
    // The effect depends on the status alone, so repeated DELIVERED reports do not restart the
    // wait. A change of status or an unmount clears the timer.
    if (live.statusTitle !== orderStatus.DELIVERED) return;
    const timer = setTimeout(() => setShowDelivered(true), DELIVERED_DELAY_MS);
    return () => clearTimeout(timer);
  }, [live.statusTitle]);

  // The pay-sheet rule runs in the render after the one that asked for it, on the order as it
  // then is (after a payment, the order read again).
  const [ruledRun, setRuledRun] = useState(payRun);
  // Runs during render, and storing `payRun` in `ruledRun` first is what ends the re-render it
  // causes. A request made while there is no order is used up without touching the sheet.
  if (payRun !== ruledRun) {
    setRuledRun(payRun);
    if (payRun && order)
      setPayOpen(
        payOrderVisible({
          force: payRun.force,
          recordStatus: order.statusTitle,
          paymentStatus: order.paymentStatus,
          chosen: (selectedPayment ?? order.paymentType) as ChosenPayment,
        }),
      );
  }

  /** A present argument (a press, a failure text) forces the rule. */
  const setPayOrderVisibility = useCallback(
    (force?: unknown) => setPayRun({ force: force !== undefined && force !== false }),
    [],
  );
  // Takes no argument of its own and passes true, so whatever a caller hands over, the rule is
  // forced.
  const orderPress = useCallback(() => setPayOrderVisibility(true), [setPayOrderVisibility]);

  const recordStatus = order?.statusTitle;
  const arrived = order !== null;
  // Null means that no order has been handled yet. The wrapping object keeps that apart from an
  // order whose status is itself null or undefined.
  const seenStatus = useRef<{ status: string | null | undefined } | null>(null);
  // As an effect event it sees the current order and callbacks, while the effect below reruns just
  // on `arrived` and the status. The first order picks its payment type and asks for the rule
  // unforced; later ones are compared with the last seen status, as when ACCEPTED becomes
  // DELIVERING.
  const onRecord = useEffectEvent(() => {
    if (!order) return;
    if (seenStatus.current === null) {
      seenStatus.current = { status: order.statusTitle };
      setSelectedPayment(order.paymentType ?? null);
      setPayOrderVisibility();
      return;
    }
    const change = onRecordStatus(seenStatus.current.status, order.statusTitle);
    seenStatus.current = { status: order.statusTitle };
    if (change.refetch) void reload();
    if (change.payRule) setPayOrderVisibility();
  });
  useEffect(() => {
    if (arrived) onRecord();
  }, [arrived, recordStatus]);

  // Clearing the choice falls back to the order's own payment type, and to null when there is no
  // order.
  const setPaymentType = (payment?: PaymentOption | null) =>
    setSelectedPayment(payment ?? order?.paymentType ?? null);
  const closePayModal = () => setPayOpen(false);
  const goToStcCodeScreen = (mobile: string) => {
    // The sheet closes before the navigation, so it is not still open over the code screen or on
    // the way back.
    setPayOpen(false);
    navigation.navigate(stcCodeRoute(from), { id: order?.id ?? orderId, mobile });
  };

  const leave = (homeButton: boolean) => {
    // Reads the cart from the cache without a request; a cart that is not cached counts as holding
    // no order.
    const cartOrderId = client.readQuery({ query: CART })?.cart?.orderId ?? null;
    const plan = closePlan({
      liveStatus: live.statusTitle,
      from,
      orderId,
      cartOrderId,
      rated,
      homeButton,
    });
    // These flags mount the components that do the cleanup, so they are raised before the
    // navigation calls below.
    if (plan.resetCart) setEnableResetCart(true);
    if (plan.resetOrderId) setResetOrderId(true);
    // Leave the profile stack first, while this screen is still in it.
    if (plan.goBack) navigation.goBack();
    // Back to the home beneath, never a second one on top.
    navigation.popTo('HomeNavigation', { screen: 'HomeScreen', params: plan.home });
    // Comes after `popTo`, so the cart opens on top of home and going back from it leads there.
    if (plan.cartScreen) navigation.navigate('CartScreen');
  };

  // `loading` is narrowed to the first fetch: a known order or an error turns it off, which lets
  // the screen keep its content during refetches and show the retry after a failure.
  return {
    order,
    loading: loading && !order && !error,
    reload,
    live,
    showDelivered,
    listnerOrder,
    pay: {
      open: payOpen,
      chosen: selectedPayment ?? order?.paymentType ?? null,
      setPayOrderVisibility,
      orderPress,
      setPaymentType,
      closePayModal,
      goToStcCodeScreen,
    },
    rating: {
      wanted: ratingWanted,
      order: lastUnRatedOrder,
      rated,
      onPress: () => setRatingWanted(true),
      closeRating: () => setRatingWanted(false),
      isRated: (value: boolean) => setRated(value),
      setLastUnRatedOrder,
    },
    runners: {
      enableResetCart,
      cartReset: () => setEnableResetCart(false),
      resetOrderId,
      orderIdReset: (done: boolean) => setResetOrderId(done),
    },
    // Both exits share `leave`; the flag tells the plan whether the home button was used, which
    // for a canceled order from the cart means home alone instead of home and then the cart.
    closeScreen: () => leave(false),
    goToHomeScreen: () => leave(true),
  };
}
