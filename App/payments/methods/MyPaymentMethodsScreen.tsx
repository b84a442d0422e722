/*
 * Lists the payment options with the saved cards and runs the removal of a card from trash press
 * to result. The queries and the picker only dispatch events; `methodsReducer` holds the list, the
 * chosen option, the dialog and the card in question. `remove` does the request between the `yes`
 * event and either `removed` or `failed`. Route parameters drive a second, separate flow: coming
 * back with a new card fetches the list again and shows a toast.
 */
import { useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useReducer, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { I18n } from '@app/i18n';
import { handleError } from '@app/core/state/actions';
import { scale } from '@app/theme/scale';
import { Colors, Images, Metrics } from '@app/theme/Themes';
import ConfirmModal from '@app/widgets/ConfirmModal';
import { CustomToast } from '@app/widgets/CustomToast';

import PaymentMethodsPicker from '../picker/PaymentMethodsPicker';
import { removeCard } from '../paymentRequests';
import { isCardOption } from '../paymentOptions';
import type { Card, PaymentOption } from '../paymentTypes';
import { CardsQuery, DefaultCardTypeQuery } from '../relays';
import type { PaymentsProfileParamList } from '../routes';
import { initialMethods, methodsReducer, screenPayment } from './methodsRules';

type Route = RouteProp<PaymentsProfileParamList, 'MyPaymentMethodsScreen'>;

/** The profile's payment options and saved cards: pick the preferred one, remove cards. */
export default function MyPaymentMethodsScreen() {
  const client = useApolloClient();
  const reduxDispatch = useDispatch();
  const route = useRoute<Route>();
  const [state, dispatch] = useReducer(methodsReducer, initialMethods);
  const refetch = route.params?.refetchCardsQuery === true;
  // Every arrival with a new card shows the toast again.
  const [seenParams, setSeenParams] = useState<Route['params'] | null>(null);
  // Counts the arrivals with a new card. It is part of the `CardsQuery` key, so a rise from 1 to 2
  // mounts a new query that fetches again, and it also goes to the toast as `date`.
  const [arrivals, setArrivals] = useState(0);
  const [toastShown, setToastShown] = useState(false);
  // State is set during render, so React renders again at once with the new values. Storing the
  // params first is what ends the loop: the next pass finds them equal. The comparison is by
  // identity, so a new params object counts as an arrival even when its contents match the last
  // one.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (refetch) {
      setArrivals(arrivals + 1);
      setToastShown(true);
    }
  }

  const remove = async (card: Card) => {
    // `yes` must come before the request: it closes the dialog and sets `removing`, which makes
    // the reducer ignore trash presses until the answer is in.
    dispatch({ type: 'yes' });
    const result = await removeCard(client, card);
    if (result.kind === 'ok') {
      // Has to precede the dispatch, since it animates the next layout change, here the row
      // leaving the list.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      dispatch({ type: 'removed', cashChosen: result.cashChosen });
      return;
    }
    dispatch({ type: 'failed' });
    reduxDispatch(handleError(result.message ?? I18n.translate('operationFailedLater')));
  };

  // Null until `DefaultCardTypeQuery` reports, and the picker waits for that because `payment` is
  // only its first selection. A new `pickerRound` changes its key and mounts it afresh.
  const chosen = state.chosen;
  return (
    <View style={styles.screen} testID="my-payment-methods-screen">
      <DefaultCardTypeQuery setData={(type) => dispatch({ type: 'chosen', chosen: type })} />
      {state.cards.length === 0 || refetch ? (
        <CardsQuery
          key={`cards-${arrivals}`}
          fetchPolicy="network-only"
          callBack={(cards) => dispatch({ type: 'cards', cards })}
        />
      ) : null}
      {chosen !== null ? (
        <PaymentMethodsPicker
          key={`picker-${state.pickerRound}`}
          cards={state.cards}
          from="profile"
          payment={screenPayment(chosen)}
          cvv={false}
          rightSideButton={
            <Image source={Images.trash} style={styles.trash} resizeMode="contain" />
          }
          onRightButtonPress={(option: PaymentOption) => {
            // The picker's options include plain codes such as `STCPAY`; only saved cards can be
            // removed.
            if (isCardOption(option)) dispatch({ type: 'trash', card: option });
          }}
        />
      ) : null}
      <ConfirmModal
        isVisible={state.dialog}
        title="Alert"
        subTitle="remove_card_confirmation"
        onConfirm={() => {
          if (state.pendingCard) void remove(state.pendingCard);
        }}
        onCancel={() => dispatch({ type: 'no' })}
      />
      {toastShown ? (
        <CustomToast showToast date={arrivals} callBack={() => setToastShown(false)}>
          CardSuccessfullyAdded
        </CustomToast>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Metrics.doubleBaseMargin },
  trash: { width: scale(22), height: scale(22) },
});
