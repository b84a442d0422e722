import type { StackNavigationProp } from '@react-navigation/stack';

/** What the cart screen reads from its route. */
export interface CartScreenParams {
  /** The address screen saved an address; the screen sets it back to false. */
  added?: boolean;
  lang?: string;
  from?: string;
}

export type CartParamList = {
  CartScreen: CartScreenParams | undefined;
};

/** Where the cart opens screens of others, with what it sends them. */
export type CartOpensParamList = {
  StoreDetailScreen: { store: unknown; storeId: string; from: string };
  HomeNavigation: { screen: 'HomeScreen'; params?: { from?: string } } | undefined;
  AddressScreen: { address: unknown; from: string };
  CreditCardScreen: undefined;
  OrderStatusScreen: { orderId: string | number; from: string };
  StcCodeScreen: { id: number | string; mobile: string };
};

export type CartNavigationProp = StackNavigationProp<
  CartParamList & CartOpensParamList,
  'CartScreen'
>;
