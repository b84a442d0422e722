import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { CART_MUTATIONS, CartQuery, type Cart, type CartItem } from '@app/cart';
import { logLocalFailure } from '@app/core/clientState/localResolver';
import { TranslatedText } from '@app/i18n';
import { isIOS } from '@app/platform/os';
import { Colors, Fonts } from '@app/theme/Themes';

import { addWithoutAsking, serialQueue } from '../customOrder/addWithoutAsking';
import type { Store } from '../detail/storeTypes';
import CustomItemsList from './CustomItemsList';
import GroceryItem from './GroceryItem';
import { positionOf, shownItems, type GroceryCustomItem } from './groceryRules';

export interface GroceryStoreContainerProps {
  store: Store;
  /** Take-away is on and the store offers it: a store switch writes no delivery price. */
  takeaway?: boolean;
  /** The clock new lines take their id from. */
  now?: () => number;
}

const NO_ITEMS: (CartItem | null)[] = [];

/** A custom-order store's body: the customer writes down each item with a quantity. */
export default function GroceryStoreContainer({
  store,
  takeaway = false,
  now,
}: GroceryStoreContainerProps) {
  const client = useApolloClient();
  const [cart, setCart] = useState<Cart | null>(null);
  const [items, setItems] = useState<readonly (CartItem | null)[]>(NO_ITEMS);
  const queue = useRef(serialQueue());

  const follow = useCallback(
    (next: Cart | null) => {
      setCart(next);
      setItems((before) => shownItems(next, store.id, before));
    },
    [store.id],
  );

  const add = (line: GroceryCustomItem) => {
    // Every add runs once, in order; a failed one shows nothing, as other local writes.
    void queue.current(() => addWithoutAsking(client, line, store, takeaway));
  };

  const remove = (line: CartItem) => {
    setItems((shown) => shown.filter((slot) => String(slot?.id) !== String(line.id)));
    const index = positionOf(cart?.items, line.id);
    // An unknown position would empty the whole cart.
    if (index < 0) return;
    client
      .mutate({ mutation: CART_MUTATIONS.REMOVE_ITEM_CART, variables: { index } })
      .catch((error: unknown) => logLocalFailure('removeItemCart', error));
  };

  const cartItems = cart?.items ?? NO_ITEMS;
  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={isIOS ? 'padding' : undefined}
      testID="grocery-store"
    >
      <CartQuery callBack={follow} />
      <TranslatedText style={styles.title}>groceryStoreDetailsTitle</TranslatedText>
      <GroceryItem onAddItemPress={add} heldIds={cartItems.map((line) => line?.id)} now={now} />
      <CustomItemsList items={items} cartItems={cartItems} onRemoveItemPress={remove} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: 10, backgroundColor: Colors.white },
  title: { ...Fonts.style.bold, color: Colors.black, marginVertical: 10 },
});
