import { useQuery } from '@apollo/client';

import AccountQuery from '@app/core/account/AccountQuery';
import DataSetter from '@app/core/react/DataSetter';

import { GET_STC_NUMBER } from './stcDocuments';

/**
 * Hands over the saved STC Pay number, read from the server, or the customer's own phone when
 * none is saved; again whenever it changes. Nothing on a failure.
 */
export default function GetStcNumber({ callBack }: { callBack: (mobile: string) => void }) {
  const { data, loading, error } = useQuery(GET_STC_NUMBER, { fetchPolicy: 'network-only' });
  if (loading || error || !data) return null;
  const saved = data.getStcNumber;
  if (saved)
    return (
      <DataSetter setData={(mobile) => mobile && callBack(mobile)} data={saved} handleUpdate />
    );
  return <AccountQuery setAccount={(me) => me.phone && callBack(me.phone)} />;
}
