import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { ApplicationStyles, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import LoadingSpinner from '@app/widgets/LoadingSpinner';
import TextField from '@app/widgets/TextField';

export interface NewPasswordFormProps {
  password: string;
  passwordConf: string;
  /** Each field's text, without surrounding spaces. */
  onChange: (field: 'password' | 'passwordConf', text: string) => void;
  onConfirm: () => void;
  /** The reset request runs. */
  resetting: boolean;
  /** The reset request or the sign-in after it runs. */
  busy: boolean;
}

/** The new password twice and the confirm button. */
export default function NewPasswordForm({
  password,
  passwordConf,
  onChange,
  onConfirm,
  resetting,
  busy,
}: NewPasswordFormProps) {
  const confirmation = useRef<TextInput | null>(null);
  return (
    <View style={styles.form}>
      {resetting ? <LoadingSpinner size="small" styleContainer={styles.spinner} /> : null}
      <TextField
        testID="new-password"
        placeholder="password"
        value={password}
        secureTextEntry
        returnKeyType="next"
        onChangeText={(text) => onChange('password', text.trim())}
        onSubmitEditing={() => confirmation.current?.focus()}
        style={styles.field}
      />
      <TextField
        testID="new-password-conf"
        placeholder="passwordConf"
        value={passwordConf}
        secureTextEntry
        onChangeText={(text) => onChange('passwordConf', text.trim())}
        onSubmitEditing={onConfirm}
        refInput={(input) => {
          confirmation.current = input;
        }}
        style={styles.field}
      />
      <AppButton
        testID="new-password-confirm"
        text="Confirm"
        translate
        loading={busy}
        disabled={busy}
        onPress={onConfirm}
        styleButton={ApplicationStyles.btn.btnSecondary}
        styleText={ApplicationStyles.btn.btnSecondaryText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center' },
  spinner: { flexGrow: 0 },
  field: { marginVertical: Metrics.smallMargin },
});
