/*
 * Takes a submitted card through three stages: a local check of brand and number, the gateway's
 * own number check, and a GatewayTransaction that is mounted only while registering is true and a
 * form is held. Its outcome comes back through onOutcome, which shows a toast, refetches the card
 * list and calls goBackCallback. A refusal at any of these stages runs through failure, which
 * resets the state and then opens the dialog. Because the stages are separated by waits, placed is
 * checked after them so that nothing continues once the component has gone.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { I18n } from '@app/i18n';
import { PaymentGatewayModule, type PaymentBrand } from '@app/platform/paymentGateway';
import AlertModal from '@app/widgets/AlertModal';
import { CustomToast } from '@app/widgets/CustomToast';

import { CARDS } from '../paymentDocuments';
import GatewayTransaction from '../transaction/GatewayTransaction';
import type { Outcome } from '../transaction/gatewayTransaction';
import { useInterfaceLanguage } from '../useInterfaceLanguage';
import AddCreditCardForm from './AddCreditCardForm';
import { gatewayTakes, type CardForm } from './cardRules';

export interface AddCreditCardFormContainerProps {
  goBackCallback?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Checks the new card with the gateway and registers it through a transaction without an order. */
export default function AddCreditCardFormContainer({
  goBackCallback,
  buttonContainerStyle,
}: AddCreditCardFormContainerProps) {
  const client = useApolloClient();
  const lang = useInterfaceLanguage();
  const t = (key: string) => I18n.translate(key, { locale: lang });
  const [brand, setBrand] = useState('');
  const [form, setForm] = useState<CardForm | null>(null);
  const [busy, setBusy] = useState(false);
  const [registering, setRegistering] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);
  const [toast, setToast] = useState('');
  const placed = useRef(true);
  useEffect(() => {
    // Set again on each effect run because Strict Mode in development runs the cleanup and then
    // the effect a second time on the same ref, which would otherwise stay false.
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  // Takes GatewayTransaction down first and opens the dialog half a second later. An empty text
  // falls back to the paymentError message.
  const failure = async (text: string) => {
    setBusy(false);
    setRegistering(false);
    setForm(null);
    await wait(500);
    if (placed.current) setDialog(text || t('paymentError'));
  };

  const validateForm = async (submitted: CardForm) => {
    setForm(submitted);
    setBusy(true);
    // The brand is whatever the form last reported through setBrand; while it is still '' the card
    // is refused here and the gateway module is not called.
    if (!gatewayTakes(brand, submitted.cardNumber)) {
      void failure(t('invalid_credit_card'));
      return;
    }
    try {
      await PaymentGatewayModule.isValidNumber({
        cardNumber: submitted.cardNumber,
        paymentBrand: brand as PaymentBrand,
      });
    } catch {
      await wait(1000);
      if (placed.current) void failure(t('invalid_credit_card'));
      return;
    }
    // Mounting GatewayTransaction is what starts the registration, so this comes only after
    // isValidNumber has resolved.
    if (placed.current) setRegistering(true);
  };

  const onOutcome = async (outcome: Outcome) => {
    setRegistering(false);
    setForm(null);
    await wait(100);
    if (!placed.current) return;
    // Only true and 'PAID' count as success; each other outcome ends in the dialog.
    if (outcome !== true && outcome !== 'PAID') {
      void failure(t('youCannotAddCardAtTheMomentPleaseTryAgain'));
      return;
    }
    setToast(t('CardSuccessfullyAdded'));
    try {
      // network-only skips the cached list but still writes the answer to the cache, so the new
      // card is there before the screen is left.
      await client.query({ query: CARDS, fetchPolicy: 'network-only' });
    } catch {
      // The card list shows what it has; the card is saved on the server.
    }
    await wait(300);
    if (!placed.current) return;
    // busy is held until here, so the form stays in its loading state during the refetch.
    setBusy(false);
    goBackCallback?.();
  };

  return (
    <View>
      <AddCreditCardForm
        validateForm={(submitted) => void validateForm(submitted)}
        setPaymentBrand={setBrand}
        loading={busy}
        language={lang}
        buttonContainerStyle={buttonContainerStyle}
      />
      {registering && form ? (
        <GatewayTransaction
          brand={brand}
          form={form}
          setStatusPayment={(outcome) => void onOutcome(outcome)}
          handleError={(text) => void failure(text)}
        />
      ) : null}
      <AlertModal
        isVisible={dialog !== null}
        title=""
        errorMessage={dialog ?? ''}
        closeModal={() => {
          setDialog(null);
          setBusy(false);
        }}
      />
      {toast ? (
        <CustomToast key={toast} translate={false} showToast callBack={() => setToast('')}>
          {toast}
        </CustomToast>
      ) : null}
    </View>
  );
}
