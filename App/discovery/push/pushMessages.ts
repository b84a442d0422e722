import type { ApolloClient } from '@apollo/client';

import { GET_TOAST_DATA } from '@app/core/clientState/localQueries';
import { writeRootFields } from '@app/core/clientState/writeRecord';
import type { RemoteMessage } from '@app/platform/firebase';
import type { PushMessage } from '@app/theme/utils/localNotification';

/** A push as the system-notification builder reads it. */
export function asPushMessage(message: RemoteMessage): PushMessage {
  return { data: message.data ?? null, notification: message.notification ?? null };
}

/** The data record of a push, an empty one when it has none. */
export function pushData(message: RemoteMessage | null | undefined): Record<string, string> {
  const data = message?.data;
  return data && typeof data === 'object' ? data : {};
}

/**
 * Raises the in-app toast for a foreground push with data: its id and type, the notification's
 * body, and `onPress`. False, with nothing written, when the push has no body to show.
 */
export function writePushToast(
  client: ApolloClient<unknown>,
  message: RemoteMessage,
  onPress: () => void,
): boolean {
  const body = message.notification?.body;
  if (typeof body !== 'string') return false;
  const held = client.cache.readQuery({ query: GET_TOAST_DATA })?.toastData;
  writeRootFields(client.cache, {
    toastData: {
      __typename: 'ToastData',
      ...held,
      id: message.data?.id ?? null,
      type: message.data?.type ?? null,
      message: body,
      navigation: onPress,
    },
  });
  return true;
}
