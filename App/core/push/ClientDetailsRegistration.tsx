/*
 * Collects the push token, attribution id, device id and address, and sends them in one mutation
 * whenever a trigger fires. A new token sends after the render it causes, a changed address id
 * sends from its effect, and a sign-in report sends after a delay. What a send reads lives in
 * refs, so the callbacks stay stable and a delayed send uses the values current when it fires.
 */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Adjust } from '@app/platform/adjust';
import { CleverTap } from '@app/platform/clevertap';
import { isAndroid, osName } from '@app/platform/os';
import { withHooksUniqueID } from '../account/deviceWrappers';
import { IsLoggedInQuery } from '../account/flagRelays';
import { logError } from '../log';

import {
  clientDetailsVariables,
  UPDATE_CLIENT_DETAILS,
  type RegistrationAddress,
} from './clientDetails';
import { startPushRegistration } from './pushRegistration';

/** The details are sent again this long after each report of the sign-in flag. */
export const SIGN_IN_RESEND_MS = 1000;

export interface ClientDetailsRegistrationProps {
  address?: RegistrationAddress | null;
  uniqueID?: string | null;
}

/**
 * Registers the device for push messages and tells the server which device has which token,
 * where it is and which attribution id it has. Draws nothing.
 */
export function ClientDetailsRegistration({ address, uniqueID }: ClientDetailsRegistrationProps) {
  const [fcmToken, setFcmToken] = useState<string | null>(null);
  const token = useRef<string | null>(null);
  const adjustId = useRef<string | null>(null);
  // Marks that a new token awaits its send, so the effect below does nothing on the first mount or
  // when effects are run again.
  const sendAfterRender = useRef(false);
  const latest = useRef({ address, uniqueID });
  // Runs after every render and must stay above the sending effects: effects run in order, and
  // those read the props from this ref.
  useEffect(() => {
    latest.current = { address, uniqueID };
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [mutate] = useMutation(UPDATE_CLIENT_DETAILS, {
    onError: (error) => logError('push: the client details were not recorded', error.message),
  });

  const send = useCallback(() => {
    const { address: current, uniqueID: device } = latest.current;
    // An incomplete set is dropped, not queued; the next trigger has to send it.
    if (!current || !token.current || !device) return;
    const variables = clientDetailsVariables({
      fcmToken: token.current,
      os: osName,
      device,
      address: current,
      adjustId: adjustId.current,
    });
    mutate({ variables }).catch((error: unknown) =>
      logError('push: sending the client details failed', error),
    );
  }, [mutate]);

  useEffect(() => {
    const setToken = (next: string) => {
      // The ref is compared, not the state, so the same token arriving twice before a render
      // counts once.
      if (next === token.current) return;
      if (isAndroid) CleverTap.setPushToken(next, 'FCM');
      Adjust.setPushToken(next);
      token.current = next;
      sendAfterRender.current = true;
      setFcmToken(next);
    };
    let active = true;
    Adjust.getAdid((id) => {
      if (active) adjustId.current = id;
    });
    const stop = startPushRegistration({
      onToken: setToken,
      onRefresh: (next) => {
        Adjust.setPushToken(next);
        setToken(next);
      },
    });
    const pending = timers.current;
    return () => {
      active = false;
      stop();
      // Without this a re-send still waiting would go out after unmounting.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!sendAfterRender.current) return;
    sendAfterRender.current = false;
    send();
  }, [fcmToken, send]);

  const addressId = address?.id ?? null;
  const previousAddressId = useRef(addressId);
  useEffect(() => {
    // Equal on the first mount, so only a later change sends, such as id 1 to 2 or null to 1.
    if (previousAddressId.current === addressId) return;
    previousAddressId.current = addressId;
    send();
  }, [addressId, send]);

  const scheduleSend = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      send();
    }, SIGN_IN_RESEND_MS);
    timers.current.add(timer);
  }, [send]);

  // The sign-in query is drawn only once address and token exist, so its first report, and the
  // timer it starts, wait for both.
  if (!address || !fcmToken) return null;
  return <IsLoggedInQuery callBack={scheduleSend} />;
}

/** The registration with the device's unique id; callers pass only the address. */
export default withHooksUniqueID(ClientDetailsRegistration);
