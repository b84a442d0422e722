/*
 * Asks for the shown notifications and passes the result to its parent through setData instead of
 * drawing it.
 */
import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { NOTIFICATION, type CustomerNotification } from './notificationDocuments';

export interface NotificationsQueryProps {
  setData: (list: readonly CustomerNotification[]) => void;
}

/** The spinner while asking; then the shown list, and again each time the cached list changes. */
export default function NotificationsQuery({ setData }: NotificationsQueryProps) {
  // The variables must equal those editNotification uses in its cache update; otherwise the patch
  // would land on another cached list and the rows would not change.
  const { data, loading } = useQuery(NOTIFICATION, {
    variables: { shown: true },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Cached rows and the spinner can appear together while the network answer is awaited.
  return (
    <>
      {loading ? <LoadingSpinner /> : null}
      {data?.notifications ? (
        <DataSetter
          data={data.notifications}
          setData={(list) => list && setData(list)}
          handleUpdate
        />
      ) : null}
    </>
  );
}
