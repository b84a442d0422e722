/*
 * Draws the card at the bottom of the tracking screen in an open or a collapsed layout. Status,
 * take-away flags and times go through the functions of panelRules, which say which sections,
 * title and cancel button to show; the component itself mostly turns those answers into views. The
 * take-away steps live in useTakeaway: its flags mount small runner components, and their
 * callbacks report back to the hook. Time enters twice, through a timer set for the edit deadline
 * and through clock.now() read on each render.
 */
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { formatFixed } from '@app/core/decimal';
import { clock, riyadhMoment } from '@app/core/riyadhTime';
import { handleError } from '@app/core/state/actions';
import { I18n, LanguageQuery, TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import CountdownTimer from '@app/widgets/CountdownTimer';
import Touchable from '@app/widgets/Touchable';

import { orderStatus as S } from '../../model/orderStatus';
import CancelOrderModal from '../cancel/CancelOrderModal';
import type { ChatStore } from '../chat/chatIdentity';
import OrderSupportChatButton from '../chat/OrderSupportChatButton';
import DriverCardQuery from '../map/DriverCardQuery';
import DeliveryTime from '../takeaway/DeliveryTime';
import { AppVariableQuery, ArriveToStore, ConfirmPickUp } from '../takeaway/runners';
import { countdownStatus } from '../takeaway/takeawayRules';
import { useTakeaway } from '../takeaway/useTakeaway';
import OrderDetails, { type OrderDetailsProps } from './OrderDetails';
import {
  DELIVERY_STATUS_STEPS,
  TAKEAWAY_STATUS_STEPS,
  canCustomerCancelOrder,
  msUntilDeadline,
  panelSections,
  panelTitle,
} from './panelRules';
import StatusStepIcon from './StatusStepIcon';

/**
 * Name of the app setting that AppVariableQuery looks up; the result goes back to useTakeaway
 * through setAppVariable, or through appVariableEmpty when there is none.
 */
const COUNTDOWN_SETTING = 'GLOBAL_COMPLIANCE_COUNT_TIMEOUT';

export interface OrderStatusPanelProps {
  statusTitle: string | null | undefined;
  /**
   * Null, undefined and 0 each mean that no courier card is mounted, whatever the sections say.
   */
  driverId: number | null | undefined;
  orderId: string | number;
  totalAmount?: number | null;
  /**
   * The edit deadline. It feeds both the timer below and the check for the cancel button, so the
   * two agree on the moment.
   */
  cannotChangeAt?: number | string | null;
  /**
   * A time value that riyadhMoment formats for the arrival line. Null or 0 hides that line and the
   * delivery time picture even when their sections are on.
   */
  estimation?: number | null;
  accepted?: number | null;
  store?: ChatStore | null;
  details?: OrderDetailsProps['details'];
  takeaway?: boolean | null;
  from?: string | null;
  acceptedByStore: boolean;
  preparationStarted: boolean;
  orderReady: boolean;
  loadingDelivered: boolean;
  orderUnpaid: boolean;
  rated?: boolean;
  /**
   * Called by the rate button of a delivered order, and dropped once the order is rated.
   */
  onPress?: () => void;
  displayPayModalCallback?: () => void;
  /**
   * Placed between the cancel button and the chat button, and shown only while the panel is open.
   */
  children?: ReactNode;
}

/** The card over the bottom of the tracking screen: where the order stands, and what may be done. */
function OrderStatusPanel(props: OrderStatusPanelProps) {
  const {
    statusTitle,
    driverId,
    orderId,
    totalAmount,
    cannotChangeAt,
    estimation,
    accepted,
    store,
    details,
    from,
    acceptedByStore,
    preparationStarted,
    orderReady,
    loadingDelivered,
    orderUnpaid,
    rated,
    onPress,
    displayPayModalCallback,
    children,
  } = props;
  // Null and undefined count as a delivery order, so the rules below get a plain boolean.
  const takeaway = Boolean(props.takeaway);
  const dispatch = useDispatch();
  // Null until LanguageQuery, mounted in the output below, reports the language; the first render
  // therefore translates with a null locale.
  const [lang, setLang] = useState<string | null>(null);
  // True means collapsed, false means open, so the panel starts open.
  const [toggleView, setToggleView] = useState(false);
  const [cancelConfirmOrder, setCancelConfirmOrder] = useState(false);
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useState(0);

  // A null message falls back to the general failure text. The callback changes with the language,
  // so that text follows the language in use.
  const notify = useCallback(
    (message: string | null) =>
      dispatch(handleError(message ?? I18n.translate('operationFailedLater', { locale: lang }))),
    [dispatch, lang],
  );
  const t = useTakeaway(notify);

  // The edit deadline: the cancel button goes and the pay-sheet rule runs again.
  const payRule = useCallback(() => displayPayModalCallback?.(), [displayPayModalCallback]);
  // One timer runs per deadline. A null wait sets none, and the cleanup clears the old timer on
  // unmount or when the deadline or payRule changes. A caller passing a new
  // displayPayModalCallback on each render makes the timer restart each time with the wait
  // measured afresh, so the end moment stays the same.
  useEffect(() => {
    const wait = msUntilDeadline(cannotChangeAt, clock.now());
    if (wait === null) return;
    // The redraw is needed because passing time alone renders nothing: it makes the cancel check
    // below read the clock again, and the button goes without any prop having changed.
    const timer = setTimeout(() => {
      redraw((n) => n + 1);
      payRule();
    }, wait);
    return () => clearTimeout(timer);
  }, [cannotChangeAt, payRule]);

  // Turning delivered opens the panel.
  const [lastStatus, setLastStatus] = useState(statusTitle);
  // State is adjusted during render, so React renders again before showing the old layout. Storing
  // the new status first makes the condition false on the next pass; without that the component
  // would render in a loop. Going from PICKED to DELIVERED opens a collapsed panel, while other
  // changes leave it as the user set it.
  if (lastStatus !== statusTitle) {
    setLastStatus(statusTitle);
    if (statusTitle === S.DELIVERED) setToggleView(false);
  }

  // The flags returned here are the single source for what both layouts show; the JSX adds only
  // checks that a needed value, such as estimation or driverId, is present. The last argument
  // tells the rules whether an arrival time is already known.
  const sections = panelSections(
    {
      statusTitle,
      takeaway,
      driverId,
      acceptedByStore,
      loadingDelivered,
      orderUnpaid,
      from,
      accepted,
      estimation,
    },
    t.arriveAt !== null,
  );
  const { title, text } = panelTitle(statusTitle, takeaway, acceptedByStore, orderReady);
  // Worked out on each render from the current time and not kept in state, which is why the
  // deadline timer has to force a render.
  const cancellable = canCustomerCancelOrder(orderId, cannotChangeAt, statusTitle, clock.now());
  // Depends on the status and not on cancellable, so a dialog already open stays mounted when the
  // deadline passes and the button disappears. It is unmounted once the status leaves these two.
  const modalMounted = statusTitle === S.NEW_REQUEST || statusTitle === S.ACCEPTED;
  // Needs the timer flag, a fitting status and a known arrival time together. The endsAt check
  // below keeps showCountdown from being called again on later renders once an end is set.
  const countdown = t.appearTimer && countdownStatus(statusTitle) && t.arriveAt !== null;
  // The countdown's end is fixed the first time it is shown.
  if (countdown && t.endsAt === null) t.showCountdown();
  // Both lists have entries with an id and an icon, so the timeline draws either one the same way.
  const steps = takeaway ? TAKEAWAY_STATUS_STEPS : DELIVERY_STATUS_STEPS;

  // Built once and placed by two separate flags, since the collapsed and the open layout each
  // decide on their own whether to show it.
  const orderIdLine = (
    <TranslatedText translate={false} style={styles.orderId} testID="panel-order-id">
      {`${I18n.translate('orderId', { locale: lang })} ${orderId}`}
    </TranslatedText>
  );
  // Without a title there is no element at all, so neither layout keeps an empty line with its
  // margin.
  const titleLine = title ? (
    <TranslatedText style={styles.title} testID="panel-title">
      {title}
    </TranslatedText>
  ) : null;

  // The language query, the cancel dialog and the runners sit outside the open and collapsed
  // branches, so folding the panel does not unmount them halfway. One flag, such as
  // enableArriveToStore, both mounts its runner and shows the button as loading, so the two begin
  // and end together. In the timeline, lastIndex is true for each step except the final one: with
  // four steps, positions 0 to 2 get true and 3 gets false.
  return (
    <View style={styles.panel} testID="order-status-panel">
      <LanguageQuery setLang={setLang} />
      {sections.toggle ? (
        <Touchable
          onPress={() => setToggleView((v) => !v)}
          style={styles.toggle}
          testID="panel-toggle"
        >
          <Image
            source={Images.arrow_expand}
            style={[styles.toggleIcon, toggleView ? styles.turned : null]}
          />
        </Touchable>
      ) : null}
      {toggleView ? (
        <View style={styles.collapsed}>
          {sections.deliveryTime && estimation ? (
            <DeliveryTime
              estimation={estimation}
              accepted={accepted}
              container={styles.smallTime}
              picture={styles.smallTime}
            />
          ) : null}
          <View style={styles.collapsedText}>
            {sections.collapsedOrderIdLine ? orderIdLine : null}
            {titleLine}
          </View>
          {totalAmount ? (
            <View style={styles.total}>
              <TranslatedText style={styles.totalLabel}>Total price</TranslatedText>
              <TranslatedText translate={false} style={styles.totalValue}>
                {`${formatFixed(totalAmount)} ${I18n.translate('SAR', { locale: lang })}`}
              </TranslatedText>
            </View>
          ) : null}
        </View>
      ) : (
        <View>
          {countdown && t.endsAt !== null ? (
            <CountdownTimer
              expireAt={t.endsAt}
              format="mm:ss"
              stopTimer={t.stopTimer}
              container={styles.countdown}
              styleText={styles.countdownText}
            />
          ) : null}
          {sections.deliveryTime && estimation ? (
            <DeliveryTime estimation={estimation} accepted={accepted} container={styles.time} />
          ) : null}
          {sections.deliveredForm ? (
            <Image source={Images.partyDelivered} style={styles.party} resizeMode="contain" />
          ) : null}
          {sections.orderIdLine ? orderIdLine : null}
          {sections.arriveAt && estimation ? (
            <TranslatedText translate={false} style={styles.arriveAt} testID="panel-arrive-at">
              {`${I18n.translate('arriveAt', { locale: lang })} ${riyadhMoment(estimation).format('hh:mm A')}`}
            </TranslatedText>
          ) : null}
          {titleLine}
          {sections.timeline ? (
            <View style={styles.steps}>
              {steps.map((step, i) => (
                <StatusStepIcon
                  key={step.id}
                  status={step.id}
                  icon={step.icon}
                  statusTitle={statusTitle}
                  acceptedByStore={acceptedByStore}
                  preparationStarted={preparationStarted}
                  lastIndex={i < steps.length - 1}
                />
              ))}
            </View>
          ) : null}
          {text ? (
            <TranslatedText style={styles.text} testID="panel-text">
              {text}
            </TranslatedText>
          ) : null}
          {sections.orderDetails ? (
            <OrderDetails details={details} lang={lang} totalAmount={totalAmount} />
          ) : null}
          {sections.driverCard && driverId ? (
            <DriverCardQuery driverId={driverId} statusTitle={statusTitle} />
          ) : null}
          {sections.arrivalButton ? (
            <AppButton
              text="arrivetoStore"
              translate
              onPress={t.pressArrive}
              loading={t.enableArriveToStore}
              styleButton={styles.green}
              testID="arrive-to-store"
            />
          ) : null}
          {sections.pickUpButton ? (
            <AppButton
              text="confirmOrderPickUp"
              translate
              onPress={t.pressConfirmPickUp}
              loading={t.enableconfirmPickUp}
              styleButton={styles.green}
              testID="confirm-pickup"
            />
          ) : null}
          {cancellable ? (
            <AppButton
              text="cancelOrder"
              translate
              onPress={() => setCancelConfirmOrder(true)}
              styleButton={styles.cancel}
              styleText={styles.cancelText}
              testID="cancel-order"
            />
          ) : null}
          {children}
          {sections.chat ? <OrderSupportChatButton orderId={orderId} store={store} /> : null}
          {sections.deliveredForm ? (
            <AppButton
              onPress={rated ? undefined : onPress}
              disabled={rated}
              styleButton={[styles.green, styles.rate]}
              testID="rate-order"
            >
              <Image source={Images.smiley} style={styles.smiley} tintColor={Colors.white} />
              <TranslatedText style={styles.rateText}>rateOrder</TranslatedText>
            </AppButton>
          ) : null}
        </View>
      )}
      {modalMounted ? (
        <CancelOrderModal
          isVisible={cancelConfirmOrder}
          orderId={orderId}
          onClose={() => setCancelConfirmOrder(false)}
          onConfirm={() => setCancelConfirmOrder(false)}
        />
      ) : null}
      {t.enableAppVariableConfig ? (
        <AppVariableQuery
          name={COUNTDOWN_SETTING}
          setAppVariable={t.setAppVariable}
          onEmpty={t.appVariableEmpty}
        />
      ) : null}
      {t.enableArriveToStore ? (
        <ArriveToStore
          orderId={orderId}
          callBack={t.arrivedAtStore}
          handleError={t.arrivalFailed}
        />
      ) : null}
      {t.enableconfirmPickUp ? (
        <ConfirmPickUp orderId={orderId} callBack={t.pickedUp} handleError={t.pickUpFailed} />
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so a new children element, details object or inline callback
 * from the parent renders the panel again even when nothing visible changed.
 */
export default memo(OrderStatusPanel);

/**
 * The panel is absolute and pinned to the bottom edge, so it covers what lies behind it and takes
 * no space in the screen's layout. The countdown is absolute as well and keeps its corner without
 * pushing the delivery time aside.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  toggle: { alignSelf: 'center', padding: 4 },
  toggleIcon: { width: 22, height: 22 },
  turned: { transform: [{ rotate: '180deg' }] },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  collapsedText: { flex: 1, marginHorizontal: 8 },
  smallTime: { width: 65, height: 65 },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 12, color: Colors.gray },
  totalValue: { fontSize: 14, color: Colors.backdropColor, fontWeight: 'bold' },
  countdown: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  countdownText: { fontSize: 16, fontWeight: 'bold', color: Colors.primary },
  time: { alignSelf: 'center' },
  party: { width: 90, height: 90, alignSelf: 'center' },
  orderId: { fontSize: 12, color: Colors.gray, textAlign: 'center' },
  arriveAt: { fontSize: 13, color: Colors.backdropColor, textAlign: 'center', marginTop: 4 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.backdropColor,
    textAlign: 'center',
    marginTop: 6,
  },
  steps: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  text: { fontSize: 13, color: Colors.gray, textAlign: 'center', marginBottom: 6 },
  green: { backgroundColor: Colors.variasiGreen, marginTop: 10 },
  cancel: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.primary,
    marginTop: 10,
  },
  cancelText: { color: Colors.primary },
  rate: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  smiley: { width: 20, height: 20, marginEnd: 8 },
  rateText: { color: Colors.white, fontSize: 14 },
});
