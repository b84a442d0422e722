import type { ApolloClient } from '@apollo/client';

import { logError } from '@app/core/log';

import { EDIT_NOTIFICATION, NOTIFICATION } from './notificationDocuments';
import type { NotificationChange } from './notificationRules';

export type EditResult = { kind: 'ok' } | { kind: 'problem' };

/**
 * Sends one row's change; on the answer true, writes it over that row of the cached shown list
 * (when the row is there). A false answer or a failure patches nothing.
 */
export async function editNotification(
  client: ApolloClient<unknown>,
  id: string | number,
  change: NotificationChange,
): Promise<EditResult> {
  try {
    const { data } = await client.mutate({
      mutation: EDIT_NOTIFICATION,
      variables: { id, ...change },
    });
    if (data?.editNotification !== true) return { kind: 'problem' };
  } catch (error) {
    logError('editNotification failed', error);
    return { kind: 'problem' };
  }
  client.cache.updateQuery({ query: NOTIFICATION, variables: { shown: true } }, (cached) =>
    cached
      ? {
          ...cached,
          notifications: cached.notifications.map((item) =>
            String(item.id) === String(id) ? { ...item, ...change } : item,
          ),
        }
      : cached,
  );
  return { kind: 'ok' };
}
