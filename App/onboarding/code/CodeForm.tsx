/*
 * Draws the code entry step shared by registration and password reset, which differ here only in
 * the code length. The form owns the typed code and reports it upwards: each change goes to
 * onCode, and the confirm button and the keyboard's submit hand over the code as it then stands.
 * Sending, checking and resending are left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@app/i18n';
import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import TextField from '@app/widgets/TextField';

import { displayedMobile } from '../mobileNumber';
import ResendCodeButton from './ResendCodeButton';
import { codeEntry, REGISTRATION_CODE_LENGTH, RESET_CODE_LENGTH } from './verificationCode';

export interface CodeFormProps {
  /** "0" and the nine digits the code was sent to. */
  phoneNumber: string;
  /** Every change, with the digits made Latin. */
  onCode: (code: string) => void;
  /** The confirm button. */
  onConfirm: (code: string) => void;
  /** The keyboard's submit; nothing when absent. */
  onSubmit?: (code: string) => void;
  onResend: () => void;
  /**
   * Like disabled, this reaches the confirm button only; typing, the resend and the keyboard's
   * submit stay active, so onSubmit is called whatever the two say.
   */
  loading: boolean;
  disabled: boolean;
}

/** The number the code went to, the code field, the resend countdown and the confirm button. */
function CodeForm({
  length,
  phoneNumber,
  onCode,
  onConfirm,
  onSubmit,
  onResend,
  loading,
  disabled,
}: CodeFormProps & { length: number }) {
  const [code, setCode] = useState('');
  return (
    <View style={styles.form}>
      <TranslatedText style={styles.sent}>newSMS</TranslatedText>
      <Text testID="code-mobile" style={styles.mobile}>
        {displayedMobile(phoneNumber)}
      </Text>
      <TextField
        testID="code-field"
        placeholder="code"
        value={code}
        keyboardType="numeric"
        maxLength={length}
        onChangeText={(text) => {
          const next = codeEntry(text);
          // The field and the caller get the same cleaned text, so what is shown and what is
          // reported cannot drift apart.
          setCode(next);
          onCode(next);
        }}
        onSubmitEditing={() => onSubmit?.(code)}
        style={styles.field}
      />
      <ResendCodeButton onPress={onResend} />
      <AppButton
        testID="code-confirm"
        text="confirmMobileNumber"
        translate
        loading={loading}
        disabled={disabled}
        onPress={() => onConfirm(code)}
        styleButton={styles.confirm}
      />
    </View>
  );
}

export function RegistrationCodeForm(props: CodeFormProps) {
  return <CodeForm length={REGISTRATION_CODE_LENGTH} {...props} />;
}

export function ResetCodeForm(props: CodeFormProps) {
  return <CodeForm length={RESET_CODE_LENGTH} {...props} />;
}

/**
 * The form grows to the height it is given, and the automatic top margin of confirm takes up the
 * free space, which pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1 },
  sent: { ...Fonts.style.medium, color: Colors.black, textAlign: 'center' },
  mobile: {
    ...Fonts.style.h4,
    color: Colors.primary,
    textAlign: 'center',
    writingDirection: 'ltr',
    marginVertical: Metrics.baseMargin,
  },
  field: { marginVertical: Metrics.baseMargin },
  confirm: { marginTop: 'auto' },
});
