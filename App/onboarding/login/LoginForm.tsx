/*
 * Draws the sign-in fields without keeping their text: every edit goes to the parent, and the
 * fields show what the parent passes back. The keyboard leads through the form, from the number to
 * the password and from there to submitting.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Colors, Fonts, Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import TextField from '@app/widgets/TextField';

import { useFaces } from '../useFaces';

export interface LoginFormProps {
  /**
   * The parent may pass back something other than what was typed, such as converted digits or the
   * old value to refuse an edit.
   */
  phoneNumber: string;
  password: string;
  onChangePhoneNumber: (text: string) => void;
  onChangePassword: (text: string) => void;
  /**
   * Called from the password field's keyboard key. The form has no submit button and does no
   * checks, so the parent must validate and guard against repeated calls.
   */
  onSubmit: () => void;
  goToForget: () => void;
}

/** The number and password fields and the forgotten-password link. */
export default function LoginForm({
  phoneNumber,
  password,
  onChangePhoneNumber,
  onChangePassword,
  onSubmit,
  goToForget,
}: LoginFormProps) {
  // Lets the number field's "next" key move the focus to the password; the optional call there
  // does nothing while no input is attached.
  const passwordInput = useRef<TextInput | null>(null);
  const faces = useFaces();
  return (
    <View style={styles.form}>
      <TextField
        testID="login-mobile"
        placeholder="mobile"
        keyboardType="numeric"
        maxLength={10}
        returnKeyType="next"
        value={phoneNumber}
        onChangeText={onChangePhoneNumber}
        onSubmitEditing={() => passwordInput.current?.focus()}
        style={styles.field}
      />
      <TextField
        testID="login-password"
        placeholder="password"
        secureTextEntry
        returnKeyType="go"
        value={password}
        onChangeText={onChangePassword}
        onSubmitEditing={onSubmit}
        refInput={(input) => {
          // Braces keep the callback from returning the assigned input.
          passwordInput.current = input;
        }}
        style={styles.field}
      />
      <AppButton
        testID="login-forget"
        text="forgetPassword?"
        translate
        onPress={goToForget}
        styleButton={styles.link}
        styleText={[styles.linkText, faces.regular]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { marginVertical: Metrics.smallMargin },
  link: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.transparent,
    height: undefined,
    paddingHorizontal: 0,
    marginVertical: Metrics.smallMargin,
  },
  linkText: { ...Fonts.style.normal, color: Colors.primary },
});
