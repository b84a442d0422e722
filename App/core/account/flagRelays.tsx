import { useMutation, useQuery } from '@apollo/client';

import DataSetter from '../react/DataSetter';
import { useRunOnce } from '../react/useRunOnce';

import { IS_LOGGED_IN, NEW_NOTIFICATION, TAKE_AWAY } from '../clientState/localQueries';
import { SET_NEW_NOTIFICATION } from '../clientState/setterMutations';
import { logError } from '../log';

/** Hands the take-away flag over at once and after every change. */
export function TakeAway({ setData }: { setData: (takeAway: boolean | null) => void }) {
  const { data } = useQuery(TAKE_AWAY);
  if (!data) return null;
  return <DataSetter setData={setData} data={data.takeAway} handleUpdate />;
}

/** Hands the sign-in flag over at once and after every change; nothing without `callBack`. */
export function IsLoggedInQuery({
  callBack,
}: {
  callBack?: (isUserLoggedIn: boolean | null) => void;
}) {
  const { data, loading, error } = useQuery(IS_LOGGED_IN);
  if (loading || error || !data || !callBack) return null;
  return <DataSetter setData={callBack} data={data.isUserLoggedIn} handleUpdate />;
}

/** Hands the new-notification flag over at once and after every change. */
export function NewNotification({ setData }: { setData: (flag: boolean | null) => void }) {
  const { data } = useQuery(NEW_NOTIFICATION);
  if (!data) return null;
  return <DataSetter setData={setData} data={data.newNotification} handleUpdate />;
}

export interface SetNewNotificationProps {
  newNotification: boolean;
  callBack: () => void;
}

/** Writes the new-notification flag once when placed, then calls `callBack`. */
export function SetNewNotification({ newNotification, callBack }: SetNewNotificationProps) {
  const [mutate] = useMutation(SET_NEW_NOTIFICATION);
  useRunOnce((isPlaced) => {
    mutate({ variables: { newNotification } }).then(
      () => {
        if (isPlaced()) callBack();
      },
      (error: unknown) =>
        logError('setNewNotification failed', error instanceof Error ? error.message : error),
    );
  });
  return null;
}
