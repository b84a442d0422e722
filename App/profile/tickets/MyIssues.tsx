/*
 * Runs the tickets query and passes its result to the parent through DataSetter, so a screen can
 * load the list by mounting this component.
 */
import { useQuery, type WatchQueryFetchPolicy } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { MY_ISSUES, type SupportTicket } from './ticketDocuments';

export interface MyIssuesProps {
  setIssues: (issues: SupportTicket[]) => void;
  fetchPolicy?: WatchQueryFetchPolicy;
}

/** Hands the customer's tickets over once an answer arrives without an error; draws nothing. */
export default function MyIssues({ setIssues, fetchPolicy = 'cache-and-network' }: MyIssuesProps) {
  const { data, loading, error } = useQuery(MY_ISSUES, {
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
  });
  // With cache-and-network, cached data can be present while loading is still true, so the list is
  // held back until the network has answered.
  if (loading || error || !data?.myIssues) return null;
  return (
    <DataSetter
      setData={(list: SupportTicket[] | null) => setIssues(list ?? [])}
      data={data.myIssues}
    />
  );
}
