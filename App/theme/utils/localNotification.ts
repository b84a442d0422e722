import { localNotifier, type LocalNotificationRequest } from '@app/platform/localNotifications';
import { osName } from '@app/platform/os';
import { Config } from '@app/core/config/Config';

/** A push message as the push handlers receive it. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  sound?: string | null;
  picture?: string | null;
  data?: { nt?: string | null; nm?: string | null; np?: string | null } | null;
  notification?: {
    title?: string | null;
    body?: string | null;
    android?: { imageUrl?: string | null } | null;
  } | null;
}

export interface NotificationContent {
  title?: string;
  body?: string;
  sound?: string;
  picture?: string;
}

const text = (value: string | null | undefined) => value ?? undefined;

/**
 * The title, body, sound and picture to show. The message's own fields first; without a title,
 * the data keys, and then (winning when both are present) the notification record.
 */
export function notificationContent(message: PushMessage): NotificationContent {
  let content: NotificationContent = {
    title: text(message.title),
    body: text(message.body),
    sound: text(message.sound),
    picture: text(message.picture),
  };
  if (content.title) return content;
  if (message.data?.nt) {
    content = {
      title: message.data.nt,
      body: text(message.data.nm),
      picture: text(message.data.np),
      sound: 'default',
    };
  }
  const { notification } = message;
  if (notification) {
    content = {
      title: text(notification.title),
      body: text(notification.body),
      picture: notification.android ? text(notification.android.imageUrl) : content.picture,
      sound: 'default',
    };
  }
  return content;
}

export function notificationRequest(
  content: NotificationContent,
  os: string = osName,
): LocalNotificationRequest {
  if (os === 'ios') {
    return {
      platform: 'ios',
      id: String(Math.random()),
      body: content.body,
      title: content.title,
      isSilent: false,
      userInfo: { image: content.picture },
    };
  }
  return {
    platform: 'android',
    title: content.title,
    message: content.body,
    soundName: content.sound,
    playSound: true,
    channelId: Config.androidChannelID,
    bigPictureUrl: content.picture,
  };
}

/** Shows a push message as a notification of the device. */
export function createLocalNotification(message: PushMessage): void {
  localNotifier.post(notificationRequest(notificationContent(message ?? {})));
}
