import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { scale } from '@app/theme/scale';
import { Metrics } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import FormScreen from '../code/FormScreen';
import MobileNumberField from '../code/MobileNumberField';
import { REFUSED_KEY, useMessages } from '../code/useMessages';
import { useServerRequest } from '../code/useServerRequest';
import { acceptMobileEntry, checkMobileNumber, localMobile } from '../mobileNumber';
import type { OnboardingScreenProps } from '../routes';
import { REQUEST_PASSWORD_RESET } from './resetDocuments';

/** The account's mobile number; the server sends the reset code to it. */
export default function ForgotPasswordScreen({
  navigation,
  route,
}: OnboardingScreenProps<'ForgotPasswordScreen'>) {
  const { fault, serverFailure, notice } = useMessages();
  const { send, running, isRunning } = useServerRequest(
    REQUEST_PASSWORD_RESET,
    'requestPasswordReset',
  );
  const [phoneNumber, setPhoneNumber] = useState('');

  useEffect(() => {
    GeneralAppEvent.CurrentScreen('ForgetPasswordScreen');
  }, []);

  const request = () => {
    if (isRunning()) return;
    const problem = checkMobileNumber(phoneNumber);
    if (problem) {
      fault(problem);
      return;
    }
    Keyboard.dismiss();
    const mobile = localMobile(phoneNumber);
    void send({ mobile, customer: true }).then(({ outcome }) => {
      if (outcome.kind === 'accepted') {
        navigation.navigate('MobileVerifScreen', { ...route.params, phoneNumber: mobile });
      } else if (outcome.kind === 'refused') {
        fault(REFUSED_KEY);
      } else {
        serverFailure(outcome.text);
      }
    });
  };

  return (
    <FormScreen
      testID="forgot-password-screen"
      footer={
        <View style={styles.footer}>
          <AppButton
            testID="forgot-password-confirm"
            text="Confirm"
            translate
            loading={running}
            onPress={request}
          />
        </View>
      }
    >
      {running ? <LoadingSpinner size="small" styleContainer={styles.spinner} /> : null}
      <MobileNumberField
        placeholder="mobile"
        value={phoneNumber}
        onChangeText={(text) =>
          setPhoneNumber((previous) => acceptMobileEntry(previous, text, { dropFirstSpace: false }))
        }
        onSubmitEditing={request}
      />
      {notice}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flexGrow: 0 },
  footer: {
    height: scale(80),
    justifyContent: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
  },
});
