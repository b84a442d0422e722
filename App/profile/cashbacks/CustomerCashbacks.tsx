import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import { CASHBACKS, type CustomerCashback } from './cashbackDocuments';

export interface CustomerCashbacksProps {
  setCashbacks: (list: CustomerCashback[]) => void;
  franchiseId?: string | null;
}

/** Asks for the customer's cashback credits once per mount and hands an answer without error. */
export default function CustomerCashbacks({
  setCashbacks,
  franchiseId = null,
}: CustomerCashbacksProps) {
  const { data, error } = useQuery(CASHBACKS, {
    variables: { franchiseId },
    fetchPolicy: 'network-only',
  });
  if (error || !data?.cashbacks) return null;
  return (
    <DataSetter setData={(list) => setCashbacks(list ?? [])} data={data.cashbacks} handleUpdate />
  );
}
