/*
 * Lists the orders it is given as rows in a scroll view, in the order received, and passes a
 * pressed row's order to the caller. The parent holds the expanded flag.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { scale } from '@app/theme/scale';

import type { CurrentOrder } from './currentOrdersRules';
import StatusItem from './StatusItem';

export const COLLAPSED_LIST_HEIGHT = scale(100);

/** The panel's rows: 100 high while collapsed, the rest of the band while expanded. */
export default function CurrentOrdersList({
  orders,
  onOrderItemPress,
  isStatusToggled,
}: {
  orders: readonly CurrentOrder[];
  onOrderItemPress: (order: CurrentOrder) => void;
  isStatusToggled: boolean;
}) {
  return (
    <ScrollView style={isStatusToggled ? styles.expanded : styles.collapsed}>
      {orders.map((order) => (
        <StatusItem key={String(order.id)} order={order} onItemPress={onOrderItemPress} />
      ))}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; flexGrow 0 makes the collapsed height hold.
 */
const styles = StyleSheet.create({
  collapsed: { height: COLLAPSED_LIST_HEIGHT, flexGrow: 0 },
  expanded: { flex: 1 },
});
