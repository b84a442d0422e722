/*
 * Shows the found stores and the found products as two tabs and records which one is in view. The
 * index state drives the tabs, while a ref remembers the last tab recorded so that repeated
 * reports of one tab are dropped. The first tab is recorded on mount, later ones from
 * onIndexChange.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { Colors } from '@app/theme/Themes';
import { windowHeight } from '@app/theme/windowSize';
import { sideSwipeStyle } from '@app/widgets/sideSwipe';
import SwipeTabs from '@app/widgets/SwipeTabs';

import StoresList, { type StoresListProps } from '../storeList/StoresList';
import ProductSearchList from './ProductSearchList';
import { focusedTabOf, SEARCH_ROUTES } from './searchTabsRules';

/**
 * The three omitted props belong to a list with a header around it; here the scroll style is set
 * by the tabs themselves.
 */
export type SearchResultsTabsProps = Omit<
  StoresListProps,
  'header' | 'setHeaderVisibility' | 'scrollStyle'
> & {
  lang?: string;
};

/**
 * Copies the readonly tuple into a plain array, once, so the routes keep one identity across
 * renders.
 */
const ROUTES = [...SEARCH_ROUTES];

/** The search results as two swipeable tabs: the stores found and the matching products. */
export default function SearchResultsTabs({ lang, ...list }: SearchResultsTabsProps) {
  const [index, setIndex] = useState(0);
  const shownIndex = useRef<number | null>(null);

  useEffect(() => {
    // The ref outlives a second run of the effect, so the opening event is sent once even if React
    // runs mount effects twice.
    if (shownIndex.current !== null) return;
    shownIndex.current = 0;
    GeneralAppEvent.searchTabs({ focusedTab: focusedTabOf(0) });
  }, []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    // A swipe that springs back reports the tab it left from; only a change is an event.
    if (next === shownIndex.current) return;
    shownIndex.current = next;
    GeneralAppEvent.searchTabs({ focusedTab: focusedTabOf(next) });
  };

  return (
    <SwipeTabs
      style={styles.tabs}
      routes={ROUTES}
      index={index}
      onIndexChange={onIndexChange}
      renderScene={(route) =>
        route.key === 'stores' ? (
          <StoresList {...list} scrollStyle={sideSwipeStyle} />
        ) : (
          <ProductSearchList />
        )
      }
      lang={lang}
      activeColor={Colors.darkBlack}
      inactiveColor={Colors.textSearch}
      testIDs={{ stores: 'search-tab-stores', items: 'search-tab-items' }}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { height: windowHeight },
});
