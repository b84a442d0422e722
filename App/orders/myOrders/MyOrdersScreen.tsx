import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { TranslatedText, useCustomerLanguage } from '@app/i18n';
import { isRTL } from '@app/platform/direction';
import { languageFace } from '@app/theme/languageFace';
import { scale } from '@app/theme/scale';
import { Colors, Fonts } from '@app/theme/Themes';
import { windowWidth } from '@app/theme/windowSize';
import { sideSwipeStyle } from '@app/widgets/sideSwipe';

import { typeQuery } from '../model/orderStatus';
import type { OrdersProfileParamList } from '../routes';
import type { AddListener } from '../list/OrdersList';
import MyOrdersTab from './MyOrdersTab';

const ROUTES = [
  { key: typeQuery.CURRENT, title: 'currentOrders' },
  { key: typeQuery.ALL, title: 'pastOrders' },
];

type Route = (typeof ROUTES)[number];

/** "My Orders": current orders in the first tab, past orders in the second. */
export default function MyOrdersScreen({
  navigation,
}: StackScreenProps<OrdersProfileParamList, 'MyOrdersScreen'>) {
  const [index, setIndex] = useState(0);
  const lang = useCustomerLanguage();
  useEffect(() => {
    GeneralAppEvent.CurrentScreen('MyOrders');
  }, []);

  const addListener = navigation.addListener as unknown as AddListener;
  const direction = isRTL() ? 'rtl' : 'ltr';
  const label: TabDescriptor<Route>['label'] = ({ route, focused }) => (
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
      onIndexChange={setIndex}
      renderScene={({ route }) => <MyOrdersTab type={route.key} addListener={addListener} />}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
          activeColor={Colors.primary}
          inactiveColor={Colors.gray}
          direction={direction}
        />
      )}
      commonOptions={{ label }}
      options={{
        [typeQuery.CURRENT]: { testID: 'orders-tab-current' },
        [typeQuery.ALL]: { testID: 'orders-tab-past' },
      }}
      lazy={false}
      initialLayout={{ width: windowWidth }}
      direction={direction}
      pagerStyle={sideSwipeStyle}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.white, height: scale(45), elevation: 0, shadowOpacity: 0 },
  tab: { width: windowWidth / 2, height: scale(45), justifyContent: 'center' },
  indicator: { backgroundColor: Colors.primary, height: 3 },
  label: {
    width: windowWidth / 2,
    fontSize: Fonts.size.small,
    color: Colors.gray,
    textAlign: 'center',
  },
  focused: { color: Colors.primary },
});
