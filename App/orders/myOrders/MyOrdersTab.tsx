/*
 * Connects one order list to what its rows can start: opening the order, asking for help or
 * ordering again. The first two navigate at once. A re-order is kept in `pending` and mounts
 * `Reorder` beside the list, which stays there until one of its callbacks clears the state.
 */
import { useNavigation } from '@react-navigation/native';

import { Reorder } from '@app/cart';

import { useCallback, useState } from 'react';

import OrdersList, { type AddListener } from '../list/OrdersList';
import type { OrderListEntry } from '../model/orderListDocument';
import { typeQuery } from '../model/orderStatus';
import type { MyOrdersNavigation } from '../routes';

export interface MyOrdersTabProps {
  type: string;
  addListener: AddListener;
}

/** One tab of "My Orders": its list, the order and help screens it opens, and re-order. */
export default function MyOrdersTab({ type, addListener }: MyOrdersTabProps) {
  const navigation = useNavigation<MyOrdersNavigation>();
  // Each press gets a run of its own, so pressing the same order again starts afresh.
  const [pending, setPending] = useState<{ orderId: OrderListEntry['id']; run: number } | null>(
    null,
  );
  // The first press gives run 1; a press while that one is still pending gives run 2, and the
  // changed key mounts a new `Reorder` even for the same order id.
  const reOrder = (orderId: OrderListEntry['id']) =>
    setPending((now) => ({ orderId, run: (now?.run ?? 0) + 1 }));
  // Shared by all three callbacks of `Reorder`, so success, closing and failure end the same way:
  // `pending` becomes null and the component unmounts.
  const endRun = useCallback(() => setPending(null), []);

  // The list type, not the order's own status, picks the screen: rows of the ALL tab open the
  // details, rows of any other type the status screen.
  const onPressOrder = (order: OrderListEntry) =>
    navigation.navigate(type === typeQuery.ALL ? 'OrderDetailScreen' : 'ProfileOrderStatusScreen', {
      orderId: order.id,
      from: 'profile',
    });
  // List ids may be numbers, while the help screen is handed text.
  const help = (orderId: OrderListEntry['id']) =>
    navigation.navigate('HelpScreen', {
      screen: 'HelpMe',
      params: { orderId: String(orderId) },
    });

  return (
    <>
      <OrdersList
        type={type}
        addListener={addListener}
        onPressOrder={onPressOrder}
        reOrder={reOrder}
        help={help}
      />
      {pending !== null ? (
        <Reorder
          key={pending.run}
          orderId={pending.orderId}
          mutationCallback={endRun}
          closeConfirmModal={endRun}
          onFailed={endRun}
        />
      ) : null}
    </>
  );
}
