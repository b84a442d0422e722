/*
 * Draws the stores as one scrolling list, in an order kept in state and with cashbacks merged in.
 * Small relay components drawn beside the list hand over the filter, language, banner and takeaway
 * settings through setters, and a change of filter or stores computes the order anew. Reaching the
 * end only sets a flag; the next page is asked for when the scroll comes to rest. The scroll
 * position lives in one animated value that is also handed to the parent.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TakeAway } from '@app/core/account/flagRelays';
import { LanguageQuery } from '@app/i18n';
import { useMomentumEnd } from '@app/platform/momentumEnd';
import { isIOS } from '@app/platform/os';
import { scale } from '@app/theme/scale';
import { Colors, Images } from '@app/theme/Themes';
import EmptyMessage from '@app/widgets/EmptyMessage';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { FilterQuery, ShowStoreBannerQuery } from '../filter/relays';
import type { Filter } from '../filter/filterState';
import StoreBannerRow from '../storeRows/StoreBannerRow';
import StoreCardRow from '../storeRows/StoreCardRow';
import { EMPTY_ORDER, mergeCashbackWithStores, nextOrder, type StoreOrder } from './storeOrdering';
import type { ActiveCashback, NearbyStore } from './types';

/**
 * What the parent needs to move its header: the live scroll value, which changes without a render,
 * and whether a refresh is running.
 */
export interface HeaderVisibility {
  scrollY: Animated.Value;
  refreshing: boolean;
}

export interface StoresListProps {
  stores: NearbyStore[];
  cashbacks: ActiveCashback[];
  keyword?: string;
  refetch?: () => void;
  moreData: () => void;
  refreshing?: boolean;
  loading?: boolean;
  setHeaderVisibility?: (visibility: HeaderVisibility) => void;
  /** The blocks drawn above the rows. */
  header?: ReactNode;
  /** The last load failed: an empty list is not "no results". */
  failed?: boolean;
  /** Style of the scrolling list itself. */
  scrollStyle?: StyleProp<ViewStyle>;
}

/**
 * The order together with the inputs it was computed from, so a render can tell whether it is out
 * of date.
 */
interface Ordering {
  stores: NearbyStore[];
  filterStamp: number;
  order: StoreOrder;
}

/**
 * Memoized, so a row is drawn again only when its store object or one of the three settings
 * changes.
 */
const Row = memo(function Row({
  store,
  showBanner,
  lang,
  isTakeAway,
}: {
  store: NearbyStore;
  showBanner: boolean;
  lang: string | null;
  isTakeAway: boolean;
}) {
  return showBanner ? (
    <StoreBannerRow store={store} lang={lang} isTakeAway={isTakeAway} />
  ) : (
    <StoreCardRow item={store} lang={lang} isTakeAway={isTakeAway} />
  );
});

/**
 * Hides the system's refresh indicator while pulling still works: iOS gets transparent colours,
 * other platforms an offset that puts the indicator far below the visible area.
 */
const hiddenRefresh = isIOS
  ? {
      tintColor: 'transparent',
      colors: ['transparent'],
      style: { backgroundColor: 'transparent' },
    }
  : { progressViewOffset: 10000 };

