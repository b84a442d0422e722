import { CleverTap } from '@app/platform/clevertap';
import { firebase, type RemoteMessage } from '@app/platform/firebase';
import { Freshchat } from '@app/platform/freshchat';
import { localNotifier } from '@app/platform/localNotifications';
import { Config } from '@app/core/config/Config';
import { logError } from '@app/core/log';
import { createLocalNotification } from '@app/theme/utils';

import { asPushMessage } from './pushMessages';

export interface PushSetupServices {
  /** Lights the bell: writes the local new-notification flag. */
  setNewNotification(): Promise<unknown>;
}

let configured = false;
let startingTaken = false;

/**
 * Once per run, when the code loads: the local notification service (permissions, sender id,
 * the iOS push token for CleverTap and Freshchat) and the handler of messages that arrive while
 * the app is in the background or closed.
 */
export function configurePush(services: PushSetupServices): void {
  if (configured) return;
  configured = true;
  localNotifier.configure({
    senderId: Config.FRESHCHAT_SENDER_ID,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
    popInitialNotification: true,
    onRegister: ({ os, token }) => {
      if (os !== 'ios') return;
      CleverTap.setPushToken(token, 'FCM');
      Freshchat.setPushRegistrationToken(token);
    },
    onNotification: (event) => event.finish('noData'),
  });
  firebase.messaging().setBackgroundMessageHandler(async (message: RemoteMessage) => {
    createLocalNotification(asPushMessage(message));
    await services
      .setNewNotification()
      .catch((error: unknown) =>
        logError('push: the new-notification flag was not written', error),
      );
  });
}

/** The notification that started the app, handed out once per run. */
export async function takeStartingNotification(): Promise<RemoteMessage | null> {
  if (startingTaken) return null;
  startingTaken = true;
  try {
    return await firebase.messaging().getInitialNotification();
  } catch (error) {
    logError('push: the starting notification could not be read', error);
    return null;
  }
}

/** Tests start a fresh run. */
export function resetPushRun(): void {
  configured = false;
  startingTaken = false;
}
