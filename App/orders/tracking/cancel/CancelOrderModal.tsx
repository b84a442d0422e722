/*
 * Shows a modal in which a customer picks or types a cancel reason, then sends the cancellation.
 * Presses and answers become events for the cancelModal reducer, and the rendering follows the
 * state it returns. The reasons come from a query made here, while visibility belongs to the
 * parent: a successful answer marks the state done but does not close the modal. Two refs guard
 * the effects, one against a needless reset on mount and one against answers that arrive after
 * unmounting.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useEffect, useReducer, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import Images from '@app/Images/Images';
import { Colors } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import AppModal from '@app/widgets/AppModal';
import IconButton from '@app/widgets/IconButton';
import NoteInput from '@app/widgets/NoteInput';

import { CANCELREASON } from '../trackingDocuments';
import { cancelOrder } from '../trackingRequests';
import { cancelModal, confirmDisabled, confirmShown, initialCancelModal } from './cancelModalRules';
import CancelReasonList from './CancelReasonList';

export interface CancelOrderModalProps {
  isVisible: boolean;
  orderId: string | number;
  onClose: () => void;
  onConfirm?: () => void;
}

/** Asks why the customer cancels and sends `cancelOrder`; the live status then ends the order. */
export default function CancelOrderModal({ isVisible, orderId, onClose }: CancelOrderModalProps) {
  const client = useApolloClient();
  const [state, send] = useReducer(cancelModal, initialCancelModal);
  const { data, error, loading } = useQuery(CANCELREASON);
  // While the query loads or after it fails the list is empty, so the title appears without pills.
  // Confirm stays hidden too, as it takes a choice or typed text to bring it up.
  const reasons = !loading && !error ? (data?.cancelReasons ?? []) : [];

  // Remembers the last visibility handled, so the first run of the effect on mount sends nothing.
  const seen = useRef(isVisible);
  useEffect(() => {
    if (seen.current === isVisible) return;
    seen.current = isVisible;
    // Sent on opening and on closing alike. It brings back the reason buttons and hides Confirm,
    // but the chosen id and the reason text stay in the state.
    send({ type: 'shown' });
  }, [isVisible]);

  // The request can outlive the component. Setting the ref to true inside the effect matters
  // because React's Strict Mode runs the cleanup and then the effect again in development; without
  // it the ref would stay false and answers would be dropped.
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  const confirm = () => {
    // Stops a press when the reason is blank, a request is running or the order is already
    // cancelled. Text of only spaces shows the Confirm button, since it is not empty, but trims to
    // '' and so keeps it disabled.
    if (confirmDisabled(state)) return;
    send({ type: 'send' });
    // Uses the reason held by this render, trimmed, so later state changes do not alter what was
    // sent.
    void cancelOrder(client, String(orderId), state.reason.trim()).then((result) => {
      if (placed.current) send({ type: 'answer', result });
    });
  };

  // A refusal with a message replaces the title and reasons with that text, hides Confirm and
  // turns the second button into 'close'. Any other failure only adds a notice below, leaving the
  // choice in place for another try. Both the close icon and the second button call onClose and
  // send nothing.
  return (
    <AppModal
      isVisible={isVisible}
      animationIn="zoomInDown"
      animationOut="zoomOutUp"
      timing={1000}
      testID="cancel-order-modal"
      label="cancelOrder"
    >
      <View style={styles.box}>
        <IconButton
          source={Images.close}
          onPress={onClose}
          styleContainer={styles.close}
          styleImage={styles.closeIcon}
          testID="cancel-modal-close"
        />
        <Image source={Images.orderDelivered} style={styles.picture} resizeMode="contain" />
        {state.error ? (
          <TranslatedText translate={false} style={styles.title} testID="cancel-error">
            {state.error}
          </TranslatedText>
        ) : (
          <>
            <TranslatedText style={styles.title}>
              pleaseExplainWhyDidYouCancelTheOrder
            </TranslatedText>
            {state.custom ? (
              <NoteInput
                value={state.reason}
                onChangeText={(text) => send({ type: 'type', text })}
                placeholder="CancelReasons"
                container={styles.input}
              />
            ) : (
              <CancelReasonList
                cancelReasons={reasons}
                selectedReason={state.selectedId}
                onPress={(reason) => send({ type: 'choose', reason })}
              />
            )}
          </>
        )}
        {state.notice ? (
          <TranslatedText style={styles.notice} testID="cancel-notice">
            {state.notice}
          </TranslatedText>
        ) : null}
        <View style={styles.buttons}>
          {confirmShown(state) ? (
            <AppButton
              text="Confirm"
              translate
              onPress={confirm}
              loading={state.sending}
              disabled={confirmDisabled(state)}
              styleButton={styles.button}
              testID="cancel-confirm"
            />
          ) : null}
          <AppButton
            text={state.refused ? 'close' : 'completeOrder'}
            translate
            onPress={onClose}
            styleButton={[styles.button, styles.keep]}
            styleText={styles.keepText}
            testID="cancel-keep"
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Buttons share the row through flex: 1, so the remaining one fills it when Confirm is hidden.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  picture: { width: 120, height: 100, marginVertical: 8 },
  title: {
    fontSize: 15,
    color: Colors.backdropColor,
    textAlign: 'center',
    marginBottom: 12,
  },
  input: { alignSelf: 'stretch', marginVertical: 8 },
  notice: { color: Colors.primary, fontSize: 13, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
  keep: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  keepText: { color: Colors.primary },
});
