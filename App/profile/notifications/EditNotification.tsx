import { useApolloClient } from '@apollo/client';

import { useRunOnce } from '@app/core/react/useRunOnce';

import { editNotification } from './notificationRequests';
import type { NotificationChange } from './notificationRules';

export interface EditNotificationProps {
  id: string | number;
  fieldsToUpdate: NotificationChange;
  successCallback: () => void;
  /** A false answer or a failure; the cached list is left as it was. */
  errorCallback?: () => void;
}

/** Draws nothing; sends the change once when placed. */
export default function EditNotification({
  id,
  fieldsToUpdate,
  successCallback,
  errorCallback,
}: EditNotificationProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void editNotification(client, id, fieldsToUpdate).then((result) => {
      if (!isPlaced()) return;
      if (result.kind === 'ok') successCallback();
      else errorCallback?.();
    });
  });
  return null;
}
