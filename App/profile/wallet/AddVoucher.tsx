/*
 * Draws a button that opens a modal for redeeming a voucher code, with all of its state in one
 * reducer. Presses and typing become events; a use event puts the code into sending, which mounts
 * the component that sends it. Its callbacks come back as an answer or a failure, and these become
 * events too. An answer also starts a timed wait through the round counter, and a positive one
 * reads the wallet again from the server.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useReducer } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { logError } from '@app/core/log';
import { TranslatedText } from '@app/i18n';
import { MY_WALLET } from '@app/payments';
import { scale } from '@app/theme/scale';
import { Colors, Fonts, Images, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';
import AppModal from '@app/widgets/AppModal';
import { CustomToast } from '@app/widgets/CustomToast';
import Touchable from '@app/widgets/Touchable';

import AddVoucherToWallet from './AddVoucherToWallet';
import { WALLETS } from './walletDocuments';
import { initialVoucher, VOUCHER_CLOSE_MS, voucherReducer } from './voucherMachine';

/** The balance overview's header pill and its voucher modal. */
export default function AddVoucher() {
  // Taken directly, as the wallet is read again from a callback and not while drawing.
  const client = useApolloClient();
  // The faces stand last in the style lists below, so they win over a font set by the shared text
  // styles.
  const faces = useLanguageFaces();
  const [state, send] = useReducer(voucherReducer, initialVoucher);

  // Depends on the round and not on the answer, so a second answer of the same value can still
  // start its own wait. Typing or a new toast redraws the component but leaves a running timer
  // alone.
  useEffect(() => {
    // Round 0 means that no answer has come yet; the first one brings it to 1 and starts the
    // timer.
    if (state.round === 0) return undefined;
    // What the end of the wait does depends on the answer: after true the modal closes, after
    // false it stays open with an empty code.
    const timer = setTimeout(() => send({ type: 'timerEnded' }), VOUCHER_CLOSE_MS);
    // Stops the old timer when the round changes or the component goes away, so no late event hits
    // a newer attempt.
    return () => clearTimeout(timer);
  }, [state.round]);

  // Receives the server's yes or no; refusals and errors take the other callback and arrive as a
  // failed event.
  const added = (value: boolean) => {
    // Sent before the reads below, so the toast and the wait don't depend on them.
    send({ type: 'answered', value, at: Date.now() });
    if (!value) return;
    // The balance and the movements change with a voucher: read both again.
    for (const query of [MY_WALLET, WALLETS]) {
      // network-only skips the cached values but still writes the fresh ones to the cache, where
      // components watching these queries pick them up. The reads run side by side and each has
      // its own catch, so one failing neither stops the other nor undoes the success shown.
      client
        .query({ query, fetchPolicy: 'network-only' })
        .catch((error: unknown) => logError('reading the wallet again failed', String(error)));
    }
  };

  // The sender is mounted just while sending holds a code, and gets that copy as serial: typing
  // "AB" while "A" is under way changes the field, not the request. Use is disabled only for an
  // empty code, so a lone space can be sent. A toast of kind key is translated, while any other
  // text is shown as it came. Its date is the time of the event, which sets a repeated message
  // apart from the one before.
  return (
    <>
      <Touchable testID="add-voucher" onPress={() => send({ type: 'open' })} style={styles.pill}>
        <Image source={Images.voucher} style={styles.pillIcon} resizeMode="contain" />
        <TranslatedText style={[styles.pillText, faces.medium]}>voucher</TranslatedText>
      </Touchable>
      <AppModal
        testID="voucher-modal"
        isVisible={state.visible}
        label="addVoucher"
        animationIn="bounceInDown"
        animationOut="bounceOutUp"
        timing={1000}
      >
        <View style={styles.box}>
          <TranslatedText style={[styles.title, faces.bold]}>addVoucher</TranslatedText>
          <TranslatedText style={[styles.line, faces.regular]}>voucherCode</TranslatedText>
          <TextInput
            testID="voucher-code"
            autoFocus
            value={state.code}
            onChangeText={(code) => send({ type: 'type', code })}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <AppButton
              testID="voucher-use"
              text="Use"
              translate
              disabled={state.code === ''}
              onPress={() => send({ type: 'use' })}
              styleButton={styles.button}
              styleText={faces.bold}
            />
            <AppButton
              testID="voucher-cancel"
              text="Cancel"
              translate
              onPress={() => send({ type: 'cancel' })}
              styleButton={[styles.button, styles.cancel]}
              styleText={[styles.cancelText, faces.bold]}
            />
          </View>
          {state.toast ? (
            <CustomToast
              showToast
              duration={VOUCHER_CLOSE_MS}
              date={state.toast.at}
              translate={state.toast.kind === 'key'}
              callBack={() => send({ type: 'toastDone' })}
            >
              {state.toast.text}
            </CustomToast>
          ) : null}
        </View>
        {state.sending !== null ? (
          <AddVoucherToWallet
            serial={state.sending}
            callBack={added}
            errorAddVoucher={(message) => send({ type: 'failed', message, at: Date.now() })}
          />
        ) : null}
      </AppModal>
    </>
  );
}

/**
 * Both buttons take flex 1 and so share the row evenly, less the gap. The cancel style comes after
 * the shared one in its list and adds the white, outlined look without touching that width.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale(14),
    borderWidth: 1,
    borderColor: Colors.primary,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: scale(4),
    marginHorizontal: Metrics.baseMargin,
  },
  pillIcon: { width: scale(14), height: scale(14), marginEnd: scale(4), tintColor: Colors.primary },
  pillText: { ...Fonts.style.small, color: Colors.primary },
  box: {
    backgroundColor: Colors.white,
    borderRadius: scale(12),
    padding: Metrics.doubleBaseMargin,
    marginHorizontal: Metrics.doubleBaseMargin,
  },
  title: { ...Fonts.style.large, color: Colors.black, textAlign: 'center' },
  line: {
    ...Fonts.style.medium,
    color: Colors.black,
    textAlign: 'center',
    marginTop: Metrics.baseMargin,
  },
  input: {
    ...Fonts.style.large,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.separatorColor,
    marginVertical: Metrics.doubleBaseMargin,
    paddingVertical: Metrics.baseMargin,
    color: Colors.black,
  },
  buttons: { flexDirection: 'row', gap: Metrics.baseMargin },
  button: { flex: 1 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  cancelText: { color: Colors.primary },
});
