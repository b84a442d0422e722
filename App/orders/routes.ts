import type { StackNavigationProp } from '@react-navigation/stack';

type OrderScreenParams = { orderId: string | number; from?: string };

/** The order routes of the profile stack. */
export type OrdersProfileParamList = {
  MyOrdersScreen: undefined;
  OrderDetailScreen: OrderScreenParams | undefined;
  ProfileOrderStatusScreen: OrderScreenParams | undefined;
};

/** Where "My Orders" opens screens of others. */
export type MyOrdersOpensParamList = OrdersProfileParamList & {
  HelpScreen: { screen: 'HelpMe'; params: { orderId: string } };
};

export type MyOrdersNavigation = StackNavigationProp<MyOrdersOpensParamList>;
