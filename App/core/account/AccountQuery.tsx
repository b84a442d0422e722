import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import DataSetter from '../react/DataSetter';

import { ACCOUNT_DETAIL, type CustomerAccount } from './accountDocuments';

export interface AccountQueryProps {
  setAccount: (account: CustomerAccount) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/**
 * Hands the signed-in customer over once each load has finished without an error; a change
 * of the cached record alone hands nothing.
 */
export default function AccountQuery({
  setAccount,
  fetchPolicy = 'cache-and-network',
}: AccountQueryProps) {
  const { data, loading, error } = useQuery(ACCOUNT_DETAIL, {
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  if (loading || error || !data?.me) return null;
  return <DataSetter setData={setAccount as (me: CustomerAccount | null) => void} data={data.me} />;
}
