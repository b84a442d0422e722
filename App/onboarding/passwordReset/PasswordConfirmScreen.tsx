import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { DefaultAddressQuery } from '@app/addresses';

import FormScreen from '../code/FormScreen';
import { firstRouteOf, leaveAction } from '../code/leaveFlow';
import { useAutoSignIn } from '../code/useAutoSignIn';
import { REFUSED_KEY, useMessages } from '../code/useMessages';
import { useServerRequest } from '../code/useServerRequest';
import type { OnboardingScreenProps } from '../routes';
import { checkNewPassword } from '../signUp/signUpCheck';
import NewPasswordForm from './NewPasswordForm';
import { RESET_PASSWORD } from './resetDocuments';

/** The new password: set on the server, then the customer is signed in with it. */
export default function PasswordConfirmScreen({
  navigation,
  route,
}: OnboardingScreenProps<'PasswordConfirmScreen'>) {
  const { phoneNumber, code } = route.params;
  const { fault, serverFailure, signInFailure, notice } = useMessages();
  const reset = useServerRequest(RESET_PASSWORD, 'resetPassword');
  const [passwords, setPasswords] = useState({ password: '', passwordConf: '' });
  const { signIn, signingIn, connected, isSigningIn } = useAutoSignIn(phoneNumber, signInFailure);
  // The password the server took; after that the button only tries the sign-in again.
  const resetTo = useRef<string | null>(null);
  const finished = useRef(false);

  const confirm = () => {
    if (reset.isRunning() || isSigningIn()) return;
    if (resetTo.current !== null) {
      signIn(resetTo.current);
      return;
    }
    const { password, passwordConf } = passwords;
    const problem = checkNewPassword(password, passwordConf);
    if (problem) {
      fault(problem);
      return;
    }
    Keyboard.dismiss();
    void reset
      .send({
        mobile: phoneNumber,
        token: code,
        password,
        passwordConfirmation: passwordConf,
        customer: true,
      })
      .then(({ outcome }) => {
        if (outcome.kind === 'accepted') {
          resetTo.current = password;
          signIn(password);
        } else if (outcome.kind === 'refused') fault(REFUSED_KEY);
        else serverFailure(outcome.text);
      });
  };

  return (
    <FormScreen testID="password-confirm-screen">
      <NewPasswordForm
        password={passwords.password}
        passwordConf={passwords.passwordConf}
        onChange={(field, text) => setPasswords((previous) => ({ ...previous, [field]: text }))}
        onConfirm={confirm}
        resetting={reset.running}
        busy={reset.running || signingIn || connected}
      />
      {connected ? (
        <DefaultAddressQuery
          forceUpdateDefaultAddress
          setData={(data) => {
            if (finished.current) return;
            finished.current = true;
            const first = firstRouteOf(navigation.getState());
            navigation.dispatch(leaveAction(first, !!data?.defaultAddress));
          }}
        />
      ) : null}
      {notice}
    </FormScreen>
  );
}
