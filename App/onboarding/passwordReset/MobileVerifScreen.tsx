import { useState } from 'react';

import { AuthCleverTapEvents } from '@app/core/analytics/CleverTapEvents';

import { ResetCodeForm } from '../code/CodeForm';
import FormScreen from '../code/FormScreen';
import { REFUSED_KEY, useMessages } from '../code/useMessages';
import { useServerRequest } from '../code/useServerRequest';
import { resetCodeStep } from '../code/verificationCode';
import type { OnboardingScreenProps } from '../routes';
import { REQUEST_PASSWORD_RESET, VERIFY_PASSWORD_RESET_TOKEN } from './resetDocuments';

/** The reset code, checked with the server before the new password is asked for. */
export default function MobileVerifScreen({
  navigation,
  route,
}: OnboardingScreenProps<'MobileVerifScreen'>) {
  const { phoneNumber } = route.params;
  const { fault, serverFailure, notice } = useMessages();
  const verification = useServerRequest(VERIFY_PASSWORD_RESET_TOKEN, 'verifyPasswordResetToken');
  const resend = useServerRequest(REQUEST_PASSWORD_RESET, 'requestPasswordReset');
  const [failed, setFailed] = useState(false);

  const verify = (code: string) => {
    setFailed(false);
    void verification.send({ token: code, customer: true }).then(({ outcome, latest }) => {
      if (outcome.kind === 'failed') {
        AuthCleverTapEvents.forgotPasswordFailuer({ error: outcome.text ?? outcome.message });
      }
      // An answer overtaken by a later code counts for nothing else.
      if (!latest) return;
      if (outcome.kind === 'accepted') {
        navigation.navigate('PasswordConfirmScreen', { phoneNumber, code });
      } else if (outcome.kind === 'refused') {
        fault(REFUSED_KEY);
      } else {
        setFailed(true);
        serverFailure(outcome.text);
      }
    });
  };

  const check = (code: string) => {
    const step = resetCodeStep(code);
    if (step.kind === 'send') verify(step.code);
    else if (step.kind === 'ask') fault('pleaseEnterYourVerificationCode');
  };

  return (
    <FormScreen testID="mobile-verif-screen">
      <ResetCodeForm
        phoneNumber={phoneNumber}
        onCode={check}
        onConfirm={check}
        onSubmit={check}
        onResend={() => void resend.send({ mobile: phoneNumber, customer: true })}
        loading={verification.running}
        disabled={failed}
      />
      {notice}
    </FormScreen>
  );
}
