import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { NearbyStore } from './storeList/types';

/** What the home screen reads from its route. */
export interface HomeScreenParams {
  /** The address screen saved an address; the screen sets it back to false. */
  added?: boolean;
  /** The tracking screen returns home after a rating. */
  isRated?: boolean;
  /** "cart" when the cart screen returns home. */
  from?: string;
}

/** The discovery routes of the home stack with the parameters each screen reads. */
export type DiscoveryParamList = {
  HomeScreen: HomeScreenParams | undefined;
};

/** Where discovery opens screens of others, with what it sends them. */
export type DiscoveryOpensParamList = {
  ProfileNavigation: undefined;
  NotificationScreen: undefined;
  CartScreen: { lang: string; from: string };
  HelpScreen: { screen: 'HelpMe'; params: { lang: string; from: string } };
  OrderStatusScreen: { orderId: number | string; canEdit?: boolean; from?: string };
  StoreDetailScreen: {
    storeId: string;
    store?: NearbyStore;
    productId?: string;
    franchiseId?: string;
    from?: string;
  };
};

/** The home screen's navigation: its own stack, and the root routes it opens. */
export type HomeNavigationProp = StackNavigationProp<
  DiscoveryParamList & DiscoveryOpensParamList,
  'HomeScreen'
>;

export type HomeRoute = RouteProp<DiscoveryParamList, 'HomeScreen'>;
