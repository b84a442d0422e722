/*
 * Turns a press into a payment attempt for an existing order. `pressAction` picks the step from
 * the order, the chosen option, the card and the CVV; that can be a host callback, a CVV error, a
 * switch of payment type, the gateway or STC Pay. Query components rendered beside the button
 * supply the card, CVV and STC number. Gateway results end in `onOutcome`, and failures of every
 * path in `fail`, apart from CVV errors. `busy` blocks further presses, while `paying` keeps the
 * gateway component mounted.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { EcommerceEvent } from '@app/core/analytics/EcommerceEvent';
import { I18n } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import { FirebaseOrderListeners } from '@app/orders';
import { scale } from '@app/theme/scale';
import AppButton from '@app/widgets/AppButton';
import { CustomToast } from '@app/widgets/CustomToast';

import GetStcNumber from '../list/GetStcNumber';
import { useInterfaceLanguage } from '../useInterfaceLanguage';
import { REMOVE_CVV } from '../paymentDocuments';
import type { Card, PaymentOption } from '../paymentTypes';
import { CardsQuery } from '../relays';
import GatewayTransaction from '../transaction/GatewayTransaction';
import type { Outcome } from '../transaction/gatewayTransaction';
import { editPaymentType, payStcOrder } from './payRequests';
import {
  cvvComplete,
  gatewayBrand,
  isCardPick,
  isMadaPick,
  pickOf,
  pressAction,
  startAction,
} from './payRules';
import { Cvv } from './runners';

export interface PayOrder {
  id: string | number;
  paymentType?: string | null;
  creditCardId?: string | null;
  amount?: number | null;
  store?: {
    id?: string | number | null;
    name?: string | null;
    franchise?: { id?: string | number | null; name?: string | null } | null;
  } | null;
}

export interface PayOrderButtonProps {
  order?: PayOrder | null;
  defaultPaymentType: PaymentOption;
  refetch?: () => Promise<unknown> | unknown;
  /**
   * Called without a text after a successful payment and with the shown message after a failure. A
   * press can also lead straight here when `pressAction` says so.
   */
  refetchCallback?: (text?: string) => void;
  onPaymentSuccess?: () => void;
  goToStcCodeScreen: (mobile: string) => void;
  /**
   * Opens the pay sheet from a press, and is also called on failure, just before
   * `refetchCallback`.
   */
  onOrderPress?: () => void;
  /**
   * Told the card type when the default card does not match the pick, such as `MADA` when the pick
   * is `CARD`.
   */
  updatePayment?: (type: 'MADA' | 'CARD') => void;
  from?: string;
  shouldModalOpenedBeforeThePayment?: boolean;
  cashlessToast?: () => void;
  showWarningToast?: boolean;
  payButtonText?: string;
  payButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `message` is ready text and wins over `errorKey`, which is translated at render. With both
 * empty, a visible toast is the order amount warning.
 */
interface Toast {
  visible: boolean;
  message: string;
  errorKey: string;
}

/** The label: the host's text, else "Pay with" for Apple Pay and "Pay" otherwise. */
export function payLabel(pick: string, lang: string, payButtonText?: string): string {
  if (payButtonText) return payButtonText;
  return I18n.translate(pick === 'APPLEPAY' ? 'payWith' : 'pay', { locale: lang });
}

/** The pay sheet's label: the amount, then "WITH" and the Apple Pay logo for Apple Pay. */
export function payForText(orderAmount: number, pick: string, lang: string): string {
  const withWord = pick === 'APPLEPAY' ? I18n.translate('with', { locale: lang }) : '';
  return `${I18n.translate('payFor', { locale: lang, orderAmount })} ${withWord}`;
}

