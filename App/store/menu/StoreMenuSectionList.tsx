/*
 * Loads a store's products, groups them into sections and keeps the list, two pairs of tab strips
 * and the search field in step. Products arrive through takeProducts, and both the tabs and the
 * cell offsets are derived from the sections on show. Control runs two ways: a tab press comes in
 * through the context and scrolls the list, while a scroll by hand comes in through follow and
 * moves the tabs. The userScroll flag tells the two apart. The selected indexes live in the Apollo
 * cache rather than in this component's state.
 */
import { useApolloClient } from '@apollo/client';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ViewToken as ListViewToken,
} from 'react-native';

import {
  SELECTED_CATEGORY_INDEX,
  SELECTED_SUB_CATEGORY_INDEX,
} from '@app/core/clientState/localQueries';
import { logError } from '@app/core/log';
import { useDragEnd } from '@app/platform/dragEnd';
import { osName } from '@app/platform/os';
import { stripScrollX } from '@app/platform/stripScroll';
import { LanguageQuery } from '@app/i18n';
import { scale } from '@app/theme/scale';
import { Colors, Metrics } from '@app/theme/Themes';
import LoadingSpinner from '@app/widgets/LoadingSpinner';

import { shareCard, shareData } from '../header/headerRules';
import StoreNavBar from '../header/StoreNavBar';
import DriverAvailabilityBanner from '../progress/DriverAvailabilityBanner';
import type { Store } from '../detail/storeTypes';
import type { MenuProduct } from '../products/productTypes';
import StoreProductsQuery from '../products/StoreProductsQuery';
import { cleanKeyword } from '../search/cleanKeyword';
import CategoryTabs from './CategoryTabs';
import MenuEmpty from './MenuEmpty';
import MenuListHeader from './MenuListHeader';
import MenuRow from './MenuRow';
import MenuSectionHeader from './MenuSectionHeader';
import {
  extractCategoriesFromProductList,
  filterGroupedProductsBySearchKeyword,
  groupProducts,
  type StoreMenuSection,
  type SubCategoryTabEntry,
} from './menuHelpers';
import { END_ROOM, MENU_HEIGHTS, SEARCH_TOP_ROOM, SECTION_VIEW_OFFSET } from './menuLayout';
import {
  categoryStripPosition,
  createScrollRetry,
  floatingTabsOpacity,
  followScroll,
  sectionCellOffsets,
  tabViewOffset,
} from './menuRules';
import { ProductsTabViewContext, type ProductsTabView } from './ProductsTabViewContext';
import { CHIP_WIDTH, MAX_TAB_WIDTH } from './tabSizes';

export interface StoreMenuSectionListProps {
  storeId: string;
  store: Store;
  onPressProduct: (productId: string, storeId: string) => void;
  goBack: () => void;
  /**
   * Not enough alone to show the banner: a takeaway store viewed in takeaway mode hides it.
   */
  showDriverAvaibility: boolean;
  isTakeAway: boolean;
  openTakeawayModal: () => void;
}

type Section = StoreMenuSection<MenuProduct>;
type Strip = React.RefObject<ScrollView | null>;

/**
 * Kept at module level because React Native does not accept a viewability config that changes
 * between renders.
 */
const VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 50,
  minimumViewTime: 200,
  waitForInteraction: false,
};

/** Scrolls each strip that exists to `x`; a strip that cannot scroll stays where it is. */
function scrollStrips(strips: Strip[], distance: number) {
  const x = stripScrollX(distance);
  for (const strip of strips) {
    // The try sits inside the loop, so one strip that throws does not keep the next from moving.
    try {
      strip.current?.scrollTo({ x, animated: true });
    } catch {
      // A strip that is not laid out yet keeps its place.
    }
  }
}

