import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';

import { ORDERS, OrderStatusWatcher } from '@app/orders';

import { CURRENT_ORDERS_VARIABLES, showsOrder } from './currentOrdersRules';

export interface OrdersStatusesProps {
  onBackPress: () => void;
  /** The cart's order. */
  orderId?: string | number | null;
}

/** One live watcher per current order, in any status. */
export default function OrdersStatuses({ onBackPress, orderId = null }: OrdersStatusesProps) {
  const navigation = useNavigation();
  const { data, error } = useQuery(ORDERS, {
    variables: CURRENT_ORDERS_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  if (error || !data) return null;
  return (
    <>
      {data.orders.map((order) => (
        <OrderStatusWatcher
          key={String(order.id)}
          orderId={order.id}
          currentOrderId={orderId}
          // The stack goes back only from the ended order's own screen.
          goBack={() => {
            if (showsOrder(navigation.getState(), order.id)) onBackPress();
          }}
        />
      ))}
    </>
  );
}
