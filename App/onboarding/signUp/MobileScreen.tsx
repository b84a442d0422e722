/*
 * Takes a mobile number, checks it and asks the server to send a verification code to it. The
 * button and the keyboard's submit key share one request function, which goes on to the
 * confirmation step only when the server accepts. The details received from the earlier step
 * travel along in the route parameters. One flag records a failed request and decides whether the
 * confirm button or two ways out are drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '@app/theme/scale';
import { ApplicationStyles } from '@app/theme/Themes';
import AppButton from '@app/widgets/AppButton';

import FormScreen from '../code/FormScreen';
import MobileNumberField from '../code/MobileNumberField';
import { REFUSED_KEY, useMessages } from '../code/useMessages';
import { useServerRequest } from '../code/useServerRequest';
import { acceptMobileEntry, checkMobileNumber, localMobile } from '../mobileNumber';
import type { OnboardingScreenProps } from '../routes';
import { SEND_VERIFICATION_CODE } from './signUpDocuments';

/** The new customer's mobile number; the server sends the registration code to it. */
export default function MobileScreen({ navigation, route }: OnboardingScreenProps<'MobileScreen'>) {
  const params = route.params;
  const { fault, serverFailure, notice } = useMessages();
  const { send, running, isRunning } = useServerRequest(
    SEND_VERIFICATION_CODE,
    'sendVerificationCode',
  );
  const [phoneNumber, setPhoneNumber] = useState('');
  const [failed, setFailed] = useState(false);

  const request = () => {
    // The keyboard's submit key also lands here and is not covered by the button's disabled state,
    // so a second request is stopped at this point.
    if (isRunning()) return;
    const problem = checkMobileNumber(phoneNumber);
    if (problem) {
      fault(problem);
      return;
    }
    // The same converted number is sent and handed to the next step, so the code and the later
    // registration concern one string.
    const mobile = localMobile(phoneNumber);
    setFailed(false);
    void send({ mobile, customer: true }).then(({ outcome }) => {
      if (outcome.kind === 'accepted') {
        // The number comes after the spread, so it replaces a phoneNumber that may already be
        // among the received parameters.
        navigation.navigate('MobileConfirmScreen', { ...params, phoneNumber: mobile });
      } else if (outcome.kind === 'refused') {
        // A refusal only shows a message; the confirm button stays and the number can be sent
        // again.
        fault(REFUSED_KEY);
      } else {
        setFailed(true);
        serverFailure(outcome.text);
      }
    });
  };

  return (
    <FormScreen testID="mobile-screen">
      <MobileNumberField
        placeholder="Mobile Number"
        value={phoneNumber}
        onChangeText={(text) => {
          // The failure flag is cleared only when the accepted text differs from the current
          // value, so an edit that changes nothing leaves the two alternative buttons in place.
          const next = acceptMobileEntry(phoneNumber, text, { dropFirstSpace: true });
          // A corrected number can be sent again with the confirm button.
          if (next !== phoneNumber) setFailed(false);
          setPhoneNumber(next);
        }}
        onSubmitEditing={request}
      />
      <View style={failed ? styles.failedArea : styles.area}>
        {failed ? (
          <>
            <AppButton
              testID="mobile-forget-password"
              text="forgetPassword"
              translate
              onPress={() => navigation.navigate('ForgotPasswordScreen', params)}
              styleButton={ApplicationStyles.btn.btnSecondary}
              styleText={ApplicationStyles.btn.btnSecondaryText}
            />
            <AppButton
              testID="mobile-sign-in"
              text="signIn"
              translate
              onPress={() => navigation.navigate('LoginScreen', params)}
              styleButton={ApplicationStyles.btn.btnSecondary}
              styleText={ApplicationStyles.btn.btnSecondaryText}
            />
          </>
        ) : (
          <AppButton
            testID="mobile-confirm"
            text="confirmMobileNumber"
            translate
            loading={running}
            disabled={running}
            onPress={request}
          />
        )}
      </View>
      {notice}
    </FormScreen>
  );
}

/**
 * The failed area is twice as high, scale(160) against scale(80), because it holds two buttons
 * instead of one.
 */
const styles = StyleSheet.create({
  area: { height: scale(80), justifyContent: 'center' },
  failedArea: { height: scale(160), justifyContent: 'center' },
});
