/*
 * Maps the franchise and store detail routes, both openable by link, to their screens.
 */
import StoreDetailScreen from '@app/store/detail/StoreDetailScreen';
import FranchiseScreen from '@app/store/franchise/FranchiseScreen';

import type { ScreenGroup } from '../screenGroups';

const store: ScreenGroup<'store'> = {
  FranchiseScreen,
  StoreDetailScreen,
};

export default store;
