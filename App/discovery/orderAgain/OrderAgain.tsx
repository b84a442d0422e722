/*
 * Shows the delivered orders as a horizontal strip and runs at most one reorder and one rating
 * sheet at a time. OrdersQuery hands its list to the state, and the cards report presses back. A
 * Re-order press empties the cached cart and mounts a Reorder runner, which goes away when it
 * reports success or failure. A sent rating raises a flag that makes the query load again.
 */
import { useApolloClient } from '@apollo/client';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CART, initCart, Reorder } from '@app/cart';
import { OrdersQuery, RatingModal, typeQuery, type RecentOrder } from '@app/orders';
import { TranslatedText } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { textAlignStart } from '@app/theme/textAlignStart';
import { Colors, Fonts } from '@app/theme/Themes';

import OrderAgainCard from './OrderAgainCard';

export interface OrderAgainProps {
  lang: string;
  /** True while the owner wants the list asked for again. */
  refreshing: boolean;
}

/** The press being reordered; a new press gets a new run, so its runner starts afresh. */
interface Running {
  orderId: RecentOrder['id'];
  /**
   * Serves as the runner's React key; the order id would not do, since pressing the same order
   * twice has to restart it too.
   */
  run: number;
}

/** The home page's strip of the last delivered orders, to reorder or rate. */
export default function OrderAgain({ lang, refreshing }: OrderAgainProps) {
  const client = useApolloClient();
  const [orders, setOrders] = useState<RecentOrder[]>([]);
  // The order whose rating sheet is open; null keeps the sheet unmounted.
  const [rating, setRating] = useState<RecentOrder | null>(null);
  // The strip's own wish for a reload, joined with the owner's `refreshing` so that either one can
  // trigger it.
  const [refresh, setRefresh] = useState(false);
  const [running, setRunning] = useState<Running | null>(null);

  // The cart is emptied in the cache before the runner is mounted, so the old lines are gone while
  // the past order is still loading.
  const reorder = (orderId: RecentOrder['id']) => {
    client.cache.writeQuery({ query: CART, data: { cart: initCart() } });
    // The first press gives run 1; a second press during it gives run 2, and the changed key makes
    // React unmount the first runner. After a run ends, counting starts at 1 again, which is fine
    // because no runner is mounted then.
    setRunning((now) => ({ orderId, run: (now?.run ?? 0) + 1 }));
  };
  const endRun = () => setRunning(null);

  // The query stays outside the check for orders: it draws the list's data in, so hiding it while
  // the list is empty would leave the strip empty for good.
  return (
    <View>
      <OrdersQuery
        limit={6}
        type={typeQuery.ONLY_DELIVERED}
        fetchPolicy="cache-and-network"
        refreshing={refreshing || refresh}
        setOrders={(list) => {
          setOrders(list);
          // Lowered with each delivered list, so the next sent rating turns it from false to true
          // again.
          setRefresh(false);
        }}
      />
      {orders.length > 0 ? (
        <>
          <TranslatedText
            style={[
              styles.title,
              { fontFamily: lang === 'ar' ? Fonts.type.bold : Fonts.type.SFDBold },
            ]}
          >
            orderAgain
          </TranslatedText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            testID="order-again-strip"
          >
            {orders.map((order) => (
              <OrderAgainCard
                key={String(order.id)}
                item={order}
                lang={lang}
                reorder={reorder}
                rate={setRating}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
      {rating ? (
        <RatingModal
          lang={lang}
          isVisible
          order={rating}
          profilePicture={rating.driver?.profilePicture ?? null}
          rateWhenCancel={false}
          closeRating={(rated) => {
            setRating(null);
            // Closing the sheet without sending a rating leaves the list as it is and costs no
            // request.
            if (rated) setRefresh(true);
          }}
          isRated={() => {}}
        />
      ) : null}
      {running ? (
        <Reorder
          key={running.run}
          orderId={running.orderId}
          from="homeScreen"
          mutationCallback={endRun}
          onFailed={endRun}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: scale(12),
    color: Colors.black,
    textAlign: textAlignStart,
    marginHorizontal: scale(16),
    marginTop: scale(10),
    marginBottom: scale(6),
  },
  row: { paddingHorizontal: scale(16) },
});
