import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { TranslatedText } from '@app/i18n';
import { isRTL } from '@app/platform/direction';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { windowHeight, windowWidth } from '@app/theme/windowSize';
import { sideSwipeStyle } from '@app/widgets/sideSwipe';

import StoresList, { type StoresListProps } from '../storeList/StoresList';
import ProductSearchList from './ProductSearchList';
import { focusedTabOf, SEARCH_ROUTES } from './searchTabsRules';

export type SearchResultsTabsProps = Omit<
  StoresListProps,
  'header' | 'setHeaderVisibility' | 'scrollStyle'
> & {
  lang?: string;
};

type SearchRoute = (typeof SEARCH_ROUTES)[number];

const ROUTES = [...SEARCH_ROUTES];

/** The search results as two swipeable tabs: the stores found and the matching products. */
export default function SearchResultsTabs({ lang, ...list }: SearchResultsTabsProps) {
  const [index, setIndex] = useState(0);
  const shownIndex = useRef<number | null>(null);

  useEffect(() => {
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

  const direction = isRTL() ? 'rtl' : 'ltr';
  const label: TabDescriptor<SearchRoute>['label'] = ({ route, focused }) => (
    <TranslatedText
      style={[
        styles.label,
        languageFace(lang, focused ? 'bold' : 'regular'),
        focused ? styles.focused : null,
      ]}
    >
      {route.title}
    </TranslatedText>
  );

  return (
    <TabView
      style={styles.tabs}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) =>
        route.key === 'stores' ? (
          <StoresList {...list} scrollStyle={sideSwipeStyle} />
        ) : (
          <ProductSearchList />
        )
      }
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={Colors.darkBlack}
          inactiveColor={Colors.textSearch}
          direction={direction}
        />
      )}
      commonOptions={{ label }}
      options={{
        stores: { testID: 'search-tab-stores' },
        items: { testID: 'search-tab-items' },
      }}
      lazy={false}
      initialLayout={{ width: windowWidth }}
      direction={direction}
      pagerStyle={sideSwipeStyle}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { height: windowHeight },
  bar: { backgroundColor: Colors.white, height: scale(45), elevation: 0, shadowOpacity: 0 },
  tab: { width: windowWidth / 2, height: scale(45), justifyContent: 'center' },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  // As wide as the tab, so the bold label of the tab shown does not wrap.
  label: {
    width: windowWidth / 2,
    fontSize: Fonts.size.small,
    color: Colors.textSearch,
    textAlign: 'center',
  },
  focused: { color: Colors.darkBlack },
});
