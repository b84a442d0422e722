import { useMutation, useQuery } from '@apollo/client';

import { logError } from '../log';
import DataSetter from '../react/DataSetter';
import { useRunOnce } from '../react/useRunOnce';
import { NEW_NOTIFICATION } from '../clientState/localQueries';
import { SET_NEW_NOTIFICATION } from '../clientState/setterMutations';

/**
 * Writes the new-notification flag once when placed; when the write has finished without an
 * error, whatever its answer, calls `callBack` once.
 */
export function SetNewNotification({
  newNotification,
  callBack,
}: {
  newNotification: boolean;
  callBack: () => void;
}) {
  const [write] = useMutation(SET_NEW_NOTIFICATION);
  useRunOnce(() => {
    write({ variables: { newNotification } }).then(
      () => callBack(),
      (error: unknown) => logError('SetNewNotification: the flag was not written', error),
    );
  });
  return null;
}

/** Hands the new-notification flag over when placed and on every change. */
export function NewNotification({ setData }: { setData: (flag: boolean | null) => void }) {
  const { data } = useQuery(NEW_NOTIFICATION, { fetchPolicy: 'cache-only' });
  if (!data) return null;
  return <DataSetter setData={setData} data={data.newNotification} handleUpdate />;
}