/** An ordinary store's whole menu in sections, with category tabs bound to the scroll. */
function StoreMenuSectionList({
  storeId,
  store,
  onPressProduct,
  goBack,
  showDriverAvaibility,
  isTakeAway,
  openTakeawayModal,
}: StoreMenuSectionListProps) {
  const client = useApolloClient();
  // Null until the first products arrive, which shows the spinner. The ungrouped products stay for
  // searching, and the full grouping stays so that clearing the field need not rebuild it.
  const [menu, setMenu] = useState<{ products: MenuProduct[]; all: Section[] } | null>(null);
  // The sections on show, fewer than menu.all during a search. Section indexes here, in the tabs
  // and in the cache are positions in this array.
  const [sections, setSections] = useState<Section[]>([]);
  const [search, setSearch] = useState('');
  const [searchFocused, setSearchFocused] = useState(false);
  const [lang, setLang] = useState<string>('ar');
  const [headerLength, setHeaderLength] = useState(0);
  // Made once and shared by the header, the nav bar and the floating tabs, which all read the same
  // scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // True from the end of a drag until the next tab or chip press. A ref, because changing it must
  // not cause a render.
  const userScroll = useRef(false);
  const list = useRef<SectionList<MenuProduct, Section>>(null);
  // The inline strips sit in the list header and the floating ones over the list. Both pairs are
  // scrolled together, so they agree when one takes over from the other.
  const inlineTabs = useRef<ScrollView>(null);
  const inlineChips = useRef<ScrollView>(null);
  const floatingTabs = useRef<ScrollView>(null);
  const floatingChips = useRef<ScrollView>(null);

  const tabs = useMemo(() => extractCategoriesFromProductList(sections), [sections]);
  // Must be built from the same sections as the list shows, or getItemLayout would report
  // positions of other rows.
  const cells = useMemo(() => sectionCellOffsets(sections, MENU_HEIGHTS), [sections]);

  // A failed cache write is logged and swallowed, so the scrolling that follows in press still
  // happens.
  const write = useCallback(
    (field: 'category' | 'subCategory', index: number) => {
      try {
        if (field === 'category')
          client.cache.writeQuery({
            query: SELECTED_CATEGORY_INDEX,
            data: { selectedCategoryIndex: index },
          });
        else
          client.cache.writeQuery({
            query: SELECTED_SUB_CATEGORY_INDEX,
            data: { selectedSubCategoryIndex: index },
          });
      } catch (error) {
        logError('client.writeData', error instanceof Error ? error.message : error);
      }
    },
    [client],
  );

  const scrollCategoryStrips = (c: number) => {
    // Turns a section index into a place in the strip. With sections A, A-X, A-Z, B, category B
    // has index 3 but place 1. An index that is no category's gives -1 and moves nothing.
    const p = tabs.categories.findIndex((entry) => entry.index === c);
    if (p < 0) return;
    const position = categoryStripPosition(osName, lang, tabs.categories.length, p);
    scrollStrips([inlineTabs, floatingTabs], position * MAX_TAB_WIDTH);
  };
  const scrollToSection = (index: number, viewOffset: number) => {
    // An index may come from the cache, where it can outlive the sections it was written for, for
    // example once a search has shortened the list.
    if (index < 0 || index >= sections.length) return;
    // Item 0 of a section is its header cell, so this also reaches a category that has no products
    // of its own.
    list.current?.scrollToLocation({
      sectionIndex: index,
      itemIndex: 0,
      viewOffset,
      animated: true,
    });
  };

  const press = (i: number) => {
    // Lowered before the scroll starts, so that follow is told the sections passing by were not
    // brought there by hand.
    userScroll.current = false;
    write('category', i);
    scrollToSection(i, tabViewOffset(i, scale));
    scrollCategoryStrips(i);
  };
  const follow = (viewable: ListViewToken[]) => {
    const marks = followScroll(
      userScroll.current,
      viewable,
      sections.length,
      tabs.sectionsIndex,
      tabs.subCategories,
    );
    // No marks means nothing to change. The fields are compared with undefined because 0 is a
    // valid index and position.
    if (!marks) return;
    if (marks.category !== undefined) {
      write('category', marks.category);
      scrollCategoryStrips(marks.category);
    }
    if (marks.subCategory !== undefined) write('subCategory', marks.subCategory);
    if (marks.chipPosition !== undefined)
      scrollStrips([inlineChips, floatingChips], marks.chipPosition * CHIP_WIDTH);
  };
  // The latest handlers, for the list's fixed callbacks, the context and the retry's timer.
  const latest = useRef({ press, follow, scrollToSection });
  // Has no dependency list, so it runs after each commit and before paint. Callbacks created only
  // once thereby reach the current sections, tabs and language.
  useLayoutEffect(() => {
    latest.current = { press, follow, scrollToSection };
  });

  const retry = useRef<ReturnType<typeof createScrollRetry> | null>(null);
  // The index is read from the cache when it is asked for, so a retry can use the latest
  // selection. The cleanup cancels the retry on unmount or when the client changes.
  useEffect(() => {
    const next = createScrollRetry(
      () => client.cache.readQuery({ query: SELECTED_CATEGORY_INDEX })?.selectedCategoryIndex,
      (i) => latest.current.press(i),
    );
    retry.current = next;
    return () => next.cancel();
  }, [client]);

  // Goes through latest rather than depending on the handlers, so consumers get a new value only
  // when the search focus or write changes.
  const context = useMemo<ProductsTabView>(
    () => ({
      onTabViewPress: (i) => {
        // Only a tap resets the retry. The retry itself calls press directly and so keeps its own
        // state.
        retry.current?.reset();
        latest.current.press(i);
      },
      onSubCategoryTabViewPress: (
        j: number,
        p: number,
        _entries: readonly SubCategoryTabEntry[],
      ) => {
        userScroll.current = false;
        // Section 0 is a category's, since groupProducts puts a category before its
        // sub-categories, so 0 stands for no chip.
        if (j !== 0) write('subCategory', j);
        latest.current.scrollToSection(j, SECTION_VIEW_OFFSET);
        // Here p counts chips within the strip while j counts sections: a category's first chip
        // may have j 4 and p 0, which scrolls the strip to its start.
        scrollStrips([inlineChips, floatingChips], p * CHIP_WIDTH);
      },
      searchFocused,
    }),
    [write, searchFocused],
  );

  const dragEnd = useDragEnd(() => {
    userScroll.current = true;
  });
  // Created once, so the list keeps one handler, bound to the onScroll of the first render's
  // dragEnd.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: dragEnd.onScroll,
    }),
  );
  // React Native throws if this callback changes between renders, so its identity is fixed and it
  // looks up the current follow on each call.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
        latest.current.follow(viewableItems),
  );

  const takeProducts = useCallback((products: MenuProduct[]) => {
    const all = groupProducts(products);
    setMenu({ products, all });
    // A list handed over during a search shows every section until the field changes.
    setSections(all);
  }, []);
  // Filters the ungrouped products and groups the matches again, so categories without a match
  // vanish and indexes are counted anew. A match only in sub-category Z of A gives an empty
  // section A followed by A-Z.
  const onSearch = (text: string) => {
    const cleaned = cleanKeyword(text);
    setSearch(cleaned);
    if (!menu) return;
    setSections(
      cleaned
        ? groupProducts(filterGroupedProductsBySearchKeyword(menu.products, cleaned))
        : menu.all,
    );
  };

  const topRoom = searchFocused ? SEARCH_TOP_ROOM : 0;
  const showsHeader = !searchFocused && !!menu && !!store.franchise;
  // The height above the first cell. The header's last measured length remains in state while it
  // is hidden, so it counts only when shown. With a header of 300 and no search focus, a cell at
  // 120 is reported at 420.
  const lead = (showsHeader ? headerLength : 0) + topRoom;
  // The index runs over flattened cells, with a header and a footer cell for each section. A first
  // section of two products takes cells 0 to 3, and the next header is cell 4.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({
      index,
      length: cells.lengths[index] ?? 0,
      offset: lead + (cells.offsets[index] ?? 0),
    }),
    [cells, lead],
  );
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height),
    [],
  );
  const onItemPress = useCallback(
    (id: string) => onPressProduct(id, storeId),
    [onPressProduct, storeId],
  );

  // Opacity and shift both follow scrollY and are clamped. The shift's inputs lie one unit apart,
  // so it is a jump: if scrollDistance were 300 and scale(100) were 100, the tabs would be at
  // -10000 up to 199 and in place from 200.
  const floatingOpacity = scrollY.interpolate({
    ...floatingTabsOpacity(Metrics.scrollDistance, scale),
    extrapolate: 'clamp',
  });
  // Off screen while it cannot be seen, so it takes no presses meant for the list.
  const floatingShift = scrollY.interpolate({
    inputRange: [Metrics.scrollDistance - scale(100) - 1, Metrics.scrollDistance - scale(100)],
    outputRange: [-10000, 0],
    extrapolate: 'clamp',
  });

  // The products query stands outside the spinner's condition, since it has to be mounted for the
  // menu to arrive at all. Its key remounts it when the store changes.
  return (
    <ProductsTabViewContext.Provider value={context}>
      <View style={styles.menu} testID="store-menu">
        <LanguageQuery setLang={setLang} />
        {!menu ? (
          <LoadingSpinner size="small" color={Colors.primary} />
        ) : (
          <>
            <Animated.SectionList
              ref={list as never}
              testID="store-menu-list"
              style={styles.list}
              sections={sections}
              keyExtractor={(item, index) => String(item.id ?? `row-${index}`)}
              renderItem={({ item }) => (
                <MenuRow product={item} search={search} onItemPress={onItemPress} />
              )}
              renderSectionHeader={({ section }) => (
                <MenuSectionHeader section={section} lang={lang} />
              )}
              ListHeaderComponent={
                showsHeader ? (
                  <MenuListHeader
                    store={store}
                    storeId={storeId}
                    lang={lang}
                    scrollY={scrollY}
                    isTakeAway={isTakeAway}
                    openTakeawayModal={openTakeawayModal}
                    tabs={tabs}
                    reference={inlineTabs}
                    subCategoryRef={inlineChips}
                    onLayout={onHeaderLayout}
                  />
                ) : null
              }
              ListEmptyComponent={<MenuEmpty />}
              contentContainerStyle={
                searchFocused ? { paddingTop: topRoom } : { paddingBottom: END_ROOM }
              }
              getItemLayout={getItemLayout}
              stickySectionHeadersEnabled={false}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              windowSize={5}
              removeClippedSubviews
              scrollEventThrottle={200}
              onScroll={onScroll}
              {...dragEnd.listProps}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              onScrollToIndexFailed={() => retry.current?.failed()}
              keyboardShouldPersistTaps="handled"
            />
            <View style={styles.top} testID="store-menu-top">
              {showDriverAvaibility && !(store.takeaway && isTakeAway) ? (
                <DriverAvailabilityBanner />
              ) : null}
              <StoreNavBar
                title={store.franchise?.name || store.name || ''}
                goBack={goBack}
                scrollY={scrollY}
                params={shareCard(store)}
                data={shareData(store)}
                search={search}
                onSearch={onSearch}
                onFocus={() => setSearchFocused(true)}
                logo={store.logo}
                onSearchRemove={() => setSearchFocused(false)}
              />
              {!searchFocused ? (
                <Animated.View
                  style={[
                    styles.floating,
                    { opacity: floatingOpacity, transform: [{ translateY: floatingShift }] },
                  ]}
                >
                  <CategoryTabs
                    testID="category-tabs-floating"
                    categories={tabs.categories}
                    subCategories={tabs.subCategories}
                    reference={floatingTabs}
                    subCategoryRef={floatingChips}
                  />
                </Animated.View>
              ) : null}
            </View>
          </>
        )}
        <StoreProductsQuery key={storeId} storeId={storeId} setData={takeProducts} />
      </View>
    </ProductsTabViewContext.Provider>
  );
}

/**
 * Skips renders while props are equal, which needs the parent to pass stable callbacks.
 */
export default memo(StoreMenuSectionList);

/**
 * The top block is positioned over the list and takes no space in it, so the list needs its own
 * top padding once a focused search removes the header.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  top: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 10 },
  floating: {
    backgroundColor: Colors.white,
    shadowColor: Colors.darkBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
