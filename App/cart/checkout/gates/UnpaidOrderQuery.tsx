import { useQuery } from '@apollo/client';
import { useEffect } from 'react';

import { UNPAID_ORDER } from '../checkoutDocuments';
import type { PendingBalance } from './PendingBalanceModal';

export interface UnpaidOrderQueryProps {
  setLoading: (loading: boolean) => void;
  /** The pending balance, or null, each time the answer changes. */
  callBack: (unpaidOrder: PendingBalance | null) => void;
}

/** Asks the server for an earlier unpaid order once when placed; a failure reports nothing more. */
export default function UnpaidOrderQuery({ setLoading, callBack }: UnpaidOrderQueryProps) {
  const { loading, data } = useQuery(UNPAID_ORDER, { fetchPolicy: 'network-only' });
  useEffect(() => setLoading(loading), [loading]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (data) callBack((data.unpaidOrder as PendingBalance | null) ?? null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  return null;
}