/** The home stores as one scrolling list: ordered, with cashbacks, paged at the end. */
export default function StoresList({
  stores,
  cashbacks,
  keyword = '',
  refetch,
  moreData,
  refreshing = false,
  loading = false,
  setHeaderVisibility,
  header,
  failed = false,
  scrollStyle,
}: StoresListProps) {
  // Created by the initializer on the first render only; the same value must last as long as the
  // list, because the scroll event and the parent both hold on to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [showBanner, setShowBanner] = useState(false);
  const [lang, setLang] = useState<string | null>(null);
  const [isTakeAway, setIsTakeAway] = useState(false);
  const [sortType, setSortType] = useState<number | null>(null);
  const [filterStamp, setFilterStamp] = useState(0);
  // The first order is computed without a sort type, since the filter relay has not handed one
  // over yet.
  const [ordering, setOrdering] = useState<Ordering>(() => ({
    stores,
    filterStamp,
    order: nextOrder(EMPTY_ORDER, stores, null),
  }));
  // State is set during render on purpose: React renders again before drawing the children, so no
  // frame shows new stores in the old order. The new record holds the current stores and stamp,
  // which makes the condition false on the next pass and ends the repetition. The previous order
  // goes into nextOrder as its starting point.
  if (ordering.stores !== stores || ordering.filterStamp !== filterStamp) {
    setOrdering({ stores, filterStamp, order: nextOrder(ordering.order, stores, sortType) });
  }
  // Cashbacks are merged after ordering, so new cashbacks alone do not compute the order again.
  const filterStores = useMemo(
    () => mergeCashbackWithStores(cashbacks, ordering.order.ordered),
    [cashbacks, ordering.order],
  );

  const setFilter = useCallback((filter: Filter) => {
    setSortType(filter.selectedType ? filter.selectedType : null);
    // The stamp rises on every filter handed over, even one with the same sort type, so each one
    // leads to a new ordering. Both setters are batched into one render, where stamp and sort type
    // belong together.
    setFilterStamp((stamp) => stamp + 1);
  }, []);

  // The end came into reach; a page is asked for when the scroll's momentum ends.
  const endReached = useRef(false);
  const momentum = useMomentumEnd(() => {
    // The flag is cleared after each stop, so reaching the end once asks for one page; a stop
    // elsewhere in the list asks for nothing.
    if (endReached.current) moreData();
    endReached.current = false;
  });
  // Writes the offset into scrollY and passes the same event on to the momentum watcher. In the
  // list it stands after the momentum props, so it is the handler that counts and has to forward
  // the event itself.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: momentum.onScroll,
      }),
    [scrollY, momentum],
  );

  // Without a dependency list this runs after every render and hands over a new object each time;
  // a receiver should compare the fields, not the object.
  useEffect(() => {
    setHeaderVisibility?.({ scrollY, refreshing });
  });

  // "No results" needs a finished, successful load; a failed or running one leaves the space under
  // the header blank.
  const empty = !loading && !failed && filterStores.length === 0;
  return (
    <View style={styles.holder} testID="stores-list">
      <ShowStoreBannerQuery setShowStoreBanner={setShowBanner} />
      <FilterQuery setFilter={setFilter} />
      <Animated.FlatList
        testID="stores-scroll"
        style={scrollStyle}
        data={filterStores}
        keyExtractor={(store) => String(store.id)}
        renderItem={({ item }) => (
          <Row store={item} showBanner={showBanner} lang={lang} isTakeAway={isTakeAway} />
        )}
        extraData={`${showBanner} ${lang} ${isTakeAway}`}
        ListHeaderComponent={
          <>
            {header}
            {empty ? <EmptyMessage warning="noItemsFound" image={Images.noResult} /> : null}
          </>
        }
        ListFooterComponent={
          loading ? (
            <View style={styles.footer} testID="stores-loading">
              <LoadingSpinner />
            </View>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: scale(130) + (keyword ? scale(200) : 0) }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Fires within half a visible list length of the end, often in the middle of a fling,
          // hence only a flag.
          endReached.current = true;
        }}
        {...momentum.listProps}
        onScroll={onScroll}
        scrollEventThrottle={1}
        refreshControl={
          refetch ? (
            <RefreshControl refreshing={refreshing} onRefresh={refetch} {...hiddenRefresh} />
          ) : undefined
        }
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={4}
        removeClippedSubviews={false}
      />
      <LanguageQuery setLang={setLang} />
      <TakeAway setData={(flag) => setIsTakeAway(flag === true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, backgroundColor: Colors.white },
  footer: { height: 40, justifyContent: 'center' },
});
