import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { CASHBACKS } from './cashbackDocuments';
import type { CustomerCashback } from './cashbackRules';

export interface CustomerCashbacksProps {
  setCashbacks: (list: CustomerCashback[]) => void;
  franchiseId?: string | null;
  /** Called when the request fails, so an owner waiting on the list can go on. */
  onFailed?: () => void;
}

/** Asks the server for the customer's cashback credits and hands the list over once it arrives. */
export default function CustomerCashbacks({
  setCashbacks,
  franchiseId = null,
  onFailed,
}: CustomerCashbacksProps) {
  const { data, error } = useQuery(CASHBACKS, {
    variables: { franchiseId },
    fetchPolicy: 'network-only',
  });
  if (error) return onFailed ? <DataSetter key="failed" setData={onFailed} /> : null;
  if (!data?.cashbacks) return null;
  return (
    <DataSetter
      key="list"
      setData={(list) => setCashbacks((list ?? []) as CustomerCashback[])}
      data={data.cashbacks}
    />
  );
}
