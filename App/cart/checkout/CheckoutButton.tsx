/*
 * Draws the cart's checkout button and carries out what the checkout chain decides. Presses, gate
 * choices, query reports and step answers become events for `dispatch`, which runs the reducer,
 * keeps the new state and performs the returned effects. Some effects act at once, such as
 * analytics or navigation; others take place by mounting a runner the state asks for, whose answer
 * comes back as a further event. An attempt's token serves as the runner's key and travels with
 * its answer. Refs hold the latest state and props, so a late answer is judged by present values.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@app/addresses';
import { EcommerceEvent } from '@app/core/analytics/EcommerceEvent';
import { HandleCartEvent } from '@app/core/analytics/HandleCartEvent';
import { SET_TAKE_AWAY } from '@app/core/clientState/setterMutations';
import I18n from '@app/i18n/I18n';
import { OrdersQuery, UpdateOrderId } from '@app/orders';
import { CardsQuery, GetStcNumber, LoginRequiredAlert, type Card } from '@app/payments';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import { AppButton, CustomToast } from '@app/widgets';

import type { Coupon } from '../discount/discountModel';
import { formatAndFilterItems } from '../model/cartHelpers';
import type { Cart, CartSlot } from '../model/cartTypes';
import type { SyncChangeReport } from '../sync/itemSyncRules';
import {
  checkoutLabel,
  isBusy,
  isWaiting,
  type ChainStep,
  checkoutReducer,
  initialChainState,
  type ChainEvent,
  type ChainInputs,
  type ChainState,
  type CheckoutEffect,
  type StepAnswer,
} from './checkoutChain';
import * as requests from './checkoutRequests';
import {
  buttonTotal,
  cartTotal,
  checkoutCashbacks,
  checkoutRecord,
  discountValues,
  stepType,
  submitValues,
} from './checkoutValues';
import ConfirmTakeawayModal from './gates/ConfirmTakeawayModal';
import MaxOrderAmountExceed from './gates/MaxOrderAmountExceed';
import MaxOrderAmountExceededModal from './gates/MaxOrderAmountExceededModal';
import PendingBalanceModal, { type PendingBalance } from './gates/PendingBalanceModal';
import UnpaidOrderQuery from './gates/UnpaidOrderQuery';
import RemoveCvv from './RemoveCvv';
import SubmitOrder from './runners/SubmitOrder';
import {
  AddressValidation,
  DiscountValidation,
  ItemsAvailableValidation,
  NoDoubleOrderValidation,
  NoUnpaidOrderValidation,
  PaymentTypeValidation,
  StoreIsWorkingValidation,
} from './runners/validations';

const TOAST_MS = 6000;
const DELIVERY_AFTER_MS = 1000;

export interface CheckoutButtonProps {
  /**
   * A changed `orderId` in here is what tells the button that its order has been written to the
   * cart.
   */
  cart: Cart;
  store: { id?: string | number | null; paused?: boolean | null; isOpen?: boolean | null } | null;
  defaultAddress: Address | null;
  paymentType: string;
  isUserLoggedIn: boolean;
  coupon: Coupon | null;
  change: number;
  /** The wallet flag sent with the order: the switch on and not a custom-order store. */
  wallet: boolean;
  /**
   * The bare switch, used for the total on the button and for the analytics record; `wallet` is
   * the one that goes with the order.
   */
  walletOn: boolean;
  walletBalance: number;
  lang: string | null;
  /** The store offers take-away and the local flag is on. */
  takeaway: boolean;
  customOrderStore: boolean;
  goToAddCard: () => void;
  editAddress: () => void;
  openZoneModal: () => void;
  setDisplaySyncItemsMessage: (report: SyncChangeReport) => void;
}

/**
 * Narrows the navigator to the two calls used here. `addListener` returns the function that
 * unsubscribes, which the focus effect hands back as its cleanup.
 */
type Navigation = {
  replace: (name: 'OrderStatusScreen', params: { orderId: string; from: string }) => void;
  addListener: (event: 'focus', run: () => void) => () => void;
};

