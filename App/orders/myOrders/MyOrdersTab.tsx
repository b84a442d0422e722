import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import OrdersList, { type AddListener } from '../list/OrdersList';
import type { OrderListEntry } from '../model/orderListDocument';
import { typeQuery } from '../model/orderStatus';
import type { MyOrdersNavigation } from '../routes';
import Reorder from './Reorder';

export interface MyOrdersTabProps {
  type: string;
  addListener: AddListener;
}

/** One tab of "My Orders": its list, the order and help screens it opens, and re-order. */
export default function MyOrdersTab({ type, addListener }: MyOrdersTabProps) {
  const navigation = useNavigation<MyOrdersNavigation>();
  const [pending, setPending] = useState<OrderListEntry['id'] | null>(null);
  const closeConfirmModal = useCallback(() => setPending(null), []);

  const onPressOrder = (order: OrderListEntry) =>
    navigation.navigate(type === typeQuery.ALL ? 'OrderDetailScreen' : 'ProfileOrderStatusScreen', {
      orderId: order.id,
      from: 'profile',
    });
  const help = (orderId: OrderListEntry['id']) =>
    navigation.navigate('HelpScreen', {
      screen: 'HelpHomeScreen',
      params: { orderId: String(orderId) },
    });

  return (
    <>
      <OrdersList
        type={type}
        addListener={addListener}
        onPressOrder={onPressOrder}
        reOrder={setPending}
        help={help}
      />
      {pending !== null ? (
        <Reorder key={String(pending)} orderId={pending} closeConfirmModal={closeConfirmModal} />
      ) : null}
    </>
  );
}
