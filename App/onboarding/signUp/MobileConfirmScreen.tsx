import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { DefaultAddressQuery, saveAddress } from '@app/addresses';
import type { Address } from '@app/addresses';
import { AdjustEvents } from '@app/core/analytics/AdjustEvents';
import { App } from '@app/core/analytics/AppEventNames';
import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import DeviceRegistration from '@app/core/push/ClientDetailsRegistration';

import { RegistrationCodeForm } from '../code/CodeForm';
import FormScreen from '../code/FormScreen';
import { firstRouteOf, leaveAction } from '../code/leaveFlow';
import { useAutoSignIn } from '../code/useAutoSignIn';
import { useMessages } from '../code/useMessages';
import { useServerRequest } from '../code/useServerRequest';
import { registrationCodeStep } from '../code/verificationCode';
import type { OnboardingScreenProps } from '../routes';
import { CUSTOMER_REGISTRATION, SEND_VERIFICATION_CODE } from './signUpDocuments';

/**
 * The registration code: creates the account, signs the new customer in, saves the guest's
 * delivery point as the first address (when there is one) and registers the device.
 */
export default function MobileConfirmScreen({
  navigation,
  route,
}: OnboardingScreenProps<'MobileConfirmScreen'>) {
  const { first_name, last_name, password, phoneNumber } = route.params;
  const client = useApolloClient();
  const { fault, serverFailure, signInFailure, notice } = useMessages();
  const registration = useServerRequest(CUSTOMER_REGISTRATION, 'customerRegistration');
  const resend = useServerRequest(SEND_VERIFICATION_CODE, 'sendVerificationCode');
  const [failed, setFailed] = useState(false);
  const autoSignIn = useAutoSignIn(phoneNumber, signInFailure);
  const { signingIn, connected } = autoSignIn;
  // undefined until the cached default address has been read; null when there is none.
  const [defaultAddress, setDefaultAddress] = useState<Address | null | undefined>(undefined);
  const latestCode = useRef('');
  const held = useRef(false);
  const registered = useRef(false);
  const finished = useRef(false);
  const saveStarted = useRef(false);

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    navigation.dispatch(leaveAction(firstRouteOf(navigation.getState()), !!defaultAddress));
  };

  const signIn = () => autoSignIn.signIn(password);

  const register = (token: string) => {
    held.current = false;
    setFailed(false);
    void registration
      .send({
        firstName: first_name,
        lastName: last_name,
        password,
        passwordConfirmation: password,
        mobile: phoneNumber,
        token,
      })
      .then(({ outcome }) => {
        if (outcome.kind === 'accepted') {
          registered.current = true;
          GeneralAppEvent.LogEvent(App.REGISTER);
          AdjustEvents.trackSignUpAction();
          signIn();
          return;
        }
        if (outcome.kind === 'refused') {
          fault('unAuthUser');
        } else {
          setFailed(true);
          serverFailure(outcome.text);
        }
        // A code completed while this request ran is sent now.
        if (held.current) check(latestCode.current);
      });
  };

  const check = (code: string) => {
    if (registered.current) return;
    const step = registrationCodeStep(code, registration.isRunning());
    if (step.kind === 'send') register(step.code);
    else if (step.kind === 'hold') held.current = true;
    else if (step.kind === 'ask') fault('pleaseEnterYourVerificationCode');
  };

  // Signed in without a delivery point to save: nothing more to do here.
  useEffect(() => {
    if (connected && defaultAddress === null) finish();
  });

  const saving = connected && !!defaultAddress;
  // The guest's delivery point becomes the new customer's first address; either way the screen leaves.
  useEffect(() => {
    if (!saving || !defaultAddress || saveStarted.current) return;
    saveStarted.current = true;
    void saveAddress(client, {
      place: defaultAddress,
      neighborhood: defaultAddress.neighborhood,
      address: () => defaultAddress,
      customer: true,
    }).then(finish);
  });

  return (
    <FormScreen testID="mobile-confirm-screen">
      <RegistrationCodeForm
        phoneNumber={phoneNumber}
        onCode={(code) => {
          latestCode.current = code;
          check(code);
        }}
        // Once the account exists, the button only tries the sign-in again.
        onConfirm={(code) => (registered.current ? signIn() : check(code))}
        onResend={() => void resend.send({ mobile: phoneNumber, customer: true })}
        loading={registration.running || signingIn || connected}
        disabled={failed}
      />
      <DefaultAddressQuery
        getCurrentLocation={false}
        setData={(data) => setDefaultAddress(data?.defaultAddress ?? null)}
      />
      {saving ? <DeviceRegistration address={defaultAddress} /> : null}
      {notice}
    </FormScreen>
  );
}