/** The cart's checkout button: gates, the chain of server steps, and the placed order. */
function CheckoutButton(props: CheckoutButtonProps) {
  const client = useApolloClient();
  const navigation = useNavigation() as unknown as Navigation;
  const [state, setState] = useState<ChainState>(initialChainState);
  const [defaultCard, setDefaultCard] = useState<Card | null>(null);
  // Stays 0 until the orders query answers; the checkout analytics are told whether it is 0.
  const [countOrders, setCountOrders] = useState(0);
  const [unpaidOrder, setUnpaidOrder] = useState<PendingBalance | null>(null);
  // Null until the first error, then a counter (1, 2, 3) passed to the toast as its `date`, so a
  // new error gives a new value even while an earlier toast is showing.
  const [toastAt, setToastAt] = useState<number | null>(null);
  const [writeTakeAwayOff, setWriteTakeAwayOff] = useState(false);
  // Used as the key of the unpaid order query: raising it unmounts the old query and mounts a new
  // one.
  const [unpaidAsk, setUnpaidAsk] = useState(0);
  // The chain state as of the last event. Two presses before a redraw would both see the old
  // `state` of their closure; through this ref the second one sees what the first one did.
  const current = useRef(state);
  // Props and query results of the last render, for callbacks that outlive the render that made
  // them, such as the answer to `refreshLines`.
  const latest = useRef({ props, defaultCard, countOrders });
  // Has no dependency list, so it runs after every render. It stands before the order id effect
  // because effects run in the order they are declared, and the event sent there must already see
  // the new cart.
  useEffect(() => {
    latest.current = { props, defaultCard, countOrders };
  });

  // Built anew for each event from `latest` and not from the closure's props, so an answer that
  // arrives after a delay is judged by the cart as it is then.
  const inputs = (): ChainInputs => {
    const { props: p, defaultCard: card } = latest.current;
    return {
      signedIn: p.isUserLoggedIn,
      paymentType: p.paymentType,
      total: cartTotal(p.cart),
      takeAway: p.takeaway,
      addressId: p.defaultAddress?.id,
      deliveryError: p.cart.deliveryError,
      inStockCount: formatAndFilterItems(p.cart.items as CartSlot[]).length,
      cartOrderId: p.cart.orderId,
      hasDefaultCard: card !== null,
      customOrderStore: p.customOrderStore,
    };
  };

  // The one way into the reducer. The ref is updated before the effects are performed, so an event
  // raised by an effect builds on this result and not on the state before it.
  const dispatch = (event: ChainEvent) => {
    const before = current.current;
    const result = checkoutReducer(before, event, inputs());
    current.current = result.state;
    setState(result.state);
    // Compares by identity: an error object carried over unchanged raises no new toast, while a
    // new object does, even with the same text.
    if (result.state.error && result.state.error !== before.error)
      setToastAt((shown) => (shown ?? 0) + 1);
    for (const effect of result.effects) perform(effect);
  };

  // Called without an id for a checkout under way and with the placed order's id for the purchase.
  const record = (orderId?: string) => {
    const p = latest.current.props;
    return checkoutRecord({
      cart: p.cart as never,
      store: p.store,
      paymentType: p.paymentType,
      wallet: p.walletOn,
      walletBalance: p.walletBalance,
      orderId,
    });
  };

  // Asked again by remounting the query: after a failed step a and when the screen is back in front.
  const askUnpaidOrder = () => setUnpaidAsk((n) => n + 1);

  // Turns one effect of the reducer into its outside call. It reads the props through `latest`,
  // since it can run from a callback of an older render.
  const perform = (effect: CheckoutEffect) => {
    const p = latest.current.props;
    switch (effect.type) {
      case 'ecommerce':
        // The guest event takes just the lines; the other names go with the full record and
        // whether the order count is 0.
        if (effect.name === 'guest_begin_checkout')
          return EcommerceEvent.guestBeginCheckout({ items: p.cart.items });
        return EcommerceEvent.BeginCheckout(
          record() as never,
          latest.current.countOrders === 0,
          effect.name,
        );
      // Uses the same call as the begin events, told apart by the order id in the record and the
      // missing event name.
      case 'purchase':
        return EcommerceEvent.BeginCheckout(
          record(effect.orderId) as never,
          latest.current.countOrders === 0,
        );
      case 'cartEvent':
        return cartEvent(effect.step, p.cart.storeId);
      // The token goes out with the request and comes back with the outcome, so the reducer can
      // tell which attempt a late answer belongs to.
      case 'refresh':
        return void requests
          .refreshLines(client, p.cart.items as CartSlot[])
          .then((outcome) => dispatch({ type: 'refreshed', token: effect.token, outcome }));
      // An outcome other than 'priceChanged' is reported as out of stock.
      case 'syncMessage':
        return p.setDisplaySyncItemsMessage(
          effect.outcome === 'priceChanged' ? { priceChanged: true } : { outOfStock: true },
        );
      case 'refetchUnpaidOrder':
        return askUnpaidOrder();
      case 'openCardForm':
        return p.goToAddCard();
      case 'openAddressChoice':
        return p.editAddress();
      case 'openZoneModal':
        return p.openZoneModal();
      // `replace` takes the current screen off the stack, so going back from tracking does not
      // return to it.
      case 'openTracking':
        return navigation.replace('OrderStatusScreen', { orderId: effect.orderId, from: 'cart' });
      // The timer just sets a flag; the write happens once `TakeAwayOff` is mounted by it.
      case 'takeAwayOffLater':
        return void setTimeout(() => setWriteTakeAwayOff(true), DELIVERY_AFTER_MS);
      case 'run':
      case 'writeOrderId':
      case 'fetchStcNumber':
        // Mounted below while the state asks for them.
        return;
    }
  };

  // A payment made elsewhere (the STC Pay code screen) is seen when the screen is back in front.
  useEffect(() => {
    // Guests have no unpaid order query mounted, so they need no listener. `askUnpaidOrder` uses
    // the updater form of its setter, so the copy from an older render still counts up correctly.
    if (!props.isUserLoggedIn) return;
    return navigation.addListener('focus', askUnpaidOrder);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isUserLoggedIn]);

  // A new order id in the cart (this button's own order) leads on to its tracking screen.
  const orderId = props.cart.orderId;
  // Starts with the id the cart has at mount, so an id already there raises no event. Going from
  // null to '77' raises one, and further renders with '77' raise none.
  const seenOrderId = useRef(orderId);
  useEffect(() => {
    if (seenOrderId.current === orderId) return;
    seenOrderId.current = orderId;
    dispatch({ type: 'cartOrderIdChanged' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  const label = checkoutLabel(props.cart, props.paymentType);
  // Has to stay below the hooks, as returning before one of them would change their order between
  // renders. Without a label the queries and runners are not mounted either.
  if (!label) return null;
  // A store that is null, or whose flags are null, leaves the button usable; it takes `paused`
  // true or `isOpen` false to disable it.
  const storeDisabled = props.store
    ? props.store.paused === true || props.store.isOpen === false
    : false;
  // Waiting blocks presses, while `busy` draws the loading sign; the two come from separate rules
  // of the chain.
  const disabled = storeDisabled || isWaiting(state);
  const busy = isBusy(state);
  // An error carries either a translation key or finished text. Both are turned into finished text
  // here, which is why the toast is told not to translate.
  const errorText = state.error
    ? 'key' in state.error
      ? I18n.translate(state.error.key, { locale: props.lang ?? undefined })
      : state.error.text
    : null;
  // In English a total of 50.00 reads "CHECKOUT FOR 50.00 SAR"; for 'updateOrder' the label stands
  // alone, without amount or currency.
  const face = `${I18n.translate(label, { locale: props.lang ?? undefined })}${
    label === 'updateOrder'
      ? ''
      : ` ${buttonTotal(props.cart as never, props.walletOn, props.walletBalance)} ${I18n.translate('SAR', { locale: props.lang ?? undefined })}`
  }`;

  return (
    <View style={styles.bar}>
      {props.isUserLoggedIn ? (
        <>
          <CardsQuery
            callBack={(cards) => {
              // Without a default card `defaultCard` stays as it was, at first null, which the
              // chain sees as `hasDefaultCard` false.
              const found = cards.find((card) => card.default);
              if (found) setDefaultCard(found);
            }}
          />
          <OrdersQuery setOrders={(orders) => setCountOrders(orders.length)} />
          <UnpaidOrderQuery
            key={unpaidAsk}
            setLoading={(loading) => dispatch({ type: 'unpaidOrderLoading', loading })}
            callBack={(found) => {
              // The order itself is kept for the pending balance sheet, which needs both this
              // value and the open gate; the chain is told just whether one was found.
              setUnpaidOrder(found);
              dispatch({ type: 'unpaidOrderReported', found: found !== null });
            }}
          />
          <MaxOrderAmountExceed
            paymentType={props.paymentType}
            setLoading={(loading) => dispatch({ type: 'limitLoading', loading })}
            maxOrderAmountExceeded={(limit) => dispatch({ type: 'limitReported', limit })}
          />
        </>
      ) : null}
      {/* The typed CVV is cleared for each payment choice. */}
      <RemoveCvv key={`${props.paymentType}-${defaultCard?.regId ?? ''}`} />
      {state.step === 'stcNumber' ? (
        <GetStcNumber
          key={state.token}
          callBack={(number) => dispatch({ type: 'stcNumber', token: state.token, number })}
        />
      ) : null}
      <StepRunner
        key={state.token}
        step={state.step}
        props={props}
        defaultCard={defaultCard}
        answer={(step, answer) => dispatch({ type: 'answer', token: state.token, step, answer })}
      />
      {state.orderId ? (
        <UpdateOrderId
          key={state.orderId}
          orderId={state.orderId}
          callBack={() => dispatch({ type: 'orderIdWritten' })}
        />
      ) : null}
      {writeTakeAwayOff ? (
        <TakeAwayOff client={client} done={() => setWriteTakeAwayOff(false)} />
      ) : null}
      <AppButton
        testID="checkout-button"
        text={face}
        loading={busy}
        disabled={disabled}
        onPress={() => dispatch({ type: 'press' })}
        styleText={styles.text}
      />
      <LoginRequiredAlert
        isVisible={state.gate === 'signIn'}
        onClose={() => dispatch({ type: 'closeGate' })}
      />
      <MaxOrderAmountExceededModal
        isVisible={state.gate === 'limit'}
        paymentType={props.paymentType}
        lang={props.lang}
        loading={busy}
        onCancelPress={() => dispatch({ type: 'closeGate' })}
        onConfirmPress={() => dispatch({ type: 'confirmLimit' })}
      />
      <ConfirmTakeawayModal
        isVisible={state.gate === 'takeAway'}
        confirmTakeaway={() => dispatch({ type: 'confirmTakeAway' })}
        cancelTakeaway={() => dispatch({ type: 'deliveryInstead' })}
        closeModal={() => dispatch({ type: 'closeGate' })}
      />
      {state.gate === 'pendingBalance' && unpaidOrder ? (
        <PendingBalanceModal
          isVisible
          unpaidOrder={unpaidOrder}
          paymentType={props.paymentType}
          onCloseNegBalanceModal={() => dispatch({ type: 'closeGate' })}
          onPaymentNegativeBalanceSuccess={() => dispatch({ type: 'pendingBalancePaid' })}
        />
      ) : null}
      {errorText && toastAt !== null ? (
        <CustomToast showToast date={toastAt} duration={TOAST_MS} translate={false}>
          {errorText}
        </CustomToast>
      ) : null}
    </View>
  );
}

/** The runner of the step due, if any; its answer comes back as an event of this attempt. */
function StepRunner({
  step,
  props: p,
  defaultCard,
  answer,
}: {
  step: ChainState['step'];
  props: CheckoutButtonProps;
  defaultCard: Card | null;
  answer: (step: ChainStep, answer: StepAnswer) => void;
}) {
  // Both helpers fix the step when the runner is drawn, so its answer names the step it ran for,
  // whatever the state has become since.
  const ok = (at: ChainStep) => () => answer(at, { kind: 'ok' });
  // A missing message becomes null, so the reducer meets one form of "no text".
  const failed = (at: ChainStep) => (message?: string | null) =>
    answer(at, { kind: 'problem', message: message ?? null });
  // The cases with a runner return different component types, so React mounts a fresh one when the
  // step changes, even if the token in the key is the same.
  switch (step) {
    case 'noUnpaidOrder':
      return (
        <NoUnpaidOrderValidation
          successNoUnpaidOrderValidation={ok(step)}
          errorNoUnpaidOrderValidation={failed(step)}
        />
      );
    case 'storeIsWorking':
      return (
        <StoreIsWorkingValidation
          storeId={p.cart.storeId!}
          takeaway={p.takeaway}
          successStoreIsWorkingValidation={ok(step)}
          errorStoreIsWorkingValidation={failed(step)}
        />
      );
    case 'noDoubleOrder':
      return (
        <NoDoubleOrderValidation
          storeId={p.cart.storeId!}
          successNoDoubleOrderValidation={ok(step)}
          errorNoDoubleOrderValidation={failed(step)}
        />
      );
    // The type sent is derived from the chosen payment type together with the default card, so
    // both must be known when the step is due.
    case 'paymentType':
      return (
        <PaymentTypeValidation
          paymentType={stepType(p.paymentType, defaultCard)}
          defaultCard={defaultCard}
          cashbacks={checkoutCashbacks(p.cart as never)}
          successPaymentTypeValidation={ok(step)}
          errorPaymentTypeValidation={failed(step)}
        />
      );
    // Reads the default address without a check, so the chain must not make this step due without
    // one; its inputs carry `addressId` and `takeAway`.
    case 'address':
      return (
        <AddressValidation
          addressId={p.defaultAddress!.id!}
          amount={p.cart.amount ?? null}
          successAddressValidation={ok(step)}
          errorAddressValidation={failed(step)}
        />
      );
    case 'itemsAvailable':
      return (
        <ItemsAvailableValidation
          items={p.cart.items as CartSlot[]}
          successItemsAvailableValidation={ok(step)}
          errorItemsAvailableValidation={failed(step)}
        />
      );
    case 'discount':
      return (
        <DiscountValidation
          {...discountValues(p.cart as never, p.coupon)}
          successDiscountValidation={ok(step)}
          errorDiscountValidation={failed(step)}
        />
      );
    // Unlike the other steps, its ok answer carries a value, the new order's id. Once that is in
    // the state, `UpdateOrderId` is mounted with it.
    case 'submitOrder':
      return (
        <SubmitOrder
          {...submitValues(p.cart as never, p.change, p.wallet)}
          successSubmitOrder={(orderId) => answer(step, { kind: 'ok', orderId })}
          errorSubmitOrder={failed(step)}
        />
      );
    // Covers no step due as well as steps handled elsewhere, such as 'stcNumber', whose component
    // the button mounts itself.
    default:
      return null;
  }
}

/**
 * Reports a step to analytics; just the store and double order steps send the store id along.
 */
function cartEvent(step: ChainStep, storeId: string | number | null | undefined) {
  // A cart without a store id is reported with an empty string, as these events are given a value
  // either way.
  const id = storeId ?? '';
  switch (step) {
    case 'noUnpaidOrder':
      return HandleCartEvent.AnalyticsNoUnpaidOrderValidation();
    case 'storeIsWorking':
      return HandleCartEvent.AnalyticsStoreIsWorkingValidation(id);
    case 'noDoubleOrder':
      return HandleCartEvent.AnalyticsNoDoubleOrderValidation(id);
    case 'paymentType':
      return HandleCartEvent.AnalyticsPaymentTypeValidation();
    case 'address':
      return HandleCartEvent.AnalyticsAddressValidation();
    case 'itemsAvailable':
      return HandleCartEvent.AnalyticsItemsAvailableValidation();
    case 'discount':
      return HandleCartEvent.AnalyticsDiscountValidation();
    case 'submitOrder':
      return HandleCartEvent.AnalyticsSubmitOrder();
    // Has no analytics event of its own.
    case 'syncItems':
      return;
  }
}

/** Writes take-away off once, then reports. */
function TakeAwayOff({
  client,
  done,
}: {
  client: ReturnType<typeof useApolloClient>;
  done: () => void;
}) {
  useEffect(() => {
    // A failed write is swallowed before `finally`, so `done` runs either way. It resets the flag
    // and unmounts this component, which lets a later choice of delivery mount it and write again.
    client
      .mutate({ mutation: SET_TAKE_AWAY, variables: { takeAway: false } })
      .catch(() => undefined)
      .finally(done);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default CheckoutButton;

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Metrics.marginHorizontal, backgroundColor: Colors.white },
  text: { ...Fonts.style.medium, color: Colors.white },
});
