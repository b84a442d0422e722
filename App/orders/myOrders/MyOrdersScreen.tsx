/*
 * Shows the customer's orders in two swipeable tabs and holds which tab is open. Each route key is
 * also the list type handed to `MyOrdersTab`, so one value picks the tab, its test id and the
 * orders it loads. The screen passes its own focus subscription down, which lets a tab reload when
 * the screen is shown again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { GeneralAppEvent } from '@app/core/analytics/GeneralAppEvent';
import { useCustomerLanguage } from '@app/i18n';
import { Colors } from '@app/theme/Themes';
import SwipeTabs from '@app/widgets/SwipeTabs';

import type { AddListener } from '../list/OrdersList';
import { typeQuery } from '../model/orderStatus';
import type { OrdersProfileParamList } from '../routes';
import MyOrdersTab from './MyOrdersTab';

const ROUTES = [
  { key: typeQuery.CURRENT, title: 'currentOrders' },
  { key: typeQuery.ALL, title: 'pastOrders' },
];

/** "My Orders": current orders in the first tab, past orders in the second. */
export default function MyOrdersScreen({
  navigation,
}: StackScreenProps<OrdersProfileParamList, 'MyOrdersScreen'>) {
  const [index, setIndex] = useState(0);
  const lang = useCustomerLanguage();
  // The empty dependency list reports the screen once per mount, not on each tab change.
  useEffect(() => {
    GeneralAppEvent.CurrentScreen('MyOrders');
  }, []);

  // The double cast switches off the compiler's comparison of the two signatures, so a change to
  // `AddListener` is not flagged here.
  const addListener = navigation.addListener as unknown as AddListener;
  return (
    <SwipeTabs
      style={styles.tabs}
      routes={ROUTES}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => <MyOrdersTab type={route.key} addListener={addListener} />}
      lang={lang}
      activeColor={Colors.primary}
      inactiveColor={Colors.gray}
      testIDs={{ [typeQuery.CURRENT]: 'orders-tab-current', [typeQuery.ALL]: 'orders-tab-past' }}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: Colors.white },
});
