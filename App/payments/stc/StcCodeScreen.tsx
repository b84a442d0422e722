/*
 * Collects the one-time code, sends it for confirmation and leaves the screen once the server
 * accepts it. Alongside this, a Firebase listener follows the order's payment status, and a
 * cancelled payment fills the error text that opens the failure dialog. On success the order id is
 * recorded in the cart if the cart may take it, and then the screen goes back. The confirm and
 * resend requests can outlast the screen, so both consult a shared ref before they act on an
 * answer.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { CART, CART_MUTATIONS } from '@app/cart';
import { handleError } from '@app/core/state/actions';
import { I18n, TranslatedText } from '@app/i18n';
import { ResendCodeButton } from '@app/onboarding';
import { FirebaseOrderListeners } from '@app/orders';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import TextField from '@app/widgets/TextField';
import Touchable from '@app/widgets/Touchable';

import { confirmStcPayment, resendOtp } from '../pay/payRequests';
import { useInterfaceLanguage } from '../useInterfaceLanguage';
import CheckoutStatusModal from './CheckoutStatusModal';
import { codeOf, mayRecordOrder, withoutLeadingZero } from './stcRules';

export interface StcCodeScreenProps {
  route: { params: { id: number | string; mobile: string } };
  navigation: { goBack(): void };
}

/** Takes the STC Pay one-time code and confirms it; closes once the payment is confirmed. */
export default function StcCodeScreen({ route, navigation }: StcCodeScreenProps) {
  const { id, mobile } = route.params;
  const client = useApolloClient();
  const dispatch = useDispatch();
  const lang = useInterfaceLanguage();
  const t = (key: string) => I18n.translate(key, { locale: lang });
  const [code, setCode] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [errorText, setErrorText] = useState('');
  // True while the screen is mounted. A ref lets a request that began in an earlier render see the
  // current value when its answer arrives.
  const placed = useRef(true);
  // As an effect event it reads the current language without being a dependency, so a change of
  // language does not close and reopen the listener.
  const onCanceled = useEffectEvent(() => setErrorText(t('orderTransactionFailed')));

  useEffect(() => {
    // Set again on each run, because the cleanup of a former run, such as one for another order
    // id, leaves it false.
    placed.current = true;
    // The route may carry the id as text, whereas the listener is given a number: '5005' becomes
    // 5005.
    const subscription = FirebaseOrderListeners.paymentStatusListener(
      Number.parseInt(String(id), 10),
      (status) => {
        // Other statuses are ignored here; leaving after a payment depends on the confirmed code
        // alone.
        if (status === 'CANCELED') onCanceled();
      },
    );
    return () => {
      placed.current = false;
      subscription.close();
    };
  }, [id]);

  // The order goes into the cart when it may; the screen closes either way.
  const leaveAfterPayment = () => {
    // Read at the moment of leaving, since the cart may have changed while the code was being
    // typed.
    const cart = client.cache.readQuery({ query: CART })?.cart;
    // A cart that is gathering new lines or holds another order is left alone, so the paid order
    // does not replace it.
    if (mayRecordOrder(cart, id))
      client
        .mutate({ mutation: CART_MUTATIONS.UPDATE_ORDER_ID, variables: { orderId: id } })
        .catch((error: unknown) =>
          console.warn('StcCodeScreen: the paid order was not recorded', error),
        );
    // Does not wait for the cart update: the payment is already confirmed, and a failed update is
    // only logged.
    navigation.goBack();
  };

  const submit = async () => {
    // Ignores a further press of the done key while a confirmation is under way.
    if (confirming) return;
    const otp = code.trim();
    // Blank input stops here, before confirming is set, so the customer can type and submit again
    // at once.
    if (!otp) {
      dispatch(handleError(t('pleaseEnterYourVerificationCode')));
      return;
    }
    setConfirming(true);
    const answer = await confirmStcPayment(client, { id: String(id), otp });
    // The customer may have gone back during the wait; without this check a late success would
    // navigate back a second time.
    if (!placed.current) return;
    // Two things must hold: the request succeeded and its value is true. An ok answer with a false
    // value means that the code was refused.
    if (answer.kind === 'ok' && answer.value) {
      leaveAfterPayment();
      return;
    }
    // Released only when the screen stays open. After a success it remains set, so no second
    // confirmation starts while the screen is closing.
    setConfirming(false);
    // A refused code and a failed request get different texts; a failure that carries its own
    // message adds none here.
    if (answer.kind === 'ok') dispatch(handleError(t('ExpiredOrIncorrectVerificationCode')));
    else if (!answer.message) dispatch(handleError(t('operationFailedLater')));
  };

  const resend = async () => {
    const answer = await resendOtp(client, { id: String(id) });
    // The typed code is cleared only after a successful resend, so a failed one leaves the input
    // as it was.
    if (placed.current && answer.kind === 'ok') setCode('');
  };

  const closeDialog = () => {
    // Emptying the text hides the dialog, whose visibility depends on it, before the screen goes
    // back.
    setErrorText('');
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Touchable testID="stc-back" onPress={() => navigation.goBack()} style={styles.back}>
        <Image
          source={Images.arrowBack}
          style={[styles.backIcon, lang !== 'ar' && styles.mirrored]}
        />
      </Touchable>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ImageBackground source={Images.backgroundImage} style={styles.banner} resizeMode="cover">
          <TranslatedText style={styles.title}>newSMS</TranslatedText>
          <Text style={styles.mobile}>{`+966 ${withoutLeadingZero(mobile)}`}</Text>
        </ImageBackground>
        <TextField
          testID="stc-code"
          placeholder={t('code')}
          value={code}
          onChangeText={(typed) => setCode(codeOf(typed))}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
        <ResendCodeButton seconds={30} onPress={() => void resend()} />
        <TranslatedText style={styles.message}>otpMessage</TranslatedText>
      </ScrollView>
      <CheckoutStatusModal errorMessage={errorText} closeModal={closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { padding: scale(16), alignSelf: 'flex-start' },
  backIcon: { width: scale(24), height: scale(24), resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: scale(40) },
  banner: { alignItems: 'center', paddingVertical: scale(32), marginBottom: scale(24) },
  title: { ...Fonts.style.h4, color: Colors.black, marginBottom: scale(8) },
  mobile: { ...Fonts.style.normal, color: Colors.black, writingDirection: 'ltr' },
  message: { ...Fonts.style.small, color: Colors.black, textAlign: 'center', marginTop: scale(24) },
});