/** Pays a placed order: switches its payment type when needed, then the gateway or STC Pay. */
export default function PayOrderButton(props: PayOrderButtonProps) {
  const { order, defaultPaymentType, showWarningToast = true } = props;
  const client = useApolloClient();
  const lang = useInterfaceLanguage();
  const t = (key: string) => I18n.translate(key, { locale: lang });
  const [card, setCard] = useState<Card | null>(null);
  const [cvv, setCvv] = useState('');
  const [stcNumber, setStcNumber] = useState('');
  const [busy, setBusy] = useState(false);
  // Serves as the key of `GatewayTransaction`, so each try mounts a new one instead of reusing the
  // state of the last.
  const [attempt, setAttempt] = useState(0);
  const [paying, setPaying] = useState(false);
  // Visible from the start with no text, which makes the warning appear on mount unless
  // `showWarningToast` is false.
  const [toast, setToast] = useState<Toast>({ visible: true, message: '', errorKey: '' });
  const placed = useRef(true);
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. Code that resumes after an await then
  // calls the host's current callbacks and not those of the render in which the press happened.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    // Set again here and not only by `useRef`, because React may run an effect's cleanup and setup
    // again on the same instance, as Strict Mode does in development.
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const pick = pickOf(defaultPaymentType);
  const orderId = order?.id;

  // Follows the order while the button is mounted and lets the host refetch when the listener
  // reports exactly `true`. Depending on the id alone keeps the subscription across new order
  // objects with the same id; a changed id closes the old one first.
  useEffect(() => {
    if (orderId === undefined || orderId === null) return;
    const subscription = FirebaseOrderListeners.orderItemsListener(orderId, (value) => {
      if (value === true) void latest.current.refetch?.();
    });
    return () => subscription.close();
  }, [orderId]);

  // Must stay below the hooks, so that an order arriving later does not change their number.
  if (!order) return null;

  const endAttempt = () => {
    // Drops the stored CVV once an attempt has ended. The catch keeps a failed clean-up from
    // becoming an unhandled rejection.
    client.mutate({ mutation: REMOVE_CVV }).catch(() => undefined);
  };

  const fail = (text: string) => {
    // After unmounting neither the state nor the host is touched.
    if (!placed.current) return;
    setBusy(false);
    setPaying(false);
    setToast({ visible: true, message: text, errorKey: '' });
    EcommerceEvent.FailedPay(order);
    latest.current.onOrderPress?.();
    latest.current.refetchCallback?.(text);
    endAttempt();
  };

  const onOutcome = async (outcome: Outcome) => {
    setPaying(false);
    // Success is either `true` or the string `PAID`; any other outcome counts as a failed payment.
    if (outcome !== true && outcome !== 'PAID') {
      fail(t('orderTransactionFailed'));
      return;
    }
    EcommerceEvent.PayOrder(order);
    endAttempt();
    const { refetch, refetchCallback, onPaymentSuccess } = latest.current;
    // The host's refetch is awaited before its callbacks, so they run when its data is up to date.
    // A rejected refetch is swallowed because the payment has already gone through and must still
    // be reported as a success.
    try {
      if (refetch) await refetch();
    } catch {
      // The host's own query reports its failures.
    }
    refetchCallback?.();
    onPaymentSuccess?.();
    // Only the button's own state depends on being mounted; the host has been told above in either
    // case.
    if (!placed.current) return;
    setToast({ visible: false, message: '', errorKey: '' });
    setBusy(false);
  };

  const startStc = async () => {
    if (!stcNumber) {
      fail(t('stcPayError'));
      return;
    }
    setBusy(true);
    const answer = await payStcOrder(client, { id: String(order.id), mobile: stcNumber });
    // The request may outlast the button; without this check the code screen could open after the
    // user has left.
    if (!placed.current) return;
    if (answer.kind === 'problem') {
      fail(t('stcPayError'));
      return;
    }
    setBusy(false);
    if (answer.value) latest.current.goToStcCodeScreen(stcNumber);
  };

  const start = (kind: string) => {
    if (kind === 'stc') void startStc();
    else if (kind === 'gateway') {
      setBusy(true);
      // The updater form adds to the latest count. Raising it together with `paying` mounts the
      // gateway under a new key, which starts the transaction afresh.
      setAttempt((n) => n + 1);
      setPaying(true);
    } else setBusy(false);
  };

  const cvvError = () => {
    setBusy(false);
    setToast({ visible: true, message: '', errorKey: 'errorCVV' });
  };

  const onPress = async () => {
    if (busy) return;
    // Evaluated at press time with the current card and CVV. `sheetFirst` needs the prop to be
    // exactly `true`, and `canOpenSheet` tells the rules whether the host can open a sheet at all.
    const action = pressAction({
      order,
      option: defaultPaymentType,
      card,
      cvv,
      inSheet: props.from === 'PayModal',
      sheetFirst: props.shouldModalOpenedBeforeThePayment === true,
      canOpenSheet: !!props.onOrderPress,
    });
    switch (action.kind) {
      case 'cashlessToast':
        props.cashlessToast?.();
        return;
      case 'refetchCallback':
        props.refetchCallback?.();
        return;
      case 'openSheet':
        props.onOrderPress?.();
        return;
      case 'cvvError':
        cvvError();
        return;
      case 'switch': {
        setBusy(true);
        const answer = await editPaymentType(client, {
          orderId: String(order.id),
          type: action.type,
          card: action.card,
        });
        if (!placed.current) return;
        // A reported problem and an answer with an empty value both stop the attempt. The message
        // of a problem is shown when there is one, otherwise the general failure text.
        if (answer.kind === 'problem' || !answer.value) {
          fail(
            answer.kind === 'problem' && answer.message
              ? answer.message
              : t('orderTransactionFailed'),
          );
          return;
        }
        // The CVV is checked again because the switch path has not yet passed through the gateway
        // rules. A short CVV stops here with the order's type already switched.
        if (isMadaPick(pick, card) && !cvvComplete(cvv)) {
          cvvError();
          return;
        }
        start(startAction(pick).kind);
        return;
      }
      default:
        start(action.kind);
    }
  };

  const onCards = (cards: Card[]) => {
    // An empty report leaves the known card in place.
    if (cards.length === 0) return;
    const chosen = cards.find((c) => c.default) ?? null;
    setCard(chosen);
    const { updatePayment } = latest.current;
    // Example: with the pick `CARD` and a mada default card the host is told `MADA`; with a visa
    // default the type is already `CARD` and nothing is called. The comparison also keeps the
    // host's own update from causing another.
    if (chosen && updatePayment && isCardPick(pick)) {
      const type = chosen.brand === 'MADA' ? 'MADA' : 'CARD';
      if (type !== pick) updatePayment(type);
    }
  };

  const toastText = toast.message
    ? toast.message
    : toast.errorKey
      ? t(toast.errorKey)
      : I18n.translate('customOrderPaymentWarning', {
          locale: lang,
          TotalOrderAmount: order.amount ?? '',
        });
  const toastShown = toast.visible && (!!toast.message || !!toast.errorKey || showWarningToast);

  // `registrationId` is sent for card picks only, and a card without a `regId` gives null instead
  // of an empty string. The toast's key is built from its text, so a different message mounts a
  // new toast rather than changing the one on screen.
  return (
    <>
      <Cvv setCvv={setCvv} />
      <CardsQuery callBack={onCards} fetchPolicy="cache-first" />
      {pick === 'STCPAY' ? <GetStcNumber callBack={setStcNumber} /> : null}
      <AppButton
        testID="pay-order-button"
        text={payLabel(pick, lang, props.payButtonText)}
        loading={busy}
        onPress={() => void onPress()}
        styleButton={[pick === 'APPLEPAY' && styles.applePay, props.payButtonStyle]}
        styleText={props.textStyle}
      >
        {pick === 'APPLEPAY' ? (
          <Image source={Images.card.LOGO_APPLEPAY} style={styles.logo} resizeMode="contain" />
        ) : null}
      </AppButton>
      {paying ? (
        <GatewayTransaction
          key={attempt}
          brand={gatewayBrand(pick, card)}
          orderId={Number(order.id)}
          registrationId={isCardPick(pick) ? String(card?.regId ?? '') || null : null}
          cvv={cvv}
          setStatusPayment={(outcome) => void onOutcome(outcome)}
          handleError={fail}
          resetLoading={() => setBusy(false)}
        />
      ) : null}
      {toastShown ? (
        <CustomToast
          key={`${toast.message}|${toast.errorKey}`}
          translate={false}
          showToast
          callBack={() => setToast({ visible: false, message: '', errorKey: '' })}
        >
          {toastText}
        </CustomToast>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  applePay: { backgroundColor: Colors.darkBlack, borderRadius: scale(8) },
  logo: { width: scale(48), height: scale(20), marginHorizontal: scale(4) },
});
