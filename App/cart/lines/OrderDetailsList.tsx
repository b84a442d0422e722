/*
 * Lays out one OrderItemRow per line in a height-limited nested scroller and adds the
 * missing-items choice below it for a market cart. The value of from decides the mode for the
 * whole list, while canEditLine judges each line separately. Rows receive their position and do
 * their own cart writes, so no changes are reported back through this component.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { canEditLine, CART_LIST, type ListLine } from './lineRules';
import MissingItemsChoice from './MissingItemsChoice';
import OrderItemRow from './OrderItemRow';
import { ROW_HEIGHT } from './ProductItem';

export interface OrderDetailsListProps {
  items: readonly (ListLine | null)[];
  from?: string | null;
  currentOrderId?: string | number | null;
  cannotChangeAt?: string | null;
  storeName?: string | null;
  isMarket?: boolean | null;
  allowUpdateItems?: boolean;
  /**
   * Called with false when a touch starts on the list and with true when it ends or is cancelled,
   * so the owner can hold its own scrolling meanwhile.
   */
  setScrollEnabled?: (enabled: boolean) => void;
}

/** The lines of the cart, editable, or of a placed order, read-only. */
export default function OrderDetailsList({
  items,
  from,
  currentOrderId = null,
  cannotChangeAt,
  storeName,
  isMarket = false,
  allowUpdateItems = true,
  setScrollEnabled,
}: OrderDetailsListProps) {
  const isCart = from === CART_LIST;
  // A refresh can leave a position empty; the others keep their cart positions.
  const count = items.filter((line) => line !== null && line !== undefined).length;
  // With items [A, null, C], count is 2 but C keeps index 2, the position its writes use.
  // Numbering only the visible rows would aim them at the gap.
  return (
    <View testID="order-details-list">
      <ScrollView
        nestedScrollEnabled
        style={styles.list}
        onTouchStart={() => setScrollEnabled?.(false)}
        onTouchEnd={() => setScrollEnabled?.(true)}
        onTouchCancel={() => setScrollEnabled?.(true)}
      >
        {items.map((line, index) =>
          line ? (
            <OrderItemRow
              // Rows are kept by position; each reads its line afresh.
              key={index}
              item={line}
              index={index}
              canEdit={canEditLine(from, cannotChangeAt, line)}
              isCart={isCart}
              numberOfItems={count}
              orderId={currentOrderId}
              storeName={storeName}
            />
          ) : null,
        )}
      </ScrollView>
      {isCart && isMarket ? <MissingItemsChoice allowUpdateItems={allowUpdateItems} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: ROW_HEIGHT * 2.3 },
});
