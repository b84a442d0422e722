import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpdateItemQuantityMutation, type CartItem } from '@app/cart';
import { scale } from '@app/theme/scale';
import { TextField } from '@app/widgets';

import { canAddName, groceryLine, shownName, type GroceryCustomItem } from './groceryRules';
import { groceryStyles } from './groceryStyles';
import ItemButton from './ItemButton';
import ItemNameUpdater from './ItemNameUpdater';
import ItemQuantityPicker from './ItemQuantityPicker';

/** A listed line with its position in the cart. */
export interface ListedLine {
  line: CartItem;
  index: number;
}

export interface GroceryItemProps {
  iconType?: 'add' | 'remove';
  /** The add row: receives the new line. */
  onAddItemPress?: (line: GroceryCustomItem) => void;
  /** The ids the cart holds, so a new line takes a fresh one. */
  heldIds?: readonly (string | number | null | undefined)[];
  item?: ListedLine;
  onRemovePress?: (line: CartItem) => void;
  /** The clock new lines take their id from. */
  now?: () => number;
}

/** One row: a name field, a quantity picker and the round add or remove button. */
export default function GroceryItem({
  iconType = 'add',
  onAddItemPress,
  heldIds,
  item,
  onRemovePress,
  now = Date.now,
}: GroceryItemProps) {
  const [typed, setTyped] = useState('');
  const [quantity, setQuantity] = useState(1);
  // A listed row writes a quantity only once the customer has picked one.
  const [picked, setPicked] = useState<number | null>(null);
  const listed = iconType === 'remove' && item;

  const add = () => {
    if (!canAddName(typed)) return;
    onAddItemPress?.(groceryLine(typed, quantity, now, heldIds));
    setTyped('');
    setQuantity(1);
  };

  return (
    <View style={styles.row} testID={listed ? `grocery-line-${item.line.id}` : 'grocery-new'}>
      {listed && typed !== '' ? <ItemNameUpdater name={typed} index={item.index} /> : null}
      {listed && picked !== null ? (
        <UpdateItemQuantityMutation index={item.index} quantity={picked} isItemCustom />
      ) : null}
      <TextField
        testID="grocery-name"
        placeholder="groceryItemName"
        value={listed ? shownName(typed, item.line.name) : typed}
        onChangeText={setTyped}
        style={[groceryStyles.raised, styles.name]}
      />
      <ItemQuantityPicker
        value={listed ? (picked ?? item.line.quantity ?? 1) : quantity}
        onPickerValueChange={(value) => (listed ? setPicked(value) : setQuantity(value))}
      />
      {listed ? (
        <ItemButton type="remove" onPress={() => onRemovePress?.(item.line)} />
      ) : (
        <ItemButton type="add" onPress={add} disabled={!canAddName(typed)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginVertical: scale(6),
  },
  name: { flex: 1, borderWidth: 0 },
});
