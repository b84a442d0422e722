import StoreDetailScreen from '@app/store/detail/StoreDetailScreen';

import { PlaceholderScreen } from '../placeholders';
import type { ScreenGroup } from '../screenGroups';

const store: ScreenGroup<'store'> = {
  FranchiseScreen: PlaceholderScreen,
  StoreDetailScreen,
};

export default store;
