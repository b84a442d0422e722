import type { StackNavigationProp } from '@react-navigation/stack';

/** The cashback and gift routes of the profile stack. */
export type OffersProfileParamList = {
  CashBackScreen: undefined;
  GiftsScreen: undefined;
};

/** Where the cashback and gift screens open the store page. */
export type OffersOpensParamList = OffersProfileParamList & {
  StoreDetailScreen: { storeId: string; from?: string };
};

export type OffersNavigation = StackNavigationProp<OffersOpensParamList>;
