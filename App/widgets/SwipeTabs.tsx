import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { TranslatedText } from '@app/i18n';
import { isRTL } from '@app/platform/direction';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { windowWidth } from '@app/theme/windowSize';

import { sideSwipeStyle } from './sideSwipe';

export interface SwipeTab {
  key: string;
  /** Translation key of the label. */
  title: string;
}

export interface SwipeTabsProps<T extends SwipeTab> {
  routes: T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (route: T) => ReactNode;
  lang?: string;
  /** The label colour of the tab shown, and of the others. */
  activeColor: string;
  inactiveColor: string;
  /** A test id for each tab, by route key. */
  testIDs?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
}

/** Two or more tabs under a bar, swiped sideways in the reading direction (browsers too). */
export default function SwipeTabs<T extends SwipeTab>({
  routes,
  index,
  onIndexChange,
  renderScene,
  lang,
  activeColor,
  inactiveColor,
  testIDs = {},
  style,
}: SwipeTabsProps<T>) {
  const direction = isRTL() ? 'rtl' : 'ltr';
  const width = windowWidth / routes.length;
  const label: TabDescriptor<T>['label'] = ({ route, focused }) => (
    <TranslatedText
      style={[
        styles.label,
        { width, color: focused ? activeColor : inactiveColor },
        languageFace(lang, focused ? 'bold' : 'regular'),
      ]}
    >
      {route.title}
    </TranslatedText>
  );
  return (
    <TabView
      style={style}
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          tabStyle={[styles.tab, { width }]}
          indicatorStyle={styles.indicator}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          direction={direction}
        />
      )}
      commonOptions={{ label }}
      options={Object.fromEntries(routes.map((r) => [r.key, { testID: testIDs[r.key] }]))}
      lazy={false}
      initialLayout={{ width: windowWidth }}
      direction={direction}
      pagerStyle={sideSwipeStyle}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, height: scale(45), elevation: 0, shadowOpacity: 0 },
  tab: { height: scale(45), justifyContent: 'center' },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  // As wide as the tab, so the bold label of the tab shown does not wrap.
  label: { fontSize: Fonts.size.small, textAlign: 'center' },
});
