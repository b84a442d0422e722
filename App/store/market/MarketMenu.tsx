/*
 * Connects the market's search results to the cart. `CartQuery` reports the cart into state, the
 * results get its lines, and their adds come back through `onAdd`. Adds go through a queue one
 * after another, because an add may switch the cart to this store and the next must see the
 * outcome.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { CartQuery, type Cart, type CartItem } from '@app/cart';
import { CustomToast } from '@app/widgets';

import type { Store } from '../detail/storeTypes';
import { addWithoutAsking, serialQueue } from '../customOrder/addWithoutAsking';
import MarketSearchResults from './MarketSearchResults';

export interface MarketMenuProps {
  store: Store;
  search: string;
  searchProducts?: boolean;
  /** Take-away is on and the store offers it: a store switch writes no delivery price. */
  takeaway?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A constant, so the results get the same array on each render until a cart arrives.
 */
const NO_ITEMS: (CartItem | null)[] = [];

/** A supermarket's body: the keyword search over its products, with adds carried out in order. */
export default function MarketMenu({ store, search, takeaway = false, onScroll }: MarketMenuProps) {
  const client = useApolloClient();
  const [cart, setCart] = useState<Cart | null>(null);
  const [failedAt, setFailedAt] = useState<number | null>(null);
  // The ref keeps the first queue for as long as the menu is mounted; a new one per render would
  // let adds overlap.
  const queue = useRef(serialQueue());
  const placed = useRef(true);
  useEffect(() => {
    placed.current = true;
    return () => {
      placed.current = false;
    };
  }, []);

  // The promise answers the card that asked: true once the line is in the cart, false otherwise.
  const onAdd = useCallback(
    (line: CartItem) =>
      queue.current(async () => {
        const result = await addWithoutAsking(client, line, store, takeaway);
        if (result.kind === 'ok') return true;
        // The time serves as the toast's `date`, so a later failure carries a new value. It is
        // skipped after unmounting.
        if (placed.current) setFailedAt(Date.now());
        return false;
      }),
    [client, store, takeaway],
  );

  return (
    <View style={styles.body}>
      <CartQuery callBack={setCart} />
      <MarketSearchResults
        search={search}
        storeId={String(store.id)}
        cartItems={cart?.items ?? NO_ITEMS}
        onAdd={onAdd}
        onScroll={onScroll}
      />
      {failedAt !== null ? (
        <CustomToast showToast date={failedAt} callBack={() => setFailedAt(null)}>
          operationFailedLater
        </CustomToast>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
