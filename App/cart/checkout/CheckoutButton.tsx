import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Address } from '@app/addresses';
import { withHooksUniqueID } from '@app/core/account/deviceWrappers';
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
} from './checkoutChain';
import { MAX_ORDER_AMOUNT, UNPAID_ORDER } from './checkoutDocuments';
import * as requests from './checkoutRequests';
import {
  buttonTotal,
  cartTotal,
  checkoutRecord,
  discountValues,
  paymentTypeValues,
  submitValues,
} from './checkoutValues';
import ConfirmTakeawayModal from './gates/ConfirmTakeawayModal';
import MaxOrderAmountExceededModal from './gates/MaxOrderAmountExceededModal';
import PendingBalanceModal, { type PendingBalance } from './gates/PendingBalanceModal';
import RemoveCvv from './RemoveCvv';

const TOAST_MS = 6000;
const DELIVERY_AFTER_MS = 1000;

export interface CheckoutButtonProps {
  cart: Cart;
  store: { id?: string | number | null; paused?: boolean | null; isOpen?: boolean | null } | null;
  defaultAddress: Address | null;
  paymentType: string;
  isUserLoggedIn: boolean;
  coupon: Coupon | null;
  change: number;
  /** The wallet flag sent with the order: the switch on and not a custom-order store. */
  wallet: boolean;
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
  uniqueID?: string | null;
}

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
  const [countOrders, setCountOrders] = useState(0);
  const [unpaidOrder, setUnpaidOrder] = useState<PendingBalance | null>(null);
  const [toastAt, setToastAt] = useState<number | null>(null);
  const [writeTakeAwayOff, setWriteTakeAwayOff] = useState(false);
  const current = useRef(state);
  const latest = useRef({ props, defaultCard, countOrders });
  const pendingSubmit = useRef<number | null>(null);
  useEffect(() => {
    latest.current = { props, defaultCard, countOrders };
  });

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

  const dispatch = (event: ChainEvent) => {
    const before = current.current;
    const result = checkoutReducer(before, event, inputs());
    current.current = result.state;
    setState(result.state);
    if (result.state.error && result.state.error !== before.error)
      setToastAt((shown) => (shown ?? 0) + 1);
    for (const effect of result.effects) perform(effect);
  };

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

  const runStep = (step: ChainStep, token: number) => {
    const { props: p, defaultCard: card } = latest.current;
    const answer = (reply: requests.StepReply) =>
      void reply.then((value) => dispatch({ type: 'answer', token, step, answer: value }));
    switch (step) {
      case 'noUnpaidOrder':
        return answer(requests.noUnpaidOrder(client));
      case 'storeIsWorking':
        return answer(
          requests.storeIsWorking(client, { storeId: p.cart.storeId!, takeaway: p.takeaway }),
        );
      case 'noDoubleOrder':
        return answer(requests.noDoubleOrder(client, { storeId: p.cart.storeId! }));
      case 'paymentType':
        return answer(
          requests.paymentType(client, paymentTypeValues(p.paymentType, card, p.cart as never)),
        );
      case 'address':
        return answer(
          requests.address(client, {
            addressId: p.defaultAddress!.id!,
            amount: p.cart.amount ?? null,
          }),
        );
      case 'itemsAvailable':
        return answer(requests.itemsAvailable(client, { items: p.cart.items as CartSlot[] }));
      case 'discount':
        return answer(requests.discount(client, discountValues(p.cart as never, p.coupon)));
      case 'submitOrder':
        if (!p.uniqueID) {
          pendingSubmit.current = token;
          return;
        }
        return answer(
          requests.submitOrder(client, {
            device: p.uniqueID,
            ...submitValues(p.cart as never, p.change, p.wallet),
          }),
        );
      case 'syncItems':
        return;
    }
  };

  const askUnpaidOrder = () => {
    dispatch({ type: 'unpaidOrderLoading', loading: true });
    client
      .query({ query: UNPAID_ORDER, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        setUnpaidOrder((data?.unpaidOrder as PendingBalance | null) ?? null);
        dispatch({ type: 'unpaidOrderReported', found: Boolean(data?.unpaidOrder) });
      })
      .catch(() => dispatch({ type: 'unpaidOrderLoading', loading: false }));
  };

  const perform = (effect: CheckoutEffect) => {
    const p = latest.current.props;
    switch (effect.type) {
      case 'ecommerce':
        if (effect.name === 'guest_begin_checkout')
          return EcommerceEvent.guestBeginCheckout({ items: p.cart.items });
        return EcommerceEvent.BeginCheckout(
          record() as never,
          latest.current.countOrders === 0,
          effect.name,
        );
      case 'purchase':
        return EcommerceEvent.BeginCheckout(
          record(effect.orderId) as never,
          latest.current.countOrders === 0,
        );
      case 'cartEvent':
        return cartEvent(effect.step, p.cart.storeId);
      case 'run':
        return runStep(effect.step, effect.token);
      case 'refresh':
        return void requests
          .refreshLines(client, p.cart.items as CartSlot[])
          .then((outcome) => dispatch({ type: 'refreshed', token: effect.token, outcome }));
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
      case 'openTracking':
        return navigation.replace('OrderStatusScreen', { orderId: effect.orderId, from: 'cart' });
      case 'takeAwayOffLater':
        return void setTimeout(() => setWriteTakeAwayOff(true), DELIVERY_AFTER_MS);
      case 'writeOrderId':
      case 'fetchStcNumber':
        // Mounted below while the state asks for them.
        return;
    }
  };

  // The pending balance on mount and whenever the screen is back in front (a payment elsewhere).
  useEffect(() => {
    if (!props.isUserLoggedIn) return;
    askUnpaidOrder();
    return navigation.addListener('focus', askUnpaidOrder);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isUserLoggedIn]);

  const limit = useQuery(MAX_ORDER_AMOUNT, {
    variables: { paymentType: props.paymentType || 'CASH' },
    fetchPolicy: 'network-only',
    skip: !props.isUserLoggedIn,
  });
  useEffect(() => {
    dispatch({ type: 'limitLoading', loading: limit.loading });
    if (limit.data)
      dispatch({ type: 'limitReported', limit: limit.data.maxOrderAmountByPaymentType });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limit.loading, limit.data]);

  // A new order id in the cart (this button's own order) leads on to its tracking screen.
  const orderId = props.cart.orderId;
  const seenOrderId = useRef(orderId);
  useEffect(() => {
    if (seenOrderId.current === orderId) return;
    seenOrderId.current = orderId;
    dispatch({ type: 'cartOrderIdChanged' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId]);

  // The submit waits for the device id.
  useEffect(() => {
    const token = pendingSubmit.current;
    if (token === null || !props.uniqueID) return;
    pendingSubmit.current = null;
    if (token === current.current.token) runStep('submitOrder', token);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.uniqueID]);

  const label = checkoutLabel(props.cart, props.paymentType);
  if (!label) return null;
  const storeDisabled = props.store
    ? props.store.paused === true || props.store.isOpen === false
    : false;
  const disabled = storeDisabled || isWaiting(state);
  const busy = isBusy(state);
  const errorText = state.error
    ? 'key' in state.error
      ? I18n.translate(state.error.key, { locale: props.lang ?? undefined })
      : state.error.text
    : null;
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
              const found = cards.find((card) => card.default);
              if (found) setDefaultCard(found);
            }}
          />
          <OrdersQuery setOrders={(orders) => setCountOrders(orders.length)} />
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

function cartEvent(step: ChainStep, storeId: string | number | null | undefined) {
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
    client
      .mutate({ mutation: SET_TAKE_AWAY, variables: { takeAway: false } })
      .catch(() => undefined)
      .finally(done);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

export default withHooksUniqueID(CheckoutButton);

const styles = StyleSheet.create({
  bar: { paddingHorizontal: Metrics.marginHorizontal, backgroundColor: Colors.white },
  text: { ...Fonts.style.medium, color: Colors.white },
});
