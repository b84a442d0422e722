/*
 * Renders nothing and connects push messaging to home for as long as it is mounted. One mount
 * effect registers with CleverTap, creates the Android channel, subscribes to foreground and
 * opened messages and asks for the notification that started the app. A foreground message lights
 * the bell, may write a toast, and then goes either to the chat or to a system notice. Opened
 * messages are passed to the parent as a plain data record.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { Config } from '@app/core/config/Config';
import { logError } from '@app/core/log';
import { CleverTap } from '@app/platform/clevertap';
import { firebase, type RemoteMessage } from '@app/platform/firebase';
import { Freshchat } from '@app/platform/freshchat';
import { osName } from '@app/platform/os';
import { createLocalNotification } from '@app/theme/utils';

import {
  redirectNotification,
  type RedirectNavigation,
} from '../notifications/redirectNotification';
import { asPushMessage, pushData, writePushToast } from './pushMessages';
import { takeStartingNotification } from './pushSetup';

export interface PushNotificationsHandlerProps {
  /** A push arrived: the bell lights. */
  enableSetNewNotification: () => void;
  /** A notification was opened, with its data (an empty record when it has none). */
  onNotificationOpened: (data: Record<string, string>) => void;
}

/** On iOS the chat service reads its own payload form: the data record alone. */
const chatPayload = (message: RemoteMessage) =>
  osName === 'ios' ? { data: message.data ?? {} } : message;

/** Receives push messages while home exists: the bell, the toast, the chat and system notices. */
export default function PushNotificationsHandler({
  enableSetNewNotification,
  onNotificationOpened,
}: PushNotificationsHandlerProps) {
  const client = useApolloClient();
  const navigation = useNavigation() as unknown as RedirectNavigation;

  // As an effect event it sees the current props, client and navigation, although the effect below
  // subscribes once with no dependencies.
  const onForeground = useEffectEvent((message: RemoteMessage) => {
    enableSetNewNotification();
    if (message.data) {
      // The constant keeps the checked, defined record for the press callback, which runs later.
      const data = message.data;
      // A toast that cannot be written is logged here, so the chat check and the notice below
      // still run.
      try {
        if (!writePushToast(client, message, () => redirectNotification(navigation, data)))
          logError('push: a message with data but no body raised no toast');
      } catch (error) {
        logError('push: the toast could not be written', error);
      }
    }
    const payload = chatPayload(message);
    // The answer comes as a promise, so the notice follows the toast. If the check rejects, the
    // error is logged and the message goes neither to the chat nor to a notice.
    Freshchat.isFreshchatNotification(payload).then(
      (own) => {
        if (own) Freshchat.handlePushNotification(payload);
        else createLocalNotification(asPushMessage(message));
      },
      (error: unknown) => logError('push: the chat check failed', error),
    );
  });
  const onOpened = useEffectEvent((message: RemoteMessage | null | undefined) =>
    onNotificationOpened(pushData(message)),
  );

  useEffect(() => {
    let live = true;
    CleverTap.registerForPush();
    CleverTap.createNotificationChannel(
      Config.androidChannelID,
      Config.androidChannelName,
      Config.androidChannelDescription,
      3,
      true,
    );
    const messaging = firebase.messaging();
    const stopMessages = messaging.onMessage((message) => onForeground(message));
    const stopOpened = messaging.onNotificationOpenedApp((message) => onOpened(message));
    // Resolves to null after the first request of the run, so a remounted home does not route the
    // same notification twice.
    void takeStartingNotification().then((message) => {
      if (live && message) onOpened(message);
    });
    return () => {
      // The starting notification may resolve after unmounting; a promise cannot be unsubscribed,
      // so this flag holds the late result back.
      live = false;
      stopMessages();
      stopOpened();
    };
  }, []);

  return null;
}
