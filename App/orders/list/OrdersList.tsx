/*
 * Shows a customer's orders page by page, starting from the cached first page while a fresh one is
 * fetched. Mounting, focus and pull-to-refresh all go through fetchFirst, which replaces the list;
 * reaching the end goes through nextPage, which appends to it. The number of rows held serves as
 * the offset of the next page, so no page counter is kept. A failed load leaves the rows as they
 * are and only ends the spinners.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { typeQuery } from '../model/orderStatus';
import type { OrderListEntry } from '../model/orderListDocument';
import { Colors, Images } from '@app/theme/Themes';
import { sideSwipeStyle } from '@app/widgets/sideSwipe';
import EmptyMessage from '@app/widgets/EmptyMessage';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { END_THRESHOLD, mergePage, wantsNextPage } from './listRules';
import OrderListItem, { type OrderListItemProps } from './OrderListItem';
import { cachedFirstPage, loadOrdersPage } from './ordersPage';

/** The hosting screen's subscription to its navigation events. */
export type AddListener = (event: 'focus', listener: () => void) => () => void;

/**
 * Apart from type, the inherited props are passed on untouched to each row.
 */
export interface OrdersListProps extends Omit<OrderListItemProps, 'item'> {
  addListener: AddListener;
}

/** A paged list of the customer's orders of one type, reloaded on every focus. */
export default function OrdersList({ type, addListener, ...handlers }: OrdersListProps) {
  const client = useApolloClient();
  // The initializer function makes the cache read happen on the first render only.
  const [orders, setOrders] = useState<readonly OrderListEntry[]>(
    () => cachedFirstPage(client, type) ?? [],
  );
  // Starts true so that the empty message cannot show before the first answer.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because onEndReached can fire again before a state change is rendered.
  const loadingMore = useRef(false);
  const mounted = useRef(true);

  const fetchFirst = useCallback(
    () =>
      loadOrdersPage(client, type, 0).then((result) => {
        // The answer may arrive after the list has gone, so its result is dropped.
        if (!mounted.current) return;
        if (result.kind === 'ok') setOrders(result.orders);
        setRefreshing(false);
        setLoading(false);
      }),
    [client, type],
  );

  const reload = useCallback(() => {
    setRefreshing(true);
    void fetchFirst();
  }, [fetchFirst]);

  useEffect(() => {
    // Set again here because the cleanup clears it whenever the effect reruns, for instance on a
    // new type.
    mounted.current = true;
    void fetchFirst();
    const unsubscribe = addListener('focus', reload);
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [addListener, fetchFirst, reload]);

  const nextPage = async () => {
    // With 20 rows the next request skips 20; with 27 the last page was short and nothing is
    // asked. The false is fine because loadingMore already guards against a second load.
    if (loadingMore.current || refreshing || !wantsNextPage(orders.length, false)) return;
    loadingMore.current = true;
    setLoading(true);
    const result = await loadOrdersPage(client, type, orders.length);
    loadingMore.current = false;
    if (!mounted.current) return;
    // Merges into the list as it is at that moment, not the one this closure captured.
    if (result.kind === 'ok') setOrders((list) => mergePage(list, result.orders));
    setLoading(false);
  };

  const empty = type === typeQuery.CURRENT ? 'noOrders' : 'noPrevOrders';
  return (
    <FlatList
      testID={`orders-list-${type}`}
      style={[styles.list, sideSwipeStyle]}
      data={orders}
      keyExtractor={(order) => String(order.id)}
      renderItem={({ item }) => <OrderListItem item={item} type={type} {...handlers} />}
      onEndReached={() => void nextPage()}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={reload}
          tintColor={Colors.primary}
          colors={[Colors.primary]}
        />
      }
      ListFooterComponent={
        loading ? (
          <LoadingSpinner styleContainer={styles.spinner} />
        ) : orders.length === 0 ? (
          <EmptyMessage image={Images.noOrders} warning={empty} />
        ) : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 40 },
  spinner: { paddingVertical: 24 },
});
