/*
 * Takes the current and the new password, checks the new one locally, sends both through
 * changePassword and turns the result into one of two callbacks. Typed text passes through
 * passwordInput on its way into state, so what is checked and sent has no white space at either
 * end. The confirm button and the submit key of the second field lead to the same change function.
 * Messages leave through handleError already translated, success through onSuccess.
 */
import { useApolloClient } from '@apollo/client';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { AuthCleverTapEvents } from '@app/core/analytics/CleverTapEvents';
import { EVENT_STATUS } from '@app/core/analytics/CleverTapEventNames';
import { I18n } from '@app/i18n';
import { Colors, Metrics } from '@app/theme/Themes';
import { useLanguageFaces } from '@app/theme/useLanguageFaces';
import AppButton from '@app/widgets/AppButton';
import TextField from '@app/widgets/TextField';

import { changePassword } from './profileRequests';
import { passwordInput, passwordProblem } from './profileValidation';

export interface ChangePasswordFormProps {
  handleError: (text: string) => void;
  onSuccess: () => void;
}

/** The current and the new password; the server decides whether the current one is right. */
export default function ChangePasswordForm({ handleError, onSuccess }: ChangePasswordFormProps) {
  const client = useApolloClient();
  const faces = useLanguageFaces();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [sending, setSending] = useState(false);
  // Two presses in one frame send one request.
  const busy = useRef(false);
  const next = useRef<TextInput | null>(null);

  const report = (text: string) => {
    Keyboard.dismiss();
    handleError(text);
  };

  const change = async () => {
    if (busy.current) return;
    // Just the new password is checked here. For 'Abc1234', 7 characters, the key is
    // 'invalidPassword' and the function returns before busy is set, so the next press can try
    // again.
    const problem = passwordProblem(password);
    if (problem) {
      report(I18n.translate(problem));
      return;
    }
    // The ref changes at once, while sending takes effect with the next render; until then the
    // button is still enabled and the ref alone stops a second call.
    busy.current = true;
    setSending(true);
    const result = await changePassword(client, oldPassword, password);
    // changePassword catches a failed request and returns it as a result, so both resets run after
    // an error too and the form does not stay locked.
    busy.current = false;
    setSending(false);
    if (result.kind === 'ok') {
      AuthCleverTapEvents.ResetPassword({ status: EVENT_STATUS.SUCCESS });
      onSuccess();
      return;
    }
    if (result.kind === 'refused') {
      AuthCleverTapEvents.ResetPassword({ status: EVENT_STATUS.FAILURE });
      report(I18n.translate('wrongCurrentPassword'));
      return;
    }
    // A failure without its own text gets a general one here, whereas the account form stays
    // silent in that case.
    report(result.message ?? I18n.translate('operationFailedLater'));
  };

  return (
    <View style={styles.form}>
      <TextField
        testID="old-password"
        placeholder="password"
        secureTextEntry
        value={oldPassword}
        onChangeText={(text) => setOldPassword(passwordInput(text))}
        returnKeyType="next"
        onSubmitEditing={() => next.current?.focus()}
      />
      <TextField
        testID="new-password"
        placeholder="NewPassword"
        secureTextEntry
        value={password}
        refInput={(input) => {
          next.current = input;
        }}
        onChangeText={(text) => setPassword(passwordInput(text))}
        onSubmitEditing={() => void change()}
      />
      <AppButton
        testID="confirm-password"
        text="Confirm"
        translate
        loading={sending}
        disabled={sending}
        onPress={() => void change()}
        styleButton={styles.confirm}
        styleText={[styles.confirmText, faces.bold]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Metrics.doubleBaseMargin, gap: Metrics.doubleBaseMargin },
  confirm: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.primary },
  confirmText: { color: Colors.primary },
});
