import { useQuery } from '@apollo/client';

import DataSetter from '../react/DataSetter';

import { IS_LOGGED_IN, TAKE_AWAY } from '../clientState/localQueries';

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
