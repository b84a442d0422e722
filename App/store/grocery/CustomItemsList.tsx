import { View } from 'react-native';

import type { CartItem } from '@app/cart';

import GroceryItem from './GroceryItem';
import { positionOf } from './groceryRules';

export interface CustomItemsListProps {
  items: readonly (CartItem | null)[];
  /** The cart's lines, for each row's position. */
  cartItems: readonly (CartItem | null)[];
  onRemoveItemPress: (line: CartItem) => void;
}

/** One row per custom line, in the cart's order, keyed by the line's id. */
export default function CustomItemsList({
  items,
  cartItems,
  onRemoveItemPress,
}: CustomItemsListProps) {
  return (
    <View testID="grocery-list">
      {items.map((line) =>
        line ? (
          <GroceryItem
            key={String(line.id)}
            iconType="remove"
            item={{ line, index: positionOf(cartItems, line.id) }}
            onRemovePress={onRemoveItemPress}
          />
        ) : null,
      )}
    </View>
  );
}
