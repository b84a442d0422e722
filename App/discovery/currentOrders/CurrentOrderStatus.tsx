import { useQuery } from '@apollo/client';

import DataSetter from '@app/core/react/DataSetter';

import type { LastStatus } from './currentOrdersRules';
import { ORDER_STATUS } from './orderStatusDocument';

/** Hands the last live order status over when it exists, at once and on every change. */
export default function CurrentOrderStatus({
  setOrder,
}: {
  setOrder: (record: LastStatus | null) => void;
}) {
  const { data } = useQuery(ORDER_STATUS, { fetchPolicy: 'cache-only' });
  const record = data?.orderStatus;
  if (!record) return null;
  return <DataSetter setData={setOrder} data={record} handleUpdate />;
}
