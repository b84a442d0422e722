/*
 * Draws the four text fields of the sign-up details without keeping any typed text itself. Values
 * come in through the user object and each edit goes back out as a field name with its new text,
 * so the parent must store the change for it to appear. Refs to the later three inputs let the
 * keyboard's submit key walk down the form, and the last field hands over to the parent's submit.
 */
import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Metrics } from '@app/theme/Themes';
import TextField from '@app/widgets/TextField';

import type { SignUpUser } from './signUpCheck';

export interface SignUpFormProps {
  user: SignUpUser;
  /**
   * The field name is a key of SignUpUser, so one handler can serve all four inputs.
   */
  onChange: (field: keyof SignUpUser, text: string) => void;
  /** The confirmation's keyboard submit. */
  onSubmit: () => void;
}

/**
 * Applies to the two name fields only; the password fields have no length limit here.
 */
const NAME_LENGTH = 20;

/** First name, last name, password and its confirmation; each submit moves to the next field. */
export default function SignUpForm({ user, onChange, onSubmit }: SignUpFormProps) {
  // The first field needs no ref, since no other field moves the focus to it.
  const lastName = useRef<TextInput | null>(null);
  const password = useRef<TextInput | null>(null);
  const passwordConf = useRef<TextInput | null>(null);
  return (
    <View style={styles.form}>
      <TextField
        testID="sign-up-first-name"
        placeholder="firstName"
        value={user.first_name}
        maxLength={NAME_LENGTH}
        returnKeyType="next"
        onChangeText={(text) => onChange('first_name', text)}
        onSubmitEditing={() => lastName.current?.focus()}
        style={styles.field}
      />
      <TextField
        testID="sign-up-last-name"
        placeholder="lastName"
        value={user.last_name}
        maxLength={NAME_LENGTH}
        returnKeyType="next"
        onChangeText={(text) => onChange('last_name', text)}
        onSubmitEditing={() => password.current?.focus()}
        refInput={(input) => {
          // Filled when the input mounts; until then the optional call in the field before it does
          // nothing.
          lastName.current = input;
        }}
        style={styles.field}
      />
      <TextField
        testID="sign-up-password"
        placeholder="password"
        value={user.password}
        secureTextEntry
        returnKeyType="next"
        onChangeText={(text) => onChange('password', text)}
        onSubmitEditing={() => passwordConf.current?.focus()}
        refInput={(input) => {
          password.current = input;
        }}
        style={styles.field}
      />
      <TextField
        testID="sign-up-password-conf"
        placeholder="passwordConf"
        value={user.passwordConf}
        secureTextEntry
        onChangeText={(text) => onChange('passwordConf', text)}
        onSubmitEditing={onSubmit}
        refInput={(input) => {
          passwordConf.current = input;
        }}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginVertical: Metrics.baseMargin },
  field: { marginVertical: Metrics.smallMargin },
});
